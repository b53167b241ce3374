import { onPlatformCall } from './platformChannel';

/** The host's back key: the handler answers whether the app handled it. */
export function setBackKeyHandler(handler: () => boolean): void {
  onPlatformCall('onBackPressed', () => handler());
}
