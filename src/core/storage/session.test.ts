/*
 * Exercises the login state together with the storage queue beneath it, and the device text that
 * reads the client IP from that state. Session, generation, reporter and observables are
 * module-level, so they are reset before each test. The store is not part of that reset: tests
 * that look at stored data install their own recording store first. Saving and clearing return
 * before their writes finish, so these tests await a later read, which the queue runs last, before
 * they inspect the data.
 */
import { testHostConfig } from '../../test/fixtures';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeHostConfig } from '../config/hostConfig';
import { storeDeviceIdentity } from '../config/deviceIdentity';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { LocalStorage } from './LocalStorage';
import {
  clearSession,
  clientIp,
  ensureUserSession,
  onGameLoginReply,
  resetSessionForTests,
  saveSession,
  saveSessionFromUserInfo,
  sessionGeneration,
  setGameLoginReporter,
  userSession,
} from './session';
import { encodeDeviceParams } from './encodeDeviceParams';
import { currencyBalance, isLoggedIn, unusedVoucherCount } from './sessionValues';
import { UserSession } from './UserSession';

/**
 * Operation name and key, with the value as a third entry for a set.
 */
type Op = [string, string, (string | number)?];
/**
 * An in-memory store that exposes its data and a log of the operations that reached it; a set is
 * logged when it takes effect, not when it is requested.
 */
function recordingStore(initial: Record<string, string | number> = {}) {
  const data = new Map(Object.entries(initial));
  const ops: Op[] = [];
  const store: KeyValueStore = {
    async get(key) {
      ops.push(['get', key]);
      return data.get(key) ?? null;
    },
    async set(key, value) {
      // The delay makes order visible: without the queue, a remove issued after this set would
      // finish first and the late set would bring the value back.
      await new Promise((r) => setTimeout(r, 5));
      ops.push(['set', key, value]);
      data.set(key, value);
    },
    async remove(key) {
      ops.push(['remove', key]);
      data.delete(key);
    },
  };
  return { store, data, ops };
}

const userFields = {
  guid: 'g-1',
  user_name: 'player',
  open_id: 'open-1',
  card_num: '110***',
  card_name: '张三',
  phone: '13812345678',
  nick_name: '玩家一号',
  avatar: 'http://img/a.png',
  identify: 4,
  phone_passwd_flag: true,
};

beforeEach(() => {
  resetSessionForTests();
  // resetSessionForTests leaves the reporter alone, so a mock registered by an earlier test would
  // otherwise still be called.
  setGameLoginReporter(() => undefined);
  storeHostConfig(testHostConfig);
});

describe('LocalStorage', () => {
  it('reads "" and 0 on a fresh install', async () => {
    LocalStorage.resetForTests(recordingStore().store);
    expect(await LocalStorage.getString('user_g_token')).toBe('');
    expect(await LocalStorage.getLastExecution()).toBe(0);
  });

  it('applies operations in the order issued, even when a write is slow', async () => {
    const { store, data } = recordingStore();
    LocalStorage.resetForTests(store);
    // Neither promise is awaited; the read below is queued third, so its answer comes after both.
    void LocalStorage.setString('user_g_token', 'slow-write');
    void LocalStorage.remove('user_g_token');
    expect(await LocalStorage.getString('user_g_token')).toBe('');
    expect(data.has('user_g_token')).toBe(false);
  });
});

describe('saveSession and saveSessionFromUserInfo', () => {
  it('creates a session, copies the user fields, logs in, reports, stores the token', async () => {
    const { store, data } = recordingStore();
    LocalStorage.resetForTests(store);
    const reporter = vi.fn();
    setGameLoginReporter(reporter);
    saveSession({ ...userFields, token: 'g-token' });
    const session = userSession();
    expect(session?.token).toBe('g-token');
    expect(session?.uToken).toBe('');
    expect(session?.identify).toBe(4);
    expect(isLoggedIn.value).toBe(true);
    expect(reporter).toHaveBeenCalledTimes(1);
    // The read waits behind the token write that saveSession started, so the data is settled
    // afterwards.
    await LocalStorage.getString('user_g_token');
    expect(data.get('user_g_token')).toBe('g-token');
  });

  it('keeps uToken, uid and user_id that the login chain set', () => {
    LocalStorage.resetForTests(recordingStore().store);
    const existing = ensureUserSession();
    existing.uToken = 'u-token';
    existing.user_id = 77;
    existing.uid = 'uid-old';
    saveSessionFromUserInfo('stored-token', userFields);
    // The existing object is changed in place, so code that holds a reference to it sees the new
    // token and fields.
    expect(userSession()).toBe(existing);
    expect(existing).toMatchObject({
      uToken: 'u-token',
      user_id: 77,
      uid: 'uid-old',
      token: 'stored-token',
      guid: 'g-1',
    });
  });

  it('writes the fourteen fields in order', () => {
    expect(Object.keys(new UserSession().toJson())).toEqual([
      'token',
      'uToken',
      'nick_name',
      'user_name',
      'open_id',
      'avatar',
      'uid',
      'guid',
      'user_id',
      'card_num',
      'card_name',
      'phone',
      'identify',
      'phone_passwd_flag',
    ]);
    // String conversion goes through toString, which gives the class name and no field.
    expect(String(new UserSession())).not.toContain('token');
  });
});

