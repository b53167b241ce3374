/*
 * Tests the parts start-up is built from: the MD5 hash, the fallback device UUID, the check of the
 * host's configuration and the stored identifier. Expected hashes and UUIDs are fixed values or
 * come from Node's crypto, not from the functions under test. The identifier tests put their own
 * key-value store behind LocalStorage and count its writes.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../core/storage/LocalStorage';
import { md5Hex } from '../core/net/md5Hex';
import type { KeyValueStore } from '../platform/keyValueStore';
import { hostConfig } from '../core/config/hostConfig';
import { handleHostCall, parseConfig } from './startup';
import { loadStoredUuid, resetStartupForTests } from './deviceId';
import { generateDeviceUuid } from './deviceUuid';

/**
 * A store held in a map, answering null for an absent key. It counts writes, so a test can tell an
 * identifier that was read back from one that was stored again.
 */
function memoryStore(): KeyValueStore & { data: Map<string, string | number>; sets: number } {
  const data = new Map<string, string | number>();
  const store = {
    data,
    sets: 0,
    async get(key: string) {
      return data.get(key) ?? null;
    },
    async set(key: string, value: string | number) {
      // Counted on the returned object itself, so the test sees the current number; a local
      // variable copied into it would stay at 0.
      store.sets++;
      data.set(key, value);
    },
    async remove(key: string) {
      data.delete(key);
    },
  };
  return store;
}

/**
 * Each value is text, even the numeric ones, because parseConfig rejects a number such as 1001.
 */
const validConfig = {
  gameGroupId: '1',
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

describe('md5Hex', () => {
  // The last row checks that the text is hashed as UTF-8: its four Chinese characters take 3 bytes
  // each and the emoji 4, 16 bytes in all, while the JavaScript string has length 6.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['9774d56d682e549c', createHash('md5').update('9774d56d682e549c').digest('hex')],
    ['游戏盒子😀', createHash('md5').update('游戏盒子😀', 'utf8').digest('hex')],
  ])('md5Hex(%j)', (text, expected) => {
    expect(md5Hex(text)).toBe(expected);
  });
});

describe('generateDeviceUuid', () => {
  // Computed apart from the app, with Python's uuid.uuid5(uuid.NAMESPACE_URL, name).
  it.each([
    ['127.0.0.1', '9a4a6d7c-f348-5828-8dfc-db6d3d417ef0'],
    ['api.example.com', 'd24f32d8-2cf4-58ad-bfae-fbc74aa2df5d'],
    ['box.gamebox.example', '0af55c15-9363-57bb-a9fa-37e583098dea'],
    ['www.example.com', 'b63cdfa4-3df9-568e-97ae-006c5b8fd652'],
  ])('is the version-5 UUID of %s in the URL namespace', (host, expected) => {
    expect(generateDeviceUuid(host)).toBe(expected);
  });

  it('names the game-box host of the build settings by default', () => {
    expect(generateDeviceUuid()).toBe('9a4a6d7c-f348-5828-8dfc-db6d3d417ef0');
  });
});

describe('parseConfig', () => {
  it.each([
    ['gameGroupId missing', { ...validConfig, gameGroupId: undefined }, '"gameGroupId" is missing'],
    ['gameId missing', { ...validConfig, gameId: undefined }, '"gameId" is missing'],
    ['gameId a number', { ...validConfig, gameId: 1001 }, '"gameId" is not text'],
    ['adPlatform null', { ...validConfig, adPlatform: null }, '"adPlatform" is not text'],
    ['not a map', 'text', 'not a map'],
  ])('%s fails at that key', (_name, map, message) => {
    // The JSON round trip drops keys whose value is undefined, which turns them into truly missing
    // ones; null and the number 1001 survive it and fail as "not text".
    const cleaned = typeof map === 'object' ? JSON.parse(JSON.stringify(map)) : map;
    expect(() => parseConfig(cleaned)).toThrow(message);
  });

  it('ignores extra keys and never reads an inherited one', () => {
    const config = parseConfig({ ...validConfig, extra: 5 });
    expect(config).not.toHaveProperty('extra');
    // The key must be present in the map, as the first row above shows, but it is not carried into
    // the result.
    expect(config).not.toHaveProperty('gameGroupId');
    // After the delete below, gameId exists only on the prototype: reading inherited.gameId would
    // give "1", so only a check for the map's own keys reports it missing.
    const inherited = Object.create({ gameId: '1' }) as Record<string, string>;
    Object.assign(inherited, { ...validConfig, gameId: undefined });
    delete inherited.gameId;
    expect(() => parseConfig(inherited)).toThrow('"gameId" is missing');
  });

  it('an invalid map changes nothing already stored', async () => {
    await handleHostCall('getConfig', validConfig);
    // The new gameId is valid and only version is wrong. That gameId still reads "1001" afterwards
    // shows that the whole map is checked before a value is stored.
    await expect(
      handleHostCall('getConfig', { ...validConfig, gameId: 'other', version: 2 }),
    ).rejects.toThrow('"version"');
    expect(hostConfig.gameId).toBe('1001');
    expect(hostConfig.version).toBe('1.0.0');
  });
});

describe('loadStoredUuid', () => {
  // The call in flight and the identifier kept in memory are module-level state and would
  // otherwise carry over from one test to the next.
  beforeEach(() => resetStartupForTests());

  it('creates the identifier once, even for two calls in flight', async () => {
    const store = memoryStore();
    LocalStorage.resetForTests(store);
    const [a, b] = await Promise.all([loadStoredUuid(), loadStoredUuid()]);
    expect(a).toBe(b);
    // The write count is the real proof here: the UUID is derived from the host name, so two
    // separately made ones would be equal too.
    expect(store.sets).toBe(1);
    expect(store.data.get('ls_uuid')).toBe(a);
    // The first call has ended by now, so this one reads the stored value afresh.
    expect(await loadStoredUuid()).toBe(a);
    expect(store.sets).toBe(1);
  });

  it('reads a stored identifier back', async () => {
    const store = memoryStore();
    store.data.set('ls_uuid', 'stored-value');
    LocalStorage.resetForTests(store);
    expect(await loadStoredUuid()).toBe('stored-value');
    expect(store.sets).toBe(0);
  });

  it('keeps the identifier in memory when the store fails', async () => {
    const failing: KeyValueStore = {
      get: vi.fn(async () => null),
      set: vi.fn(async () => {
        throw new Error('disk full');
      }),
      remove: vi.fn(async () => undefined),
    };
    LocalStorage.resetForTests(failing);
    const first = await loadStoredUuid();
    const second = await loadStoredUuid();
    expect(second).toBe(first);
    // The second call is answered from memory and does not try the failing store again; equal
    // values alone would not show that.
    expect(failing.set).toHaveBeenCalledTimes(1);
  });
});
