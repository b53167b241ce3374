import { useEffect } from 'react';
import type { OverlayHandle } from './overlay';
import './shared.css';
import { showOverlay } from './showOverlay';

const showMillis = 4000;

let current: OverlayHandle<void> | null = null;

function SnackBar({ text, close }: { text: string; close: () => void }) {
  useEffect(() => {
    const timer = setTimeout(close, showMillis);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <div className="gb-snackbar" role="status" data-testid="snackbar">
      {text}
    </div>
  );
}

/** "已复制到剪贴板" at the bottom for 4 s; a back step closes it before anything else. */
export function showCopiedSnackBar(): Promise<void> {
  // A new snack bar takes the place of one still showing instead of queueing behind it.
  current?.close();
  const handle = showOverlay<void>((close) => <SnackBar text="已复制到剪贴板" close={close} />, {
    kind: 'snackbar',
    dismissOnTapOutside: false,
    dismissOnBack: true,
  });
  current = handle;
  return handle.result.then(() => {
    if (current === handle) current = null;
  });
}
