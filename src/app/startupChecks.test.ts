/*
 * Runs the start-up chain with its steps mocked and checks when the chain counts as ended. Each
 * case holds one step open, lets the fake timers run dry, expects the counter of ended chains to
 * stand still, then releases the step and expects it to rise by one. The order matters: without
 * the check before the release, a chain that ended too early would pass.
 */
import { memoryKeyValueStore } from '../test/fixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../core/storage/LocalStorage';
import { resetSessionForTests } from '../core/storage/session';
import { isLoggedIn } from '../core/storage/sessionValues';
import type { UserInfoData } from '../models/UserInfoData';
import { checkUpdate } from '../update/checkUpdate';
import { fetchStartupPopup } from './fetchStartupPopup';
import { onUserInfoRestored } from './onUserInfoRestored';
import { runStartupChecks, startupChecksEnded } from './startupChecks';

vi.mock('../update/checkUpdate', () => ({ checkUpdate: vi.fn() }));
vi.mock('./fetchStartupPopup', () => ({ fetchStartupPopup: vi.fn() }));
vi.mock('./onUserInfoRestored', () => ({ onUserInfoRestored: vi.fn() }));
vi.mock('./queryHostDeviceInfo', () => ({ queryHostDeviceInfo: async () => undefined }));
const api = vi.hoisted(() => ({ authUserinfo: vi.fn() }));
vi.mock('../api/GameBoxApi', () => ({ gameBoxApi: () => api }));

/**
 * Reports itself mounted, because the chain skips the pop-up for an unmounted frame.
 */
const frame = { selectTab: () => undefined, isMounted: () => true };

/**
 * The promise executor runs synchronously, so `resolve` already holds the real settle function
 * when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Taken before each case, since the counter belongs to the module and has no reset; the cases
 * compare with this value.
 */
let ended: number;

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSessionForTests();
  LocalStorage.resetForTests(memoryKeyValueStore().store);
  ended = startupChecksEnded();
});

afterEach(() => vi.useRealTimers());

describe('the end of the start-up chain', () => {
  it('waits for the update check and for the pop-up fetched after the frame', async () => {
    isLoggedIn.value = true;
    let checked: () => void = () => undefined;
    // Keeps the callback instead of calling it, which leaves the update check open until the test
    // calls `checked()`.
    vi.mocked(checkUpdate).mockImplementation((whenChecked) => void (checked = whenChecked));
    const popup = deferred();
    vi.mocked(fetchStartupPopup).mockReturnValue(popup.promise);

    runStartupChecks(frame);
    await vi.runAllTimersAsync();
    expect(fetchStartupPopup).not.toHaveBeenCalled();
    expect(startupChecksEnded()).toBe(ended);

    checked();
    await vi.runAllTimersAsync();
    expect(fetchStartupPopup).toHaveBeenCalledTimes(1);
    expect(startupChecksEnded()).toBe(ended);

    popup.resolve();
    await vi.runAllTimersAsync();
    expect(startupChecksEnded()).toBe(ended + 1);
  });

  it('waits for the steps of a restored login', async () => {
    // A token in the store, not `isLoggedIn`, puts this case on the path that ends in
    // `onUserInfoRestored`.
    LocalStorage.resetForTests(memoryKeyValueStore(new Map([['user_g_token', 'gb-1']])).store);
    vi.mocked(checkUpdate).mockImplementation((whenChecked) => whenChecked());
    api.authUserinfo.mockResolvedValue({ code: 1000, data: {} as UserInfoData });
    const restored = deferred();
    vi.mocked(onUserInfoRestored).mockReturnValue(restored.promise);

    runStartupChecks(frame);
    await vi.runAllTimersAsync();
    expect(onUserInfoRestored).toHaveBeenCalledTimes(1);
    expect(startupChecksEnded()).toBe(ended);

    restored.resolve();
    await vi.runAllTimersAsync();
    expect(startupChecksEnded()).toBe(ended + 1);
  });
});
