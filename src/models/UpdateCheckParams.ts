/*
 * Describes the update check request and fills every field itself, from host config, device
 * identity and one constant.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { int, text, record, type RecordValue } from './record';

export const UpdateCheckParams = record('UpdateCheckParams', {
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  device_id: text,
  device_type: int,
  version: text,
  bundle_id: text,
});

export type UpdateCheckParams = RecordValue<typeof UpdateCheckParams.fields>;

/**
 * Some names change on the way: gameId becomes game, channel becomes platform and packageName
 * becomes bundle_id. device_type is the constant 1, not read from the device.
 */
export function newUpdateCheckParams(): UpdateCheckParams {
  return {
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    device_id: deviceIdentity.deviceId,
    device_type: 1,
    version: hostConfig.version,
    bundle_id: hostConfig.packageName,
  };
}
