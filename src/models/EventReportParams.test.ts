/*
 * Checks the activation event that `buildActiveEvent` assembles from the stored configuration,
 * device identity and session. Each case starts from a reset session and the same configuration.
 * The first two store their own device identity; the user cases store none, as the keys they
 * compare come from the session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeHostConfig } from '../core/config/hostConfig';
import { storeDeviceIdentity } from '../core/config/deviceIdentity';
import { ensureUserSession, resetSessionForTests } from '../core/storage/session';
import { buildActiveEvent, EventReportParams } from './EventReportParams';

// Transcribed key order of the activation event.
const keys =
  'func device_id game platform ad_channel_id ad_channel_child_id ip timestamp device_type device_model device_os game_version mac package net_operator screen_size time_zone battery network wifi imei1 imei2 oaid android_id is_simulator uid server_id server_name role_id role_name role_level sdk_version vip_old_level vip_level gate_id gate_name event_type event_name event_params'.split(
    ' ',
  );

/**
 * Has no `gameVersion`, yet the first case expects '2.4.0' for both `game_version` and
 * `sdk_version`.
 */
const config = {
  gameId: '1001',
  channel: 'gamebox',
  secretId: 'sid',
  secretKey: 'skey',
  adChannelId: '10',
  adChannelChildId: '3',
  appId: 'app-1',
  version: '2.4.0',
  packageName: 'com.gamebox.app',
  adPlatform: '1',
};

beforeEach(() => {
  // The session outlives a case, so without this the logged-in user would stay for whatever runs
  // next.
  resetSessionForTests();
  storeHostConfig(config);
});

describe('buildActiveEvent', () => {
  it('writes the 39 keys in order, with numbers for the six integer keys', () => {
    storeDeviceIdentity(
      { brand: 'Xiaomi', device: 'venus', model: 'M2011K2C', androidId: 'a1b2', release: '13' },
      'f'.repeat(32),
    );
    const json = EventReportParams.toJson(buildActiveEvent());
    // Comparing arrays checks the order too, which comparing the objects would not.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject({
      func: 'active',
      device_id: 'f'.repeat(32),
      game: '1001',
      platform: 'gamebox',
      ad_channel_id: '10',
      ad_channel_child_id: '3',
      ip: '__IP__',
      timestamp: '__TS__',
      device_model: 'M2011K2C',
      device_os: 'venus',
      game_version: '2.4.0',
      sdk_version: '2.4.0',
      package: 'com.gamebox.app',
      android_id: 'a1b2',
      time_zone: 'GMT+8',
      server_name: 'gamebox',
    });
    // Filtered by run-time type: a number sent as text drops out of the list, and a text sent as a
    // number joins it, so both fail.
    const integers = Object.entries(json).filter(([, value]) => typeof value === 'number');
    expect(integers).toEqual([
      ['device_type', 1],
      ['network', 0],
      ['is_simulator', 2],
      ['role_level', 1],
      ['vip_old_level', 1],
      ['vip_level', 1],
    ]);
    // The stored configuration also holds the secret key, which must not end up in the event.
    expect(JSON.stringify(json)).not.toContain('skey');
  });

  it('without an Android id sends "" for it and the fallback device id in the four id keys', () => {
    // Uses 'e' where the first case uses 'f', so an identity left over from that case can't
    // satisfy the checks.
    storeDeviceIdentity({ brand: '', device: '', model: '', androidId: '', release: '' }, 'e'.repeat(32));
    const event = buildActiveEvent();
    expect(event.android_id).toBe('');
    expect([event.device_id, event.imei1, event.imei2, event.oaid]).toEqual(Array(4).fill('e'.repeat(32)));
  });

  it.each([
    ['logged out', null, { uid: '', role_id: '', role_name: '' }],
    [
      'logged in',
      { guid: 'g-9', user_name: 'player9' },
      { uid: 'g-9', role_id: 'g-9', role_name: 'player9' },
    ],
  ])('fills the user keys %s', (_case, user, expected) => {
    // With `null` no user is merged in and the empty defaults are tested; otherwise the guid must
    // turn up in both `uid` and `role_id`.
    if (user) Object.assign(ensureUserSession(), user);
    expect(buildActiveEvent()).toMatchObject(expected);
  });
});
