/*
 * Builds a request from the host's game and channel ids and the device id. It reads no session, so
 * it can be made while nobody is logged in.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const PopHitParams = record('PopHitParams', {
  game: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  device_id: text,
});

export type PopHitParams = RecordValue<typeof PopHitParams.fields>;

export function newPopHitParams(): PopHitParams {
  return {
    game: hostConfig.gameId,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    device_id: deviceIdentity.deviceId,
  };
}
