import { overlayHost, type OverlayHandle, type OverlayOptions, type OverlayRender } from './overlay';
import { standaloneOverlayHost } from './StandaloneOverlayHost';

/** What a dialog hands to its callers' actions, so that they can close it. */
export type DialogControl = { close: () => void };

/** Shows an overlay through the navigator, or over the document when none is connected. */
export function showOverlay<R>(render: OverlayRender<R>, options: OverlayOptions): OverlayHandle<R> {
  return (overlayHost() ?? standaloneOverlayHost).show(render, options);
}
