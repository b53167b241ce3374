// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullRefresh } from './PullRefresh';

// The completed state and the closing of the head both wait on timers, which the tests advance by
// hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * With a head of 70 the rubber band's dimension is 350. A drag of 300 pulls 300 * 175 / (350 +
 * 150) = 105, past the threshold of 70; a drag of 60 pulls about 28 and stays below it.
 */
function setup(onRefresh = vi.fn(() => Promise.resolve())) {
  render(
    <PullRefresh
      disabled={false}
      onRefresh={onRefresh}
      headHeight={70}
      threshold={70}
      completeDelay={1000}
      renderText={(status) => <span data-testid="pull-status">{status}</span>}
    >
      <div data-testid="rows">rows</div>
    </PullRefresh>,
  );
  return onRefresh;
}

const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

/** A finger from (100, 100) by (dx, dy) in ten steps, then lifted. */
function drag(dx: number, dy: number, lift = true) {
  // Touches are fired on the rows and bubble up to the listeners on the component's root.
  const target = screen.getByTestId('rows');
  fireEvent.touchStart(target, at(100, 100));
  for (let step = 1; step <= 10; step += 1)
    fireEvent.touchMove(target, at(100 + (dx * step) / 10, 100 + (dy * step) / 10));
  if (lift) fireEvent.touchEnd(target, { touches: [] });
}

const status = () => screen.getByTestId('pull-status').textContent;

describe('PullRefresh', () => {
  it('arms past the threshold, refreshes on release, shows the result, then closes', async () => {
    const onRefresh = setup();
    drag(0, 300, false);
    expect(status()).toBe('canRelease');
    fireEvent.touchEnd(screen.getByTestId('rows'), { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(status()).toBe('refreshing');
    // Lets the resolved onRefresh promise continue, so the status can move on without any timer.
    await act(async () => undefined);
    expect(status()).toBe('complete');
    // The 300 ms closing timer is set only after the 1000 ms delay's promise has resolved, so the
    // async advance is needed to run promise steps between the two.
    await act(() => vi.advanceTimersByTimeAsync(1000 + 300));
    expect(status()).toBe('pulling');
  });

  it.each<[string, number, number]>([
    ['a short pull', 0, 60],
    ['a sideways drag', 300, 100],
    ['an upward drag', 0, -300],
  ])('%s does not refresh', (_label, dx, dy) => {
    const onRefresh = setup();
    drag(dx, dy);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaves the pull to a list that is scrolled away from its top', () => {
    const onRefresh = setup();
    const list = screen.getByTestId('rows');
    list.style.overflowY = 'auto';
    // All three values matter: the box counts as scrolled away only if it may scroll, its content
    // is taller (500 over 100) and its offset is above 0.
    Object.defineProperties(list, {
      scrollHeight: { value: 500 },
      clientHeight: { value: 100 },
      scrollTop: { value: 40 },
    });
    drag(0, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
