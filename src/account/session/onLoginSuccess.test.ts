/*
 * Runs the login chain and the logout against the real session code, with the box API, navigation,
 * toasts and key-value store replaced by recorders. Each test drives onLoginSuccess with a
 * user-centre reply, lets the mocked exchange succeed or fail, and then compares the session, the
 * stored keys, the navigation calls and the toasts. The recorders are rebuilt before each test, so
 * every expectation covers one run alone. Store writes are not awaited by the chain, so the tests
 * wait for them before reading the stored keys.
 */
import { testHostConfig, memoryKeyValueStore } from '../../test/fixtures';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeHostConfig } from '../../core/config/hostConfig';
import { storeDeviceIdentity } from '../../core/config/deviceIdentity';
import { ApiResponse } from '../../core/net/ApiResponse';
import { DecodeError } from '../../core/net/DecodeError';
import { HttpFailure } from '../../core/net/HttpFailure';
import { connectToast } from '../../core/toastPort';
import { connectNavigation, type RouteParams } from '../../core/navigationPort';
import { LocalStorage } from '../../core/storage/LocalStorage';
import {
  ensureUserSession,
  resetSessionForTests,
  setGameLoginReporter,
  userSession,
} from '../../core/storage/session';
import { isLoggedIn } from '../../core/storage/sessionValues';
import type { UserLoginData } from '../../models/UserLoginData';
import type { UserLoginParams } from '../../models/UserLoginParams';
import { logoutToMineTab } from './logoutToMineTab';
import { onLoginSuccess } from './onLoginSuccess';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ userLogin: vi.fn() }));
vi.mock('../../api/GameBoxApi', () => ({ gameBoxApi: () => api }));

/**
 * Its token differs from the user-centre token "uc-1", so the tests can tell which of the two
 * ended up in which field and key.
 */
const boxLogin: UserLoginData = {
  game: '1001',
  platform: 'gamebox',
  guid: 'g-1',
  user_name: 'u13800000001',
  nick_name: '玩家一号',
  avatar: 'http://img/a.png',
  open_id: 'o-1',
  app_id: 'app',
  token: 'gb-new',
  device_id: 'd',
  card_num: '110***',
  card_name: '张三',
  phone: '13800000001',
  identify: 4,
  phone_passwd_flag: true,
};

/**
 * This map lies behind the store, so tests can read what was written, or plant a key, without
 * going through LocalStorage.
 */
let data: Map<string, string | number>;
let replaced: [string, RouteParams | undefined][];
let reported: number;
let toasts: string[];

/** The store applies operations in order: a read issued now ends after every write issued before. */
const storeWritten = () => LocalStorage.getString('user_g_token');

beforeEach(() => {
  resetSessionForTests();
  // A failed exchange logs a warning, which would clutter the output of the failure cases.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The login parameters are filled from the host config and device identity, so both must be
  // stored before the chain runs; the 32 "f" characters come back as device_id in the request.
  storeHostConfig(testHostConfig);
  storeDeviceIdentity({ brand: 'b', device: 'd', model: 'm', androidId: 'a', release: '14' }, 'f'.repeat(32));
  data = new Map();
  LocalStorage.resetForTests(memoryKeyValueStore(data).store);
  replaced = [];
  connectNavigation({
    open: () => undefined,
    replaceAll: (name, params) => replaced.push([name, params]),
    currentRoute: () => '/login',
  });
  reported = 0;
  // Saving a login calls this reporter. A counter in its place shows whether a login was saved,
  // and no report request is attempted on the mocked API, which has only userLogin.
  setGameLoginReporter(() => reported++);
  api.userLogin.mockReset();
  toasts = [];
  connectToast((message) => toasts.push(message));
});

describe('the login chain', () => {
  it('exchanges the user-centre token, saves the user and starts the main frame on its first tab', async () => {
    // An older session is reused: what the chain does not write keeps its value.
    ensureUserSession().uid = 'uid-old';
    api.userLogin.mockResolvedValue(new ApiResponse(1000, boxLogin));

    await onLoginSuccess({ token: 'uc-1', user_id: 1024 });
    await storeWritten();

    const sent = api.userLogin.mock.calls[0][0] as UserLoginParams;
    expect(sent).toMatchObject({
      game: '1001',
      platform: 'gamebox',
      app_id: 'app',
      device_id: 'f'.repeat(32),
    });
    // The channel travels as JSON text inside a string field, so it is compared as text.
    expect(sent.channel_param).toBe('{"token":"uc-1"}');
    // The fields come from three sources: token and profile from the box reply, uToken and user_id
    // from the user-centre reply, and uid from the session that existed before.
    expect(userSession()).toMatchObject({
      token: 'gb-new',
      uToken: 'uc-1',
      user_id: 1024,
      uid: 'uid-old',
      nick_name: '玩家一号',
      identify: 4,
      phone_passwd_flag: true,
    });
    expect(isLoggedIn.value).toBe(true);
    expect(reported).toBe(1);
    // Comparing the whole map also proves that nothing besides the two tokens was written.
    expect(Object.fromEntries(data)).toEqual({ user_u_token: 'uc-1', user_g_token: 'gb-new' });
    expect(replaced).toEqual([['/', undefined]]);
  });

  // Each row gives the failure and the toasts it should cause. Transport failures show their own
  // message, while a decoding failure shows a general text instead of its technical detail.
  it.each([
    // The interceptor has shown the server's message already.
    ['a rejected code', new HttpFailure('responseCode', '账号异常'), []],
    ['no network', new HttpFailure('transport', '网络连接失败'), ['网络连接失败']],
    ['an error status', new HttpFailure('transport', '服务器错误（500）'), ['服务器错误（500）']],
    [
      'a reply that does not decode',
      new DecodeError('UserLoginData', 'token', 'expected text'),
      ['数据解析失败'],
    ],
  ])(
    'stops after keeping the user-centre token when the box login fails (%s)',
    async (_case, failure, shown) => {
      api.userLogin.mockRejectedValue(failure);

      await onLoginSuccess({ token: 'uc-1', user_id: 1024 });
      await storeWritten();

      // The user-centre token is saved before the exchange starts, so it survives the failure,
      // while the empty box token keeps the user logged out.
      expect(userSession()).toMatchObject({ token: '', uToken: 'uc-1', user_id: 1024 });
      expect(isLoggedIn.value).toBe(false);
      expect(reported).toBe(0);
      expect(Object.fromEntries(data)).toEqual({ user_u_token: 'uc-1' });
      expect(replaced).toEqual([]);
      expect(toasts).toEqual(shown);
    },
  );
});

describe('logoutToMineTab', () => {
  it('clears the login and its stored keys and starts the main frame on the mine tab', async () => {
    api.userLogin.mockResolvedValue(new ApiResponse(1000, boxLogin));
    await onLoginSuccess({ token: 'uc-1', user_id: 1024 });
    // Planted directly in the map, this key is not part of the login; the empty map expected below
    // shows that logging out removes it too.
    data.set('lastExecution', 1);
    // Drops the navigation made by the login above, so that only the logout's own call is
    // compared.
    replaced = [];

    logoutToMineTab();
    await storeWritten();

    expect(userSession()).toBeNull();
    expect(isLoggedIn.value).toBe(false);
    expect(Object.fromEntries(data)).toEqual({});
    expect(replaced).toEqual([['/', { index: '2' }]]);
  });
});
