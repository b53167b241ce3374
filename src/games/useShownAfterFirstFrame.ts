import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from '../account/session/afterNextFrame';

/**
 * How many of `total` pieces are shown: none until the frame after `ready` first held, then one
 * more a frame, each set in a transition. What lies below or beside the first screen is built once
 * the part the screen shows has been drawn, and a piece a frame, so that no frame pays for all of it.
 */
export function useStepsAfterFirstFrame(ready: boolean, total: number): number {
  const [shown, setShown] = useState(0);
  const started = ready || shown > 0;
  useEffect(() => {
    if (!started || shown >= total) return;
    let live = true;
    afterNextFrame(() => {
      if (live) startTransition(() => setShown((count) => count + 1));
    });
    return () => {
      live = false;
    };
  }, [started, shown, total]);
  return Math.min(shown, total);
}

/** True from the frame after `ready` first held: the one-piece case. */
export function useShownAfterFirstFrame(ready: boolean): boolean {
  return useStepsAfterFirstFrame(ready, 1) > 0;
}
