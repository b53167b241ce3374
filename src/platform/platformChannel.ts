import { isRecord, MethodChannel, type HostValue } from './channel';

// Native services of our own travel on one channel; the host also calls the app on it
// (download progress of a plain file, the back key).
export const platformChannel = new MethodChannel('com.gamebox/platform');

type PlatformCallHandler = (args: unknown) => Promise<unknown> | unknown;
const handlers = new Map<string, PlatformCallHandler>();
let installed = false;

export function onPlatformCall(method: string, handler: PlatformCallHandler | null): void {
  if (handler) handlers.set(method, handler);
  else handlers.delete(method);
  if (installed) return;
  installed = true;
  platformChannel.setMethodCallHandler((name, args) => {
    const found = handlers.get(name);
    if (!found) throw new Error(`unknown platform method ${name}`);
    return found(args);
  });
}

/** How long a call that a phone answers at once may wait for its reply. */
const hostReplyTimeoutMs = 3000;

// A host that never answers these must not hold the app (start-up waits for the store and the
// device information). The others wait for a person or a download and take as long as they take.
const timedMethods: ReadonlySet<string> = new Set([
  'kvGet',
  'kvSet',
  'kvRemove',
  'deviceInfo',
  'documentsDir',
  'fileExists',
  'readFile',
  'isAppInstalled',
]);

export function invokePlatform(method: string, args: HostValue = null): Promise<unknown> {
  return platformChannel.invokeMethod(
    method,
    args,
    timedMethods.has(method) ? hostReplyTimeoutMs : undefined,
  );
}

export function textField(value: unknown, key: string): string {
  if (!isRecord(value) || typeof value[key] !== 'string') {
    throw new Error(`host reply lacks the text "${key}"`);
  }
  return value[key];
}
