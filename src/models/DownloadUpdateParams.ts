/*
 * Names a download by package and device; no user id is sent, so the login state plays no part.
 */
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const DownloadUpdateParams = record('DownloadUpdateParams', {
  package_name: text,
  device_id: text,
});

export type DownloadUpdateParams = RecordValue<typeof DownloadUpdateParams.fields>;

export function newDownloadUpdateParams(package_name: string): DownloadUpdateParams {
  return { package_name, device_id: deviceIdentity.deviceId };
}
