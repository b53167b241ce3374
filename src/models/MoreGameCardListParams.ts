/*
 * Builds a request from the device id and the host's two channel ids. It has no arguments and no
 * page or limit, so a caller can't ask for part of the list.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const MoreGameCardListParams = record('MoreGameCardListParams', {
  device_id: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
});

export type MoreGameCardListParams = RecordValue<typeof MoreGameCardListParams.fields>;

export function newMoreGameCardListParams(): MoreGameCardListParams {
  return {
    device_id: deviceIdentity.deviceId,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
  };
}
