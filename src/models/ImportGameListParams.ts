/*
 * Builds a request that takes nothing from the caller: the device id comes from deviceIdentity and
 * both channel ids from hostConfig, as they stand when the builder is called.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const ImportGameListParams = record('ImportGameListParams', {
  device_id: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
});

export type ImportGameListParams = RecordValue<typeof ImportGameListParams.fields>;

export function newImportGameListParams(): ImportGameListParams {
  return {
    device_id: deviceIdentity.deviceId,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
  };
}
