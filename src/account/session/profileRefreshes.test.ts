/*
 * Covers the three requests that refresh a running login: the box login renewal, the coin balance
 * and the unused voucher count. The session code is real and the API is mocked, so a test can
 * change the login between a request and its reply. The shared rule is that a reply counts only
 * for the login that was current when its request started. The failure cases check that old values
 * stay and that a toast appears only where one is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../core/net/ApiResponse';
import { HttpFailure, statusMessage } from '../../core/net/HttpFailure';
import {
  clearSession,
  ensureUserSession,
  resetSessionForTests,
  saveSession,
  userSession,
} from '../../core/storage/session';
import { currencyBalance, isLoggedIn, unusedVoucherCount } from '../../core/storage/sessionValues';
import { connectToast } from '../../core/toastPort';
import type { UserLoginData } from '../../models/UserLoginData';
import { refreshCurrencyBalance } from './refreshCurrencyBalance';
import { refreshUnusedVoucherCount } from './refreshUnusedVoucherCount';
import { renewGameBoxLogin } from './renewGameBoxLogin';

/**
 * Created through vi.hoisted because the mock factory below is moved above the imports and needs
 * this object.
 */
const api = vi.hoisted(() => ({
  userLogin: vi.fn(),
  authUserCurrency: vi.fn(),
  appUserCenterUserVoucherTotal: vi.fn(),
}));
vi.mock('../../api/GameBoxApi', () => ({ gameBoxApi: () => api }));

/**
 * Only the nickname varies. The token "gb-renewed" differs from the starting "gb-1", so a saved
 * reply can be recognised by either field.
 */
const login = (nick: string): UserLoginData => ({
  game: '1001',
  platform: 'gamebox',
  guid: 'gb00001024',
  user_name: 'gbx1024',
  nick_name: nick,
  avatar: 'https://img.example.com/a.png',
  open_id: 'op1',
  app_id: 'app',
  token: 'gb-renewed',
  device_id: 'd',
  card_num: '',
  card_name: '',
  phone: '13800000001',
  identify: 4,
  phone_passwd_flag: true,
});

/** A reply the test hands over when it chooses. */
function held(method: keyof typeof api) {
  // A Promise runs its executor at once, so settle is assigned before it is returned; the "!"
  // tells the compiler so.
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  api[method].mockReturnValueOnce(new Promise((resolve, reject) => (settle = { resolve, reject })));
  return settle;
}

/**
 * A zero timer fires after the promise callbacks already queued. refreshCurrencyBalance returns
 * nothing to await, so its tests wait this way.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
let toasts: string[];

beforeEach(() => {
  resetSessionForTests();
  // The fields are set directly instead of through saveSession, so the starting login needs no
  // reply; isLoggedIn then has to be set by hand.
  const session = ensureUserSession();
  session.token = 'gb-1';
  session.uToken = 'uc-1';
  isLoggedIn.value = true;
  toasts = [];
  connectToast((message) => toasts.push(message));
});
afterEach(() => {
  connectToast(() => undefined);
  // Tests read mock.calls[0], so calls left over from an earlier test would be mistaken for their
  // own.
  vi.clearAllMocks();
});

/**
 * The two kinds of failure differ in who informs the user: a transport failure still needs a
 * toast, while a refused code has had the server's message shown already.
 */
const noConnection = new HttpFailure('transport', '网络连接失败，请检查网络');
const refused = new HttpFailure('responseCode', '昵称含有敏感词');

