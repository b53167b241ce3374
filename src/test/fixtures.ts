import type { HostConfig } from '../core/config/hostConfig';
import type { KeyValueStore } from '../platform/keyValueStore';

/** A host configuration for unit tests. */
export const testHostConfig: HostConfig = {
  gameId: '1001',
  channel: 'gamebox',
  secretId: 'id',
  secretKey: 'key',
  adChannelId: '10',
  adChannelChildId: '0',
  appId: 'app',
  version: '1.0.0',
  packageName: 'com.gamebox.app',
  adPlatform: '1',
};

/** A key-value store in memory, with its data open to the test. */
export function memoryKeyValueStore(data: Map<string, string | number> = new Map()): {
  store: KeyValueStore;
  data: Map<string, string | number>;
} {
  const store: KeyValueStore = {
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
  return { store, data };
}
