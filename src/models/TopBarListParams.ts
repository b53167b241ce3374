/*
 * Describes the top bar request, built from device and channel ids.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const TopBarListParams = record('TopBarListParams', {
  device_id: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
});

export type TopBarListParams = RecordValue<typeof TopBarListParams.fields>;

/**
 * The default is evaluated per call and applies only when the argument is omitted or undefined; an
 * empty string is sent as given.
 */
export function newTopBarListParams(device_id: string = deviceIdentity.deviceId): TopBarListParams {
  return {
    device_id,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
  };
}
