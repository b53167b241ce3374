/*
 * Shows a short hint at the bottom of the screen and resolves its promise once the hint has
 * closed. The component times its own stay and calls close, while the module remembers the handle
 * of the latest hint so that a new call can close the one before it.
 */
import { useEffect, useState } from 'react';
import type { OverlayHandle } from '../ui/overlay';
import { showOverlay } from '../ui/showOverlay';
import { sp, dw } from '../ui/units';
import './showAgreeFirstSnackbar.css';

const slideMillis = 1000;
const shownMillis = 3000;

let current: OverlayHandle<void> | null = null;

function AgreeFirstSnackbar({ close }: { close: () => void }) {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    // The hint slides in for 1000 ms and stays for 3000, so it starts to leave at 4000 ms and
    // closes at 5000, when the slide out is over.
    const leave = setTimeout(() => setLeaving(true), slideMillis + shownMillis);
    const gone = setTimeout(close, slideMillis + shownMillis + slideMillis);
    // A back step or a newer hint can close this one early, and its timers must not fire after
    // that.
    return () => {
      clearTimeout(leave);
      clearTimeout(gone);
    };
  }, [close]);
  return (
    <div
      role="status"
      aria-label="提示"
      data-testid="agree-first-snackbar"
      className={`gb-agree-snackbar${leaving ? ' gb-agree-snackbar-leaving' : ''}`}
      style={{
        left: dw(12),
        right: dw(12),
        bottom: dw(24),
        padding: `${dw(12)} ${dw(16)}`,
        borderRadius: dw(10),
      }}
    >
      <div style={{ fontSize: sp(16), fontWeight: 800, lineHeight: 1.4 }}>提示</div>
      <div style={{ fontSize: sp(14), fontWeight: 300, lineHeight: 1.5, marginTop: dw(4) }}>
        请先阅读并同意用户协议
      </div>
    </div>
  );
}

/** The hint that the agreement must be accepted first; a back step closes it before the page. */
export function showAgreeFirstSnackbar(): Promise<void> {
  // A new hint takes the place of one still showing instead of queueing behind it.
  current?.close();
  const handle = showOverlay<void>((close) => <AgreeFirstSnackbar close={close} />, {
    kind: 'snackbar',
    dismissOnTapOutside: false,
    dismissOnBack: true,
  });
  current = handle;
  return handle.result.then(() => {
    // An older hint may settle after a newer one has stored its handle. Without the comparison it
    // would clear that handle, and the next call could not close the newer hint.
    if (current === handle) current = null;
  });
}
