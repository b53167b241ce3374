// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDownloadListItemState } from './DownloadListItemState';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => vi.useRealTimers());

/**
 * Time moves first and the tap follows, each in its own act, so a state change from a due timer is
 * rendered before the tap.
 */
function tapAt(tap: () => void, afterMillis: number) {
  act(() => vi.advanceTimersByTime(afterMillis));
  act(() => tap());
}

describe('the status button’s tap guard', () => {
  // Each gap counts from the previous tap or the creation. With 1200, 500 and 700 the taps fall at
  // 1200, 1700 and 2400 ms; the last is only 700 ms after the ignored one, so it does not act.
  it.each<[string, number[], number]>([
    ['a tap in the row’s first second', [500], 0],
    ['a tap after the first second', [1000], 1],
    ['two taps 500 ms apart', [1200, 500], 1],
    ['a tap 500 ms after an ignored one restarts the wait', [1200, 500, 700], 1],
    ['taps a second apart', [1000, 1000, 1000], 3],
  ])('%s', (_name, gaps, actions) => {
    const onAction = vi.fn();
    const { result } = renderHook(() => useDownloadListItemState(onAction));
    for (const gap of gaps) tapAt(() => result.current.onTap(), gap);
    expect(onAction).toHaveBeenCalledTimes(actions);
  });

  it('tells when a tap would act', () => {
    const { result } = renderHook(() => useDownloadListItemState(() => undefined));
    expect(result.current.armed).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.armed).toBe(true);
    // The tap raises the count past the armed one, which disarms the button without waiting for a
    // timer.
    act(() => result.current.onTap());
    expect(result.current.armed).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.armed).toBe(true);
  });
});
