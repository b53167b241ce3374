/*
 * Builds the activation event for the data-report host and defines the 39-key record it is written
 * with. The builder takes no arguments but reads configuration, device identity and session when
 * called, so the first two have to be stored beforehand. Missing device details or a missing
 * session turn into empty texts, which lets the event be built before a login.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { userSession } from '../core/storage/session';
import { timeZoneName } from '../core/timeZone/timeZoneName';

import { int, record, text, type RecordValue } from './record';

/** A general event-log record of the data-report host; the app fills it for the event "active". */
export const EventReportParams = record('EventReportParams', {
  func: text,
  device_id: text,
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  ip: text,
  timestamp: text,
  device_type: int,
  device_model: text,
  device_os: text,
  game_version: text,
  mac: text,
  package: text,
  net_operator: text,
  screen_size: text,
  time_zone: text,
  battery: text,
  network: int,
  wifi: text,
  imei1: text,
  imei2: text,
  oaid: text,
  android_id: text,
  is_simulator: int,
  uid: text,
  server_id: text,
  server_name: text,
  role_id: text,
  role_name: text,
  role_level: int,
  sdk_version: text,
  vip_old_level: int,
  vip_level: int,
  gate_id: text,
  gate_name: text,
  event_type: text,
  event_name: text,
  event_params: text,
});

export type EventReportParams = RecordValue<typeof EventReportParams.fields>;

/** The activation event, read from the configuration, the device and the session of the moment. */
export function buildActiveEvent(): EventReportParams {
  const info = deviceIdentity.deviceInfo;
  // One id fills four keys, `device_id`, `imei1`, `imei2` and `oaid`, so these are equal in an
  // event.
  const deviceId = deviceIdentity.deviceId;
  // The guid is used twice: guid 'g-9' with user name 'player9' gives `uid` 'g-9', `role_id` 'g-9'
  // and `role_name` 'player9'.
  const session = userSession();
  // Keys without a value are sent as '' and not left out, so the event keeps its full set of keys.
  return {
    func: 'active',
    device_id: deviceId,
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    // The data-report host fills in the address and the time it sees.
    ip: '__IP__',
    timestamp: '__TS__',
    device_type: 1,
    device_model: info?.model ?? '',
    device_os: info?.device ?? '',
    game_version: hostConfig.gameVersion,
    mac: 'refuse',
    package: hostConfig.packageName,
    net_operator: '',
    screen_size: '',
    time_zone: timeZoneName(),
    battery: 'unknown',
    network: 0,
    wifi: 'refuse',
    imei1: deviceId,
    imei2: deviceId,
    oaid: deviceId,
    android_id: info?.androidId ?? '',
    is_simulator: 2,
    uid: session?.guid ?? '',
    server_id: 'app',
    server_name: 'gamebox',
    role_id: session?.guid ?? '',
    role_name: session?.user_name ?? '',
    role_level: 1,
    sdk_version: hostConfig.version,
    vip_old_level: 1,
    vip_level: 1,
    gate_id: '',
    gate_name: '',
    event_type: '',
    event_name: '',
    event_params: '',
  };
}
