/*
 * Builds a request from the device id and the host's two channel ids, with the same three keys as
 * ImportGameListParams but its own record, so the two can change apart.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const JinGangListParams = record('JinGangListParams', {
  device_id: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
});

export type JinGangListParams = RecordValue<typeof JinGangListParams.fields>;

export function newJinGangListParams(): JinGangListParams {
  return {
    device_id: deviceIdentity.deviceId,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
  };
}
