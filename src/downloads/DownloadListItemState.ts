import { useEffect, useRef, useState } from 'react';
import { nowMillis } from '../core/clock';

const guardMillis = 1000;

/**
 * The status button's tap guard: a tap acts only when a second has passed since the last tap, the
 * row's creation counting as one; every tap restarts the wait. `armed` tells when a tap would act.
 */
export function useDownloadListItemState(onAction: () => void) {
  const lastTap = useRef(nowMillis());
  // The tap count whose wait has passed; armed when it is the latest.
  const [tapCount, setTapCount] = useState(0);
  const [armedAt, setArmedAt] = useState(-1);

  useEffect(() => {
    const timer = setTimeout(() => setArmedAt(tapCount), guardMillis);
    return () => clearTimeout(timer);
  }, [tapCount]);

  function onTap() {
    const now = nowMillis();
    if (now - lastTap.current >= guardMillis) onAction();
    lastTap.current = now;
    setTapCount((n) => n + 1);
  }
  const armed = armedAt === tapCount;

  return { armed, onTap };
}
