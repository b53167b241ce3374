import { v5 as uuidV5 } from 'uuid';
import { md5Hex } from '../core/net/md5Hex';
import { LocalStorage } from '../core/storage/LocalStorage';
import { MethodChannel, postReady } from '../platform/channel';
import { emptyDeviceInfo, readDeviceInfo, type DeviceInfo } from '../platform/deviceInfo';
import { configKeys, storeDeviceIdentity, storeHostConfig, type HostConfig } from './hostConfig';
import { HostCallbackRouter } from './HostCallbackRouter';
import { settings } from './settings';
import { errorText } from '../core/errorText';

const deviceInfoTimeoutMs = 3000;

export class ConfigError extends Error {
  override name = 'ConfigError';
}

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

type Continuation = () => void;
let bootstrap: Continuation = () => undefined;

/** Installs the router of the host callback channel and tells the host the app is ready. */
export function main(onBootstrap: Continuation): void {
  bootstrap = onBootstrap;
  HostCallbackRouter.install(handleHostCall);
  postReady();
}

/** Checks the whole "getConfig" map before anything is stored, so an invalid map changes nothing. */
export function parseConfig(args: unknown): HostConfig {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new ConfigError('getConfig: the argument is not a map');
  }
  const map = args as Record<string, unknown>;
  for (const key of ['gameGroupId', ...configKeys]) {
    if (!Object.hasOwn(map, key)) throw new ConfigError(`getConfig: the key "${key}" is missing`);
    if (typeof map[key] !== 'string') throw new ConfigError(`getConfig: the key "${key}" is not text`);
  }
  const config = {} as HostConfig;
  for (const key of configKeys) config[key] = map[key] as string;
  return config;
}

/** The start-up receiver of the host callback channel. */
export async function handleHostCall(method: string, args: unknown): Promise<null> {
  if (method !== 'getConfig') return null;
  storeHostConfig(parseConfig(args));
  initDeviceId(bootstrap).catch((error: unknown) => {
    console.error('[startup] start-up failed:', errorText(error));
  });
  return null;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export async function initDeviceId(continuation: Continuation): Promise<void> {
  let info: DeviceInfo;
  try {
    info = await withTimeout(readDeviceInfo(), deviceInfoTimeoutMs);
  } catch (error) {
    // Unreadable device information counts as an empty Android id: start-up always reaches a screen.
    console.warn('[startup] device information unavailable:', errorText(error));
    info = emptyDeviceInfo();
  }
  const deviceId = md5Hex(info.androidId !== '' ? info.androidId : await loadStoredUuid());
  storeDeviceIdentity(info, deviceId);
  continuation();
}

let uuidInFlight: Promise<string> | null = null;
let uuidInMemory: string | null = null;

/** The fallback identifier under "ls_uuid", created and stored once. Single-flight. */
export function loadStoredUuid(): Promise<string> {
  uuidInFlight ??= readOrCreateUuid().finally(() => {
    uuidInFlight = null;
  });
  return uuidInFlight;
}

async function readOrCreateUuid(): Promise<string> {
  if (uuidInMemory !== null) return uuidInMemory;
  let stored = '';
  try {
    stored = await LocalStorage.getString('ls_uuid');
  } catch (error) {
    console.warn('[startup] reading the fallback identifier failed:', errorText(error));
    uuidInMemory = generateDeviceUuid();
    return uuidInMemory;
  }
  if (stored !== '') return stored;
  const created = generateDeviceUuid();
  try {
    await LocalStorage.setString('ls_uuid', created);
  } catch (error) {
    // The store failed: keep the identifier for this run so the device id stays stable.
    console.warn('[startup] storing the fallback identifier failed:', errorText(error));
    uuidInMemory = created;
  }
  return created;
}

/** RFC 4122 version 5 UUID of the game-box host name in the URL namespace. */
export function generateDeviceUuid(hostName: string = new URL(settings().gameBoxBaseUrl).hostname): string {
  return uuidV5(hostName, uuidV5.URL);
}

const androidIdChannel = new MethodChannel('com.gamebox/getAndroidID');

export async function queryHostDeviceInfo(): Promise<void> {
  try {
    const reply = await androidIdChannel.invokeMethod('devicesInfo');
    if (typeof reply === 'string') console.debug('收到的消息：' + reply);
  } catch {
    // Nothing depends on this reply.
  }
}

/** Tests only. */
export function resetStartupForTests(): void {
  uuidInFlight = null;
  uuidInMemory = null;
}
