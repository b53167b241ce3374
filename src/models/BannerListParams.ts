/*
 * Defines the banner request and fills it without arguments: the device id comes from the stored
 * identity and both channel ids from the host configuration, read at each call.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const BannerListParams = record('BannerListParams', {
  device_id: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
});

export type BannerListParams = RecordValue<typeof BannerListParams.fields>;

export function newBannerListParams(): BannerListParams {
  return {
    device_id: deviceIdentity.deviceId,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
  };
}
