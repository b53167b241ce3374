import { hostPresent } from '../platform/channel';
import { errorText } from '../core/errorText';

type PlatformService = { name: string; register: () => void };
const platformServices: PlatformService[] = [];

/** Lets a native-backed service join the start-up registration (in its fixed order). */
export function definePlatformService(name: string, register: () => void): void {
  platformServices.push({ name, register });
}

const serviceOrder = [
  'image picker',
  'application directories',
  'key-value store',
  'SQLite database',
  'video player',
  'web view',
];

export function registerPlatformServices(): void {
  const ordered = [...platformServices].sort(
    (a, b) => serviceOrder.indexOf(a.name) - serviceOrder.indexOf(b.name),
  );
  for (const service of ordered) {
    try {
      service.register();
    } catch (error) {
      console.warn(
        `[platform] registering the ${service.name} failed (${errorText(error)}); the app may not work as expected`,
      );
    }
  }
}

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
