import { overlayHost, type OverlayHandle, type OverlayOptions, type OverlayRender } from './overlay';

/** What a dialog hands to its callers' actions, so that they can close it. */
export type DialogControl = { close: () => void };

const notShown: OverlayHandle<never> = { result: Promise.resolve(undefined), close: () => undefined };

/**
 * The one way a shared dialog, sheet or snack bar opens: an entry of the navigator's stack, whose
 * options (a tap outside, back, blocking) its host reads in one place.
 */
export function showOverlay<R>(render: OverlayRender<R>, options: OverlayOptions): OverlayHandle<R> {
  const host = overlayHost();
  if (host) return host.show(render, options);
  console.warn(`[overlay] no navigator yet: a ${options.kind} not shown`);
  return notShown;
}
