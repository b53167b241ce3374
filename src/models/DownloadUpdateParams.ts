import { deviceIdentity } from '../core/config/deviceIdentity';
import { decodeDownloadUpdateParams } from './generated/decodeDownloadUpdateParams';
import { text, record, type RecordValue } from './record';

export const DownloadUpdateParams = record('DownloadUpdateParams', decodeDownloadUpdateParams, {
  package_name: text,
  device_id: text,
});

export type DownloadUpdateParams = RecordValue<typeof DownloadUpdateParams.fields>;

export function newDownloadUpdateParams(package_name: string): DownloadUpdateParams {
  return { package_name, device_id: deviceIdentity.deviceId };
}