describe('clearSession', () => {
  it('ends the login and removes the three keys in order, leaving ls_uuid', async () => {
    const { store, data, ops } = recordingStore({
      user_g_token: 'g',
      user_u_token: 'u',
      lastExecution: 5,
      ls_uuid: 'x',
    });
    LocalStorage.resetForTests(store);
    saveSession({ ...userFields, token: 'g' });
    // Non-zero values first, so the zeros checked later can only come from clearSession.
    currencyBalance.value = 300;
    unusedVoucherCount.value = 2;
    clearSession();
    expect(userSession()).toBeNull();
    expect([isLoggedIn.value, currencyBalance.value, unusedVoucherCount.value]).toEqual([false, 0, 0]);
    // Queued after the three removals, so all of them are in the log once this read resolves.
    expect(await LocalStorage.getString('user_u_token')).toBe('');
    expect(ops.filter(([op]) => op === 'remove').map(([, key]) => key)).toEqual([
      'user_g_token',
      'user_u_token',
      'lastExecution',
    ]);
    expect(data.get('ls_uuid')).toBe('x');
  });
});

describe('onGameLoginReply', () => {
  it('sets uid and client ip for the current login', () => {
    ensureUserSession();
    onGameLoginReply({ uid: 'uid-1', ip: '1.2.3.4' });
    expect(userSession()?.uid).toBe('uid-1');
    expect(clientIp()).toBe('1.2.3.4');
  });

  // Both cases move the generation from 0 to 1. After the logout the session is gone as well, but
  // after another login it is still there, so only the generation check can reject the reply.
  it.each([
    ['after a logout', () => clearSession()],
    ['after another login', () => saveSession({ ...userFields, token: 'newer' })],
  ])('ignores a reply that arrives %s', (_name, between) => {
    LocalStorage.resetForTests(recordingStore().store);
    ensureUserSession();
    // ensureUserSession does not advance the generation, so this is still 0.
    const sentIn = sessionGeneration();
    between();
    onGameLoginReply({ uid: 'stale', ip: '9.9.9.9' }, sentIn);
    // After a logout there is no session, and the fallback "" keeps the comparison valid.
    expect(userSession()?.uid ?? '').not.toBe('stale');
    expect(clientIp()).toBeNull();
  });
});

describe('encodeDeviceParams', () => {
  it('writes the eighteen keys in order with client_ip null before any game login', () => {
    storeDeviceIdentity(
      { brand: 'Xiaomi', device: 'venus', model: 'M2011K2C', androidId: 'aid', release: '13' },
      'd'.repeat(32),
    );
    // An explicit time makes the text reproducible; 1700000123999 ms is cut to 1700000123 s, not
    // rounded up.
    const text = encodeDeviceParams('{"token":"t"}', 1_700_000_123_999);
    expect(text).toBe(
      '{"game":"1001","platform":"gamebox","ad_channel_id":"10","ad_channel_child_id":"0","device_id":"' +
        'd'.repeat(32) +
        '","channel_param":"{\\"token\\":\\"t\\"}","time":"1700000123","game_version":"1.0.0","imei_1":"refuse","imei_2":"refuse","oaid":"' +
        'd'.repeat(32) +
        '","android_id":"aid","device_model":"Xiaomi:M2011K2C","device_os":"13","sdk_version":"1.0.0","device_type":1,"client_ip":null,"is_simulator":2}',
    );
  });
});
