import { createContext, useContext, type ReactNode } from 'react';

// Dialogs, sheets and snack bars are entries of the navigator's stack, so that back closes them
// first and a dialog stays beneath a page pushed over it. The navigator connects itself here;
// shared dialogs only call showOverlay.

export type OverlayKind = 'dialog' | 'sheet' | 'snackbar';

export type OverlayOptions = {
  kind: OverlayKind;
  /** A tap outside closes it (with an undefined result). Default true. */
  dismissOnTapOutside?: boolean;
  /** Back closes it (with an undefined result). Default true; false for the mandatory update. */
  dismissOnBack?: boolean;
  /**
   * While it is open, back and every open, replace or other overlay are refused. Default false;
   * only the mandatory update asks for it.
   */
  blocking?: boolean;
};

export type OverlayHandle<R> = {
  /** Resolves with the result given to close, or undefined when dismissed. */
  readonly result: Promise<R | undefined>;
  close(result?: R): void;
};

export type OverlayRender<R> = (close: (result?: R) => void) => ReactNode;

export interface OverlayHost {
  show<R>(render: OverlayRender<R>, options: OverlayOptions): OverlayHandle<R>;
}

let host: OverlayHost | null = null;

export function setOverlayHost(next: OverlayHost | null): void {
  host = next;
}

export function overlayHost(): OverlayHost | null {
  return host;
}

/** What the parts inside an overlay (a dialog card's mask, a sheet's) learn of their entry. */
export type OverlayScope = {
  /** A tap outside the overlay's content: closes it where its options allow that. */
  readonly tapOutside: () => void;
};

const noOverlay: OverlayScope = { tapOutside: () => undefined };

export const OverlayScopeContext = createContext<OverlayScope>(noOverlay);

/** The tap-outside handler of the enclosing overlay; outside one it does nothing. */
export function useTapOutside(): () => void {
  return useContext(OverlayScopeContext).tapOutside;
}