describe('renewGameBoxLogin', () => {
  it('logs in again with the user-centre token and saves and hands back the reply', async () => {
    api.userLogin.mockResolvedValueOnce(new ApiResponse(1000, login('星河旅人')));
    const data = await renewGameBoxLogin();
    expect(api.userLogin.mock.calls[0][0].channel_param).toBe('{"token":"uc-1"}');
    expect(data?.nick_name).toBe('星河旅人');
    expect(userSession()?.nick_name).toBe('星河旅人');
    expect(userSession()?.token).toBe('gb-renewed');
    // The box reply carries no user-centre token, so saving it must leave the old one in place for
    // the next renewal.
    expect(userSession()?.uToken).toBe('uc-1');
  });

  it('sends an empty token without a session', async () => {
    resetSessionForTests();
    api.userLogin.mockRejectedValueOnce(refused);
    await renewGameBoxLogin();
    expect(api.userLogin.mock.calls[0][0].channel_param).toBe('{"token":""}');
  });

  // Both changes start a new session generation: one leaves no session, the other leaves a
  // different user's, and the late reply must overwrite neither.
  it.each([
    ['a logout', () => clearSession()],
    ['another login', () => saveSession(login('别人'))],
  ])('saves nothing when %s came before the reply', async (_name, change) => {
    // The held reply must be set up before the call, which takes its promise at once.
    const reply = held('userLogin');
    const renewal = renewGameBoxLogin();
    // An async function runs up to its first await when called, so the renewal has already noted
    // its generation and sent the request before this change.
    change();
    // Taken after the change because the expected state differs by row: logged out without a
    // nickname, or logged in as the other user.
    const loggedIn = isLoggedIn.value;
    const nick = userSession()?.nick_name;
    reply.resolve(new ApiResponse(1000, login('星河旅人')));
    expect(await renewal).toBeNull();
    expect(isLoggedIn.value).toBe(loggedIn);
    expect(userSession()?.nick_name).toBe(nick);
  });

  it.each([
    ['a lost connection shows its message', noConnection, ['网络连接失败，请检查网络']],
    [
      'an HTTP status shows its message',
      new HttpFailure('transport', statusMessage(500)),
      ['服务器错误（500）'],
    ],
    ['a refused code adds nothing to the server message', refused, []],
  ])('on failure: %s', async (_name, error, shown) => {
    api.userLogin.mockRejectedValueOnce(error);
    expect(await renewGameBoxLogin()).toBeNull();
    expect(toasts).toEqual(shown);
    // The old token stays, so a failed renewal does not end the login.
    expect(userSession()?.token).toBe('gb-1');
  });
});

describe('the count refreshes', () => {
  it('set the values from their replies', async () => {
    api.authUserCurrency.mockResolvedValueOnce(new ApiResponse(1000, { currency: 2560 }));
    // The three totals differ, so reading the wrong one would not give 12.
    api.appUserCenterUserVoucherTotal.mockResolvedValueOnce(
      new ApiResponse(1000, { unused_total: 12, used_total: 3, expire_total: 1 }),
    );
    refreshCurrencyBalance();
    await refreshUnusedVoucherCount({ showFailure: false });
    await settled();
    expect(currencyBalance.value).toBe(2560);
    expect(unusedVoucherCount.value).toBe(12);
  });

  it('leave the values of a login that ended before their replies at zero', async () => {
    const balance = held('authUserCurrency');
    const vouchers = held('appUserCenterUserVoucherTotal');
    // Both requests note the generation here, before clearSession moves it on, so neither reply
    // may set its value.
    refreshCurrencyBalance();
    const counted = refreshUnusedVoucherCount({ showFailure: true });
    clearSession();
    balance.resolve(new ApiResponse(1000, { currency: 2560 }));
    vouchers.resolve(new ApiResponse(1000, { unused_total: 12, used_total: 0, expire_total: 0 }));
    await counted;
    await settled();
    expect(currencyBalance.value).toBe(0);
    expect(unusedVoucherCount.value).toBe(0);
  });

  it.each([
    [true, ['网络连接失败，请检查网络']],
    [false, []],
  ])('a lost connection on the voucher count, showFailure %s, shows %j', async (showFailure, shown) => {
    // Starting from 7 separates a count left alone from one reset to zero by the failure.
    unusedVoucherCount.value = 7;
    api.appUserCenterUserVoucherTotal.mockRejectedValueOnce(noConnection);
    await refreshUnusedVoucherCount({ showFailure });
    expect(toasts).toEqual(shown);
    expect(unusedVoucherCount.value).toBe(7);
  });

  it('a failed balance keeps its value and shows the failure', async () => {
    // A value other than zero shows that the failure kept the balance instead of clearing it.
    currencyBalance.value = 100;
    api.authUserCurrency.mockRejectedValueOnce(noConnection);
    refreshCurrencyBalance();
    await settled();
    expect(currencyBalance.value).toBe(100);
    expect(toasts).toEqual(['网络连接失败，请检查网络']);
  });
});
