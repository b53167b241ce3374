import { configKeys, storeHostConfig, type HostConfig } from '../core/config/hostConfig';
import { errorText } from '../core/errorText';
import { postReady } from '../platform/channel';
import { HostCallbackRouter } from '../platform/HostCallbackRouter';
import { initDeviceId } from './deviceId';

export class ConfigError extends Error {
  override name = 'ConfigError';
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
