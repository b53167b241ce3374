import { Spinner } from './Spinner';
import type { ComponentType } from 'react';
import { cssColor } from './cssColor';
import { lazyView, type LazyFallback } from './lazyView';
import { useTapOutside } from './overlay';
import './shared.css';
import { surfaceWhite } from './theme';
import { dw } from './units';

// A dialog opens its overlay at once, so that its place among the other overlays and its options
// (back, a tap outside, blocking) hold from the moment it is asked for; only its card waits. The
// fallback draws its own plain card: the dialog card's popup code need not come with the entry.
function FailedCard({ retry }: { retry: () => void }) {
  const tapOutside = useTapOutside();
  return (
    <div
      data-testid="lazy-dialog"
      role="dialog"
      aria-label="加载失败"
      onClick={(event) => {
        if (event.target === event.currentTarget) tapOutside();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.55)',
      }}
    >
      <div
        style={{
          width: dw(275),
          padding: '16px 0',
          display: 'flex',
          justifyContent: 'center',
          borderRadius: 14,
          background: cssColor(surfaceWhite),
        }}
      >
        <button type="button" className="gb-text-button" onClick={retry}>
          加载失败，点击重试
        </button>
      </div>
    </div>
  );
}

const dialogFallback: LazyFallback = (failed, retry) =>
  failed ? (
    <FailedCard retry={retry} />
  ) : (
    <div
      data-testid="lazy-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {/* Grey, not white: there is no mask under it until the card's own arrives. */}
      <Spinner label="加载中" />
    </div>
  );

/** The card of a dialog whose code is loaded when the dialog first opens. */
export function lazyDialog<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyView(load, dialogFallback);
}
