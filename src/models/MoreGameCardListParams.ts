import { deviceIdentity, hostConfig } from '../app/hostConfig';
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
