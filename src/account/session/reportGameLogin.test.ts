import { startStandInServices, devTestHostConfig } from '../../test/standInServices';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { devHostConfig } from '../../../dev/devConfig';
import { store } from '../../../dev/server/data/store';
import '../../../dev/server/endpoints';
import { StandIn } from '../../../dev/server/standIn';
import { resetSharedServicesForTests } from '../../api/sharedService';
import { storeHostConfig } from '../../core/config/hostConfig';
import { storeDeviceIdentity } from '../../core/config/deviceIdentity';
import { setHostRootsForTests } from '../../core/net/hostClients';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { reportGameLogin } from './reportGameLogin';
import {
  clearSession,
  clientIp,
  onGameLoginReply,
  resetSessionForTests,
  saveSession,
  setGameLoginReporter,
  userSession,
} from '../../core/storage/session';
import { type SessionLoginData } from '../../core/storage/UserSession';

// The real session, with its reply handler watched: a late reply leaves no other trace.
vi.mock('../../core/storage/session', async (importOriginal) => {
  const session = await importOriginal<typeof import('../../core/storage/session')>();
  return { ...session, onGameLoginReply: vi.fn(session.onGameLoginReply) };
});

let standIn: StandIn;

function loginData(phone: string): SessionLoginData {
  const account = store.accountByPhone(phone);
  if (!account) throw new Error(`no seeded account ${phone}`);
  return {
    guid: account.guid,
    user_name: account.user_name,
    open_id: account.open_id,
    card_num: '',
    card_name: '',
    phone,
    nick_name: account.nick_name,
    avatar: '',
    identify: account.identify,
    phone_passwd_flag: false,
    token: store.issueToken('gamebox', account),
  };
}

const uidOf = (phone: string) => store.accountByPhone(phone)?.uid;
const reports = () => standIn.log.filter((entry) => entry.path === 'v1/app/login');

beforeAll(async () => {
  standIn = await startStandInServices();
  storeHostConfig(devTestHostConfig);
  storeDeviceIdentity(
    { brand: 'Sim', device: 'sim', model: 'P1', androidId: 'aid', release: '14' },
    'd'.repeat(32),
  );
  setGameLoginReporter(reportGameLogin);
});

afterAll(async () => {
  setGameLoginReporter(() => undefined);
  setHostRootsForTests(null);
  resetSharedServicesForTests();
  await standIn.close();
});

beforeEach(() => {
  vi.mocked(onGameLoginReply).mockClear();
  resetSessionForTests();
  store.reset();
  LocalStorage.resetForTests({
    get: async () => null,
    set: async () => undefined,
    remove: async () => undefined,
  });
  standIn.log.length = 0;
  standIn.clearFaults();
});

describe('reportGameLogin', () => {
  it('runs on saveSession, carries the token inside the device text, and keeps uid and ip of the reply', async () => {
    const data = loginData('13800000001');
    saveSession(data);
    await vi.waitFor(() => expect(userSession()?.uid).toBe(uidOf('13800000001')));
    expect(clientIp()).toBe('127.0.0.1');
    const [report] = reports();
    const sent = JSON.parse(report.rawBody) as { data: string };
    expect(Object.keys(sent)).toEqual(['data']);
    const device = JSON.parse(sent.data) as Record<string, unknown>;
    expect(device).toMatchObject({
      game: devHostConfig.gameId,
      device_id: 'd'.repeat(32),
      android_id: 'aid',
    });
    const channel = JSON.parse(device.channel_param as string) as Record<string, unknown>;
    expect(Object.keys(channel)).toEqual(['game', 'platform', 'channel_param']);
    expect(channel).toMatchObject({ game: devHostConfig.gameId, platform: devHostConfig.channel });
    expect(JSON.parse(channel.channel_param as string)).toEqual({
      token: data.token,
      app_id: devHostConfig.appId,
    });
  });

  it('ignores a reply that arrives after a logout', async () => {
    standIn.setFault({ path: 'v1/app/login', kind: 'delay', ms: 200, times: 1 });
    saveSession(loginData('13800000001'));
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    clearSession();
    await vi.waitFor(() => expect(onGameLoginReply).toHaveBeenCalledTimes(1));
    expect(userSession()).toBeNull();
    expect(clientIp()).toBeNull();
  });

  it('lets only the newer login set uid when an older reply arrives late', async () => {
    standIn.setFault({ path: 'v1/app/login', kind: 'delay', ms: 300, times: 1 });
    saveSession(loginData('13800000001'));
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    saveSession(loginData('13800000002'));
    await vi.waitFor(() => expect(userSession()?.uid).toBe(uidOf('13800000002')));
    await vi.waitFor(() => expect(onGameLoginReply).toHaveBeenCalledTimes(2));
    expect(reports()).toHaveLength(2);
    expect(userSession()?.uid).toBe(uidOf('13800000002'));
  });
});
