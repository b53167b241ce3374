import type { Navigator } from './Navigator';

// The browser's history holds two entries of ours: a base and the current one above it. Every
// stack change rewrites the current entry's address (the top route and its query, after "#", so
// the document's own address and query stay as the host loaded them). A step back from the
// current entry to the base is one back press; when it was handled, the current entry is pushed
// again. The stack is never rebuilt from browser history: a framed web page's own navigations
// share that history, and closing the web view must not depend on how many it made.

type Marker = 'base' | 'top';
type HistoryState = { gbNav: Marker };

function marker(state: unknown): Marker | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>).gbNav;
  return value === 'base' || value === 'top' ? value : null;
}

export function syncBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  const documentPart = () => win.location.pathname + win.location.search;
  const address = () => `${documentPart()}#${navigator.topUrl()}`;
  const state = (value: Marker): HistoryState => ({ gbNav: value });

  let written = '';
  const write = () => {
    const next = address();
    const onBase = marker(history.state) === 'base';
    // Browsers throttle history writes, and overlays change the stack without changing the address.
    if (!onBase && marker(history.state) === 'top' && next === written) return;
    if (onBase) history.pushState(state('top'), '', next);
    else history.replaceState(state('top'), '', next);
    written = next;
  };

  // A reload keeps the entries (and their states) of the previous run.
  if (marker(history.state) === null) history.replaceState(state('base'), '', address());
  write();

  const onPopState = (event: PopStateEvent) => {
    if (marker(event.state) !== 'base') {
      // Forward to our entry, or an address typed by hand: show the stack's top again.
      write();
      return;
    }
    if (navigator.back()) write();
    else history.back();
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(write);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
