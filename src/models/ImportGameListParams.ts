import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { decodeImportGameListParams } from './generated/decodeImportGameListParams';
import { text, record, type RecordValue } from './record';

export const ImportGameListParams = record('ImportGameListParams', decodeImportGameListParams, {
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
