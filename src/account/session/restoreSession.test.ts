/*
 * Checks restoreSession against an in-memory store, a mocked user-info request and a frame that
 * records its calls. A test puts tokens into the map behind the store, prepares the reply, runs
 * the function and then looks at the frame, the session and the login flag. The map, the frame and
 * the list of tokens seen by the request are shared variables, so beforeEach makes them anew and
 * must run before a test touches them.
 */
import { memoryKeyValueStore } from '../../test/fixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../core/net/ApiResponse';
import { HttpFailure } from '../../core/net/HttpFailure';
import { connectNavigation } from '../../core/navigationPort';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { clearSession, resetSessionForTests, userSession } from '../../core/storage/session';
import { isLoggedIn } from '../../core/storage/sessionValues';
import type { UserInfoData } from '../../models/UserInfoData';
import { restoreSession, type SessionFrame } from './restoreSession';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use a value that vi.hoisted
 * creates just as early.
 */
const api = vi.hoisted(() => ({ authUserinfo: vi.fn() }));
vi.mock('../../api/GameBoxApi', () => ({ gameBoxApi: () => api }));

const userInfo: UserInfoData = {
  game: '1001',
  platform: 'gamebox',
  guid: 'g-2',
  user_name: 'u13800000002',
  nick_name: '晨曦微光',
  avatar: '',
  identify: 0,
  visitor: false,
  open_id: 'o-2',
  device_id: 'd',
  card_num: '',
  card_name: '',
  phone: '13800000002',
  phone_passwd_flag: false,
};

let data: Map<string, string | number>;
let frame: SessionFrame & { restored: [string, UserInfoData][]; popups: number };
/** The two tokens the session held when the user info was asked for. */
let sentWith: { token: string; uToken: string }[];

/**
 * Reads the session at the moment of the request, which shows that the tokens were written before
 * it was sent. With no session it records "(none)", so the comparison fails instead of the mock
 * throwing.
 */
function reply(result: Promise<ApiResponse<UserInfoData>>) {
  api.authUserinfo.mockImplementation(() => {
    const session = userSession();
    sentWith.push({ token: session?.token ?? '(none)', uToken: session?.uToken ?? '(none)' });
    return result;
  });
}

// Only the last test fakes the timers; undoing it here also works when an assertion there fails.
afterEach(() => vi.useRealTimers());

beforeEach(() => {
  resetSessionForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  data = new Map();
  // The store reads through to the map, so tests can still add tokens to it after this line.
  LocalStorage.resetForTests(memoryKeyValueStore(data).store);
  connectNavigation({ open: () => undefined, replaceAll: () => undefined, currentRoute: () => '/' });
  api.authUserinfo.mockReset();
  sentWith = [];
  frame = {
    restored: [],
    popups: 0,
    fetchStartupPopup() {
      frame.popups++;
    },
    onUserInfoRestored(token, info) {
      frame.restored.push([token, info]);
    },
  };
});

describe('restoreSession', () => {
  it('with only the user-centre token stored, requests nothing and makes no session', async () => {
    // The missing game-box token reads as an empty text, and restoreSession returns on that before
    // it creates a session.
    data.set('user_u_token', 'uc-1');
    await restoreSession(frame);
    expect(api.authUserinfo).not.toHaveBeenCalled();
    expect(userSession()).toBeNull();
    expect(frame).toMatchObject({ restored: [], popups: 0 });
  });

  it.each([
    ['both tokens', { user_g_token: 'gb-1', user_u_token: 'uc-1' }, 'uc-1'],
    ['only the game-box token', { user_g_token: 'gb-1' }, ''],
  ])(
    'with %s, asks for the user info under those tokens and hands the reply on',
    async (_c, stored, uToken) => {
      for (const [key, value] of Object.entries(stored)) data.set(key, value);
      reply(Promise.resolve(new ApiResponse(1000, userInfo)));
      await restoreSession(frame);
      // Comparing the whole list also proves that the request went out exactly once.
      expect(sentWith).toEqual([{ token: 'gb-1', uToken }]);
      expect(frame.restored).toEqual([['gb-1', userInfo]]);
    },
  );

  it('after a failed user-info request, keeps the tokens, stays logged out and goes no further', async () => {
    data.set('user_g_token', 'gb-1');
    data.set('user_u_token', 'uc-1');
    reply(Promise.reject(new HttpFailure('transport', '网络连接失败')));
    await restoreSession(frame);
    expect(frame).toMatchObject({ restored: [], popups: 0 });
    // The tokens go into the session before the request and are not taken back when it fails.
    expect(userSession()).toMatchObject({ token: 'gb-1', uToken: 'uc-1' });
    expect(isLoggedIn.value).toBe(false);
  });

  it('ignores a user-info reply that arrives after the session was cleared', async () => {
    data.set('user_g_token', 'gb-1');
    let answer: (value: ApiResponse<UserInfoData>) => void = () => undefined;
    // A promise runs its executor at once, so the placeholder in answer is already replaced here.
    reply(new Promise((resolve) => (answer = resolve)));
    const done = restoreSession(frame);
    // Two store reads come before the request. Clearing the session earlier would end the chain at
    // the check after those reads, and the check after the reply would go untested.
    await vi.waitFor(() => expect(api.authUserinfo).toHaveBeenCalled());
    clearSession();
    answer(new ApiResponse(1000, userInfo));
    await done;
    expect(frame.restored).toEqual([]);
    expect(userSession()).toBeNull();
  });

  it('for a user already logged in, requests nothing and fetches the pop-up after the frame', async () => {
    vi.useFakeTimers();
    data.set('user_g_token', 'gb-1');
    isLoggedIn.value = true;
    await restoreSession(frame);
    expect(api.authUserinfo).not.toHaveBeenCalled();
    // restoreSession awaits the real-name prompt but not the pop-up, which still waits on a faked
    // timer here.
    expect(frame.popups).toBe(0);
    await vi.runAllTimersAsync();
    expect(frame.popups).toBe(1);
  });
});
