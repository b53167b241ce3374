// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../core/net/ApiResponse';
import { HttpFailure } from '../core/net/HttpFailure';
import { remainingSeconds, smsButtonLabel } from './smsCountdown';
import { useSmsCodeButtonState } from './useSmsCodeButtonState';

const api = vi.hoisted(() => ({ loginSmscode: vi.fn() }));
vi.mock('../api/UserCenterApi', () => ({ userCenterApi: () => api }));
/**
 * The mocked showToast writes to this one array, so it is emptied in place between tests and never
 * replaced.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../ui/toast', () => ({ showToast: (message: string) => toasts.push(message) }));

beforeEach(() => {
  // Faking the timers also fakes Date, so advancing them moves the clock from which the countdown
  // is worked out.
  vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  api.loginSmscode.mockReset();
  // The default reply is a success; single tests override it for one call only.
  api.loginSmscode.mockResolvedValue(new ApiResponse(1000, '验证码已发送'));
  toasts.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Taps and lets the reply arrive. */
async function tap(hook: { current: ReturnType<typeof useSmsCodeButtonState> }): Promise<void> {
  // The mocked reply settles in microtasks, which fake timers do not hold back. The async act lets
  // them run and applies the state change before the test reads the hook's result.
  await act(async () => {
    hook.current.sendSmsCode();
    await Promise.resolve();
  });
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('remainingSeconds and the label', () => {
  // Only whole seconds count: 999 ms floors to 0 and leaves 60, 1000 ms leaves 59. After an hour
  // 60 - 3600 is raised to 0, and at -5000 ms the 65 that comes out is cut to 60.
  it.each([
    [0, 60, '60s后重新获取'],
    [999, 60, '60s后重新获取'],
    [1000, 59, '59s后重新获取'],
    [59_000, 1, '1s后重新获取'],
    [60_000, 0, '获取验证码'],
    [3_600_000, 0, '获取验证码'],
    [-5000, 60, '60s后重新获取'],
  ])('%i ms after the send: %i left, "%s"', (elapsed, left, label) => {
    expect(remainingSeconds(1_000_000, 1_000_000 + elapsed)).toBe(left);
    expect(smsButtonLabel(left)).toBe(label);
  });
});

describe('useSmsCodeButtonState', () => {
  it('counts 60 s down after a successful send, refuses taps meanwhile, and stops its timer at 0', async () => {
    const { result } = renderHook(() => useSmsCodeButtonState('13800138000', 'login'));
    await tap(result);
    expect(api.loginSmscode.mock.calls).toEqual([['13800138000', expect.any(String), 'login']]);
    expect(toasts).toEqual(['发送成功']);
    expect(result.current.countdown).toBe(60);

    advance(59_000);
    expect(result.current.countdown).toBe(1);
    // With one second left a tap is still refused silently: neither the call count nor the toasts
    // change.
    await tap(result);
    expect(api.loginSmscode).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['发送成功']);

    advance(1000);
    expect(result.current.countdown).toBe(0);
    // The interval has to clear itself on reaching 0; no unmount has happened yet that could have
    // done it.
    expect(vi.getTimerCount()).toBe(0);
    await tap(result);
    expect(api.loginSmscode).toHaveBeenCalledTimes(2);
  });

  it('follows the clock when the timers were held back, as in a hidden WebView', async () => {
    const { result } = renderHook(() => useSmsCodeButtonState('13800138000', 'login'));
    await tap(result);
    // Moves the clock without firing any timer. The single tick that follows sees 31 s gone and
    // shows 60 - 31 = 29, where a counter lowered by one per tick would show 59.
    vi.setSystemTime(Date.now() + 30_000);
    advance(1000);
    expect(result.current.countdown).toBe(29);
  });

  it('stays idle after a failed send, so the next tap sends at once', async () => {
    // The rejection holds for one call, so the second tap gets the successful default reply.
    api.loginSmscode.mockRejectedValueOnce(new HttpFailure('responseCode', '发送太频繁'));
    const { result } = renderHook(() => useSmsCodeButtonState('13800138000', 'login'));
    await tap(result);
    expect(result.current.countdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    await tap(result);
    expect(api.loginSmscode).toHaveBeenCalledTimes(2);
    expect(result.current.countdown).toBe(60);
  });

  it('stops its timer when the button leaves the screen, also when the reply comes after', async () => {
    const first = renderHook(() => useSmsCodeButtonState('13800138000', 'login'));
    await tap(first.result);
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);

    let answer: (value: ApiResponse<string>) => void = () => undefined;
    // The reply is held back so that the button is gone before it arrives.
    api.loginSmscode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const second = renderHook(() => useSmsCodeButtonState('13800138000', 'code'));
    act(() => second.result.current.sendSmsCode());
    second.unmount();
    await act(async () => {
      answer(new ApiResponse(1000, 'ok'));
      // The reply passes through a chain of promises before the success callback runs, so several
      // microtask turns are let by.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // One toast belongs to each send: the late reply still reports success, but it starts no
    // countdown because the hook is unmounted.
    expect(toasts).toEqual(['发送成功', '发送成功']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows "请输入正确的手机号" for a number that does not pass, and sends nothing', async () => {
    // The leading space is the only difference from the number that passes in the other tests, so
    // the hook does not trim its input.
    const { result } = renderHook(() => useSmsCodeButtonState(' 13800138000', 'login'));
    await tap(result);
    expect(toasts).toEqual(['请输入正确的手机号']);
    expect(api.loginSmscode).not.toHaveBeenCalled();
  });
});
