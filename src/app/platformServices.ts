import { hostPresent } from '../platform/channel';
import { definePlatformService } from './startup';

// The native-backed services the app relies on, checked once before start-up so that a missing
// one is named in the log instead of failing later without a trace.

function requireHost(what: string): void {
  if (!hostPresent()) throw new Error(`${what} needs the native host`);
}

definePlatformService('image picker', () => requireHost('picking an image'));
definePlatformService('application directories', () => requireHost('the documents directory'));
definePlatformService('key-value store', () => {
  if (!hostPresent() && typeof window.localStorage === 'undefined') throw new Error('no key-value store');
});
definePlatformService('SQLite database', () => {
  if (typeof WebAssembly === 'undefined') throw new Error('WebAssembly is not available');
});
definePlatformService('video player', () => {
  if (typeof HTMLVideoElement === 'undefined') throw new Error('no video element');
});
definePlatformService('web view', () => {
  if (typeof HTMLIFrameElement === 'undefined') throw new Error('no frames');
});
