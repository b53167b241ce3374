// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostCallbackRouter } from '../../platform/HostCallbackRouter';
import { useLoginPageState } from './LoginPageState';

/**
 * vi.mock is moved above the imports, so its factory needs a value made by vi.hoisted; a plain
 * const would not be set yet.
 */
const host = vi.hoisted(() => ({ openPhoneLogin: vi.fn() }));
vi.mock('../../platform/phoneLogin', () => host);

// The test compares total call counts, so the mock must start from zero and an earlier spy must be
// taken off.
beforeEach(() => {
  host.openPhoneLogin.mockReset();
  vi.restoreAllMocks();
});

describe('startOneClickLogin', () => {
  it('installs the receiver once per page, asks the host at every tap, and a new page installs again', () => {
    // The spy still calls the real method, so the receiver is in fact set.
    const install = vi.spyOn(HostCallbackRouter, 'setLoginReceiver');
    const first = renderHook(() => useLoginPageState());
    act(() => first.result.current.startOneClickLogin());
    first.rerender();
    act(() => first.result.current.startOneClickLogin());
    // The flag lives in a ref and survives the rerender: two taps, one install.
    expect(install).toHaveBeenCalledTimes(1);
    expect(host.openPhoneLogin).toHaveBeenCalledTimes(2);

    first.unmount();
    const second = renderHook(() => useLoginPageState());
    act(() => second.result.current.startOneClickLogin());
    // The second page starts with its own ref: 1 + 1 installs and 2 + 1 host calls.
    expect(install).toHaveBeenCalledTimes(2);
    expect(host.openPhoneLogin).toHaveBeenCalledTimes(3);
  });
});
