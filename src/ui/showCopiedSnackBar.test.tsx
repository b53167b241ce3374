// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showCopiedSnackBar } from './showCopiedSnackBar';
import { dialogHostPerTest } from '../test/dialogHost';

const host = dialogHostPerTest();
// Restoring the timers here, not at the end of the case that fakes them, keeps a failed assertion
// there from leaving fake timers on for the next case.
afterEach(() => {
  vi.useRealTimers();
});

describe('showCopiedSnackBar', () => {
  it('shows "已复制到剪贴板" for 4 s', async () => {
    vi.useFakeTimers();
    let done = false;
    act(() => {
      void showCopiedSnackBar().then(() => {
        done = true;
      });
    });
    expect(screen.getByRole('status').textContent).toBe('已复制到剪贴板');
    // 3900 ms stops just short of the 4000 ms timer; the 200 ms after it reach 4100 and pass it.
    await act(async () => vi.advanceTimersByTime(3900));
    expect(screen.queryByRole('status')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('status')).toBeNull();
    expect(done).toBe(true);
  });

  it('closes on back before anything under it', async () => {
    act(() => void showCopiedSnackBar());
    expect(host().back()).toBe(true);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a second snack bar takes the place of the first', () => {
    // The first call stores its handle before it returns, so the second, made in the same act, can
    // already close it.
    act(() => {
      void showCopiedSnackBar();
      void showCopiedSnackBar();
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
  });
});
