/*
 * Checks how runRequest reports the outcome of a call: the payload to onSuccess, a request failure
 * to onError or, without one, to a toast. Errors that are not request failures, and errors thrown
 * by the callbacks themselves, must end in a single log entry. The tests hand it ready-made
 * promises, so no network or client is involved, and wait for the handlers to run before
 * asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from './DecodeError';
import { connectToast } from '../toastPort';
import { ApiResponse } from './ApiResponse';
import { HttpFailure, noConnectionMessage } from './HttpFailure';
import { runRequest, type RequestFailureKind } from './runRequest';

const showToast = vi.fn<(message: string) => void>();
connectToast(showToast);

/**
 * A zero timer fires only after the queued promise callbacks have run, so awaiting it lets the
 * handlers of an already settled call finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears only the recorded calls; the mock stays connected as the toast port for the whole file.
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each row holds a name, an error factory, the message and kind onError receives, and the toasts
 * shown when there is no onError. The factory gives every test a fresh error. Both tables of tests
 * below share these rows.
 */
const failures: [string, () => Error, string, RequestFailureKind, string[]][] = [
  [
    'a transport failure',
    () => new HttpFailure('transport', noConnectionMessage),
    noConnectionMessage,
    'transport',
    [noConnectionMessage],
  ],
  [
    'the login-expired failure',
    () => new HttpFailure('loginExpired', '登录已过期'),
    '登录已过期',
    'loginExpired',
    ['登录已过期'],
  ],
  // The response-code interceptor has shown the server's message already.
  ['a rejected code', () => new HttpFailure('responseCode', '余额不足'), '余额不足', 'responseCode', []],
  ['a failure of the client chain', () => new HttpFailure('clientChain', ''), '', 'clientChain', []],
  [
    'a reply that does not decode',
    () => new DecodeError('GameInfo', 'game_score', 'expected int'),
    '数据解析失败',
    'decoding',
    ['数据解析失败'],
  ],
];

describe('runRequest', () => {
  it.each(failures)(
    '%s reaches onError with its message and class and shows no toast',
    async (_case, make, message, kind) => {
      const onSuccess = vi.fn();
      const onError = vi.fn();
      runRequest(Promise.reject(make()), onSuccess, onError);
      await settle();
      // Comparing the whole call list also proves that onError ran exactly once. For the decoding
      // row the message is the fixed text, not the field details held in the error.
      expect(onError.mock.calls).toEqual([[message, kind]]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it.each(failures)(
    '%s without onError shows the toasts it should',
    async (_case, make, _message, _kind, toasts) => {
      const onSuccess = vi.fn();
      runRequest(Promise.reject(make()), onSuccess);
      await settle();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    },
  );

  it('hands the payload to onSuccess once, null included, and returns before the call settles', async () => {
    const order: string[] = [];
    // The placeholder is replaced at once, since a promise runs its executor synchronously; finish
    // is the real resolver well before it is called.
    let finish: (reply: ApiResponse<null>) => void = () => undefined;
    const call = new Promise<ApiResponse<null>>((resolve) => {
      finish = resolve;
    });
    const onSuccess = vi.fn((data: null) => void order.push(`success ${String(data)}`));
    runRequest(call, onSuccess, () => order.push('error'));
    // Recorded before the call is resolved, so the expected order shows that runRequest does not
    // wait for the reply.
    order.push('returned');
    finish(new ApiResponse(1000, null));
    await settle();
    expect(order).toEqual(['returned', 'success null']);
  });

  it('an error that is not of the request calls neither callback and is logged', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // A TypeError stands for a programming mistake: it must not reach the page as a failed
    // request.
    runRequest(Promise.reject(new TypeError('params is undefined')), onSuccess, onError);
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', () => Promise.resolve(new ApiResponse(1000, 'x'))],
    ['error', () => Promise.reject(new HttpFailure('transport', noConnectionMessage))],
  ])('an error thrown inside the %s callback is logged and goes no further', async (_case, makeCall) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const boom = () => {
      throw new Error('page state is gone');
    };
    // The same throwing function serves as both callbacks, so an error from onSuccess that was
    // passed on to onError would throw a second time.
    runRequest(makeCall(), boom, boom);
    await settle();
    // The second turn leaves time for an unhandled rejection to be reported before the listener is
    // removed.
    await settle();
    // Removed before the assertions, so a failing one cannot leave the listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0])).toContain('page state is gone');
    expect(unhandled).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
