import { memo, useMemo, useSyncExternalStore, type CSSProperties, type MouseEvent } from 'react';
import type { Navigator, OverlayEntry, PageEntry } from './Navigator';
import { OverlayScopeContext } from '../overlay';
import { PageContext, type PageContextValue } from './PageContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import { ShownContext } from './ShownContext';

// Lower pages stay mounted but invisible (not display:none), so their scroll positions, inputs
// and players survive while a page is pushed over them; their contents skip style, layout and
// paint (content-visibility keeps that state) so a busy top page does not pay for them.
const pageStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowX: 'hidden',
  overflowY: 'auto',
  background: 'var(--gb-page-background, #f5f6f8)',
};

const overlayStyle: CSSProperties = { position: 'fixed', inset: 0 };
const snackbarStyle: CSSProperties = { ...overlayStyle, pointerEvents: 'none' };
const snackbarContentStyle: CSSProperties = { pointerEvents: 'auto' };

export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const pages = useSyncExternalStore(navigator.subscribe, navigator.snapshot, navigator.snapshot);
  return (
    <>
      {pages.map((entry, index) => (
        <PageLayer
          key={entry.key}
          navigator={navigator}
          entry={entry}
          depth={index}
          active={index === pages.length - 1}
        />
      ))}
    </>
  );
}

type PageLayerProps = { navigator: Navigator; entry: PageEntry; depth: number; active: boolean };

const PageLayer = memo(function PageLayer({ navigator, entry, depth, active }: PageLayerProps) {
  const context = useMemo<PageContextValue>(
    () => ({ navigator, entry, depth, active }),
    [navigator, entry, depth, active],
  );
  const Page = entry.component;
  return (
    <div
      className="gb-page"
      data-testid="nav-page"
      data-route={entry.path ?? ''}
      aria-hidden={active ? undefined : true}
      inert={!active}
      style={{
        ...pageStyle,
        zIndex: depth + 1,
        visibility: active ? 'visible' : 'hidden',
        contentVisibility: active ? 'visible' : 'hidden',
      }}
    >
      <PageContext.Provider value={context}>
        <ShownContext.Provider value={active}>
          <PageErrorBoundary name={entry.path ?? 'a pushed page'}>
            <Page />
          </PageErrorBoundary>
        </ShownContext.Provider>
        {entry.overlays.map((overlay, index) => (
          <OverlayLayer key={overlay.key} overlay={overlay} zIndex={1000 + index} />
        ))}
      </PageContext.Provider>
    </div>
  );
});

function OverlayLayer({ overlay, zIndex }: { overlay: OverlayEntry; zIndex: number }) {
  if (overlay.kind === 'snackbar') {
    return (
      <div data-testid="nav-overlay" data-kind="snackbar" style={{ ...snackbarStyle, zIndex }}>
        <div style={snackbarContentStyle}>{overlay.render(overlay.close)}</div>
      </div>
    );
  }
  // The dialog parts draw their own mask and hand its taps to the same entry; a tap that reaches
  // this layer is outside them too.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) overlay.tapOutside();
  };
  return (
    <div
      data-testid="nav-overlay"
      data-kind={overlay.kind}
      role="presentation"
      style={{ ...overlayStyle, zIndex }}
      onClick={onClick}
    >
      <OverlayScopeContext.Provider value={overlay}>
        {overlay.render(overlay.close)}
      </OverlayScopeContext.Provider>
    </div>
  );
}
