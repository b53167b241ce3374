/*
 * Runs the storage queue against a fake host that answers only when told to, with fake timers, so
 * a call left unanswered can be seen holding back the calls behind it and then releasing them. The
 * window stub has to be in place before a store is opened, and the queue is reset around each test
 * because it is shared module state.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { HostTimeoutError } from '../../platform/channel';
import { openKeyValueStore } from '../../platform/keyValueStore';
import { memoryKeyValueStore } from '../../test/fixtures';
import { fakeHostPort } from '../../test/fakeHostPort';
import { LocalStorage } from './LocalStorage';

const host = fakeHostPort();

beforeAll(() => {
  vi.stubGlobal('window', { GameBoxHost: host.port });
});

beforeEach(() => {
  vi.useFakeTimers();
  host.sent.length = 0;
  LocalStorage.resetForTests(openKeyValueStore());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  LocalStorage.resetForTests(memoryKeyValueStore().store);
});

it('an unanswered store call times out and the ordered queue moves on to the next', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The catch is attached at once, since the rejection arrives while the timers advance, before
  // anything awaits it.
  const read = LocalStorage.getString('user_g_token').catch((error: unknown) => error);
  const write = LocalStorage.setString('ls_uuid', 'id-1');
  const readBack = LocalStorage.getString('ls_uuid');
  await vi.advanceTimersByTimeAsync(0);
  // Only the first is with the host: the rest wait their turn.
  expect(host.sent.map((call) => call.method)).toEqual(['kvGet']);

  await vi.advanceTimersByTimeAsync(3000);
  expect(await read).toBeInstanceOf(HostTimeoutError);
  expect(host.sent.map((call) => call.method)).toEqual(['kvGet', 'kvSet']);
  host.reply(host.lastCall('kvSet').id, null);
  await write;
  // The read-back leaves only after the write has settled; without this turn, lastCall could still
  // find the first kvGet.
  await vi.advanceTimersByTimeAsync(0);
  expect(host.lastCall('kvGet').args).toEqual({ key: 'ls_uuid' });
  host.reply(host.lastCall('kvGet').id, 'id-1');
  expect(await readBack).toBe('id-1');
});
