/*
 * Builds one JSON string from the host configuration, the device identity and the client IP kept
 * by the session, all read at call time.
 */
import { nowMillis } from '../clock';
import { deviceIdentity } from '../config/deviceIdentity';
import { hostConfig } from '../config/hostConfig';
import { clientIp } from './session';

/** The device and channel text that the game-login report carries, as compact JSON. */
export function encodeDeviceParams(channelParam: string, now: number = nowMillis()): string {
  // Without device info, android_id and device_os become "" and device_model becomes ":".
  const info = deviceIdentity.deviceInfo;
  // Keys are written in the order of this literal. The time is in whole seconds: 1700000123999 ms
  // becomes "1700000123".
  return JSON.stringify({
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    device_id: deviceIdentity.deviceId,
    channel_param: channelParam,
    time: String(Math.trunc(now / 1000)),
    game_version: hostConfig.gameVersion,
    imei_1: 'refuse',
    imei_2: 'refuse',
    oaid: deviceIdentity.deviceId,
    android_id: info?.androidId ?? '',
    device_model: `${info?.brand ?? ''}:${info?.model ?? ''}`,
    device_os: info?.release ?? '',
    sdk_version: hostConfig.version,
    device_type: 1,
    client_ip: clientIp(),
    is_simulator: 2,
  });
}
