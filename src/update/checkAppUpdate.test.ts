import { startStandInServices, devTestHostConfig } from '../test/standInServices';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../dev/server/endpoints';
import { registerEndpoint } from '../../dev/server/routes';
import { StandIn } from '../../dev/server/standIn';
import { resetSharedServicesForTests } from '../api/sharedService';
import { storeDeviceIdentity } from '../core/config/deviceIdentity';
import { storeHostConfig } from '../core/config/hostConfig';
import { setHostRootsForTests } from '../core/net/hostClients';
import { connectNavigation } from '../core/navigationPort';
import { connectToast } from '../core/toastPort';
import { showToast } from '../ui/toast';
import { checkAppUpdate } from './checkAppUpdate';

vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('./showUpdateDialog', () => ({ offerUpdate: vi.fn() }));

let standIn: StandIn;
let toasts: string[];

beforeAll(async () => {
  standIn = await startStandInServices();
  storeHostConfig(devTestHostConfig);
  storeDeviceIdentity({ brand: '', device: '', model: '', androidId: 'x', release: '' }, 'd'.repeat(32));
  connectNavigation({ open: () => undefined, replaceAll: () => undefined, currentRoute: () => '/' });
});

afterAll(async () => {
  connectToast(null);
  setHostRootsForTests(null);
  resetSharedServicesForTests();
  await standIn.close();
});

beforeEach(() => {
  // A fault set by one case would otherwise still answer the next one.
  standIn.clearFaults();
  toasts = [];
  // The net layer's toasts and the page's own land in one list, as they do on the screen.
  connectToast((message) => toasts.push(message));
  vi.mocked(showToast).mockImplementation((message) => void toasts.push(message));
});

describe('checkAppUpdate against the services', () => {
  it.each<[string, () => void, string]>([
    [
      'a rejected code',
      () =>
        registerEndpoint('games', 'POST', 'v1/sdk/update', () => ({
          code: 1003,
          msg: '系统繁忙',
          data: null,
        })),
      '系统繁忙',
    ],
    [
      'an HTTP failure',
      () => standIn.setFault({ path: 'v1/sdk/update', kind: 'http500' }),
      '服务器错误（500）',
    ],
    [
      'an expired login',
      () => standIn.setFault({ path: 'v1/sdk/update', kind: 'code1012' }),
      '登录已过期，请重新登录',
    ],
  ])('shows the message of %s once', async (_case, arrange, message) => {
    arrange();
    let checking = true;
    checkAppUpdate({ setChecking: (value) => (checking = value) });
    // The failure callback clears the flag and then shows its toast in the same synchronous run,
    // so once the flag is seen false the page's toast is already in the list.
    await vi.waitFor(() => expect(checking).toBe(false));
    // Comparing the whole list catches both mistakes: a message shown by both layers gives two
    // entries, one shown by neither gives none.
    expect(toasts).toEqual([message]);
  });
});
