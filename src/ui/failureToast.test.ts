/*
 * Checks which request failures the user still has to be told about, and that a batch of them
 * produces a single toast. The toast module is replaced by a recorder, so the tests compare
 * message lists and draw nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../core/net/DecodeError';
import { HttpFailure } from '../core/net/HttpFailure';
import { failureToastOnce, unseenFailureMessage } from './failureToast';

const shown: string[] = [];
// vi.mock is hoisted above the imports. That works because shown is read only when a toast is
// requested, by which time it is initialised.
vi.mock('./toast', () => ({ showToast: (message: string) => shown.push(message) }));

describe('unseenFailureMessage', () => {
  it.each<[string, unknown, string | null]>([
    ['no connection', new HttpFailure('transport', '网络连接失败，请检查网络'), '网络连接失败，请检查网络'],
    [
      'an error status',
      new HttpFailure('transport', '服务器错误（500）', { status: 500 }),
      '服务器错误（500）',
    ],
    ['a reply that does not decode', new DecodeError('X', 'a', 'b'), '数据解析失败'],
    ['a rejected code, shown by the response handling', new HttpFailure('responseCode', '系统繁忙'), null],
    ['an expired login, which opened the login page', new HttpFailure('loginExpired', '请重新登录'), null],
    ['anything else', new Error('x'), null],
  ])('%s', (_label, error, message) => {
    expect(unseenFailureMessage(error)).toBe(message);
  });
});

describe('failureToastOnce', () => {
  it('shows the first unseen failure of a batch and no more', () => {
    // Emptied in place, since the mock pushes to this same array.
    shown.length = 0;
    const report = failureToastOnce();
    // This failure gives null and must not use up the one toast. The time-out then takes it, and
    // the decode failure is dropped.
    report(new HttpFailure('responseCode', '系统繁忙'));
    report(new HttpFailure('transport', '网络请求超时'));
    report(new DecodeError('X', 'a', 'b'));
    expect(shown).toEqual(['网络请求超时']);
  });
});
