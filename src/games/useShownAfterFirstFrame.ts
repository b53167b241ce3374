import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from '../account/session/afterNextFrame';

/**
 * True from the frame after `ready` first held, set in a transition: what lies below or beside the
 * first screen is built once the part the screen shows has been drawn.
 */
export function useShownAfterFirstFrame(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown || !ready) return;
    let live = true;
    afterNextFrame(() => {
      if (live) startTransition(() => setShown(true));
    });
    return () => {
      live = false;
    };
  }, [ready, shown]);
  return shown;
}
