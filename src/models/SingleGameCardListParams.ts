/*
 * Describes the request for single-game cards and fills it without caller input.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const SingleGameCardListParams = record('SingleGameCardListParams', {
  device_id: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
});

export type SingleGameCardListParams = RecordValue<typeof SingleGameCardListParams.fields>;

/**
 * Device id and both channel ids are read anew on each call, so a later config change shows up in
 * the next request.
 */
export function newSingleGameCardListParams(): SingleGameCardListParams {
  return {
    device_id: deviceIdentity.deviceId,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
  };
}
