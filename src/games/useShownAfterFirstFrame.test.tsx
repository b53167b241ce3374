// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStepsAfterFirstFrame } from './useShownAfterFirstFrame';

// Each "frame" is run by hand: the steps wait for the frame being built to be drawn.
const frames: (() => void)[] = [];
vi.mock('../account/session/afterNextFrame', () => ({
  afterNextFrame: (step: () => void) => frames.push(step),
}));

function drawFrame() {
  const due = frames.splice(0);
  act(() => due.forEach((step) => step()));
}

afterEach(() => {
  frames.length = 0;
});

const renderSteps = (initialProps: { ready: boolean; total: number }) =>
  renderHook(({ ready, total }) => useStepsAfterFirstFrame(ready, total), { initialProps });

describe('useStepsAfterFirstFrame', () => {
  it('shows nothing before it is ready, then one piece more each frame up to the total', () => {
    const { result, rerender } = renderSteps({ ready: false, total: 3 });
    drawFrame();
    expect(result.current).toBe(0);
    rerender({ ready: true, total: 3 });
    expect(result.current).toBe(0);
    const seen = [];
    for (let i = 0; i < 5; i++) {
      drawFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual([1, 2, 3, 3, 3]);
    expect(frames).toHaveLength(0);
  });

  it('goes on when more pieces come, and never takes back what it showed', () => {
    const { result, rerender } = renderSteps({ ready: true, total: 1 });
    drawFrame();
    expect(result.current).toBe(1);
    // A refresh brings more cards, and the first reply of it finds nothing below the first screen.
    rerender({ ready: false, total: 3 });
    drawFrame();
    drawFrame();
    expect(result.current).toBe(3);
    // Fewer pieces than shown: all of them, no more.
    rerender({ ready: false, total: 2 });
    expect(result.current).toBe(2);
  });
});
