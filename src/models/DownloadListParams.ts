/*
 * Asks for one page of 10 downloads by user and device; logged out, `guid` is empty and the device
 * id is still sent.
 */
import { deviceIdentity } from '../core/config/deviceIdentity';
import { userSession } from '../core/storage/session';
import { int, text, record, type RecordValue } from './record';

export const DownloadListParams = record('DownloadListParams', {
  guid: text,
  device_id: text,
  page: int,
  limit: int,
});

export type DownloadListParams = RecordValue<typeof DownloadListParams.fields>;

export function newDownloadListParams(page: number): DownloadListParams {
  return { guid: userSession()?.guid ?? '', device_id: deviceIdentity.deviceId, page, limit: 10 };
}
