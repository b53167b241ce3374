/*
 * Describes the temporary upload credentials with their path, domain and expiry. All six keys are
 * required, so partial credentials fail decoding.
 */
import { decodeUploadSignInfo } from './generated/decodeUploadSignInfo';
import { int, text, record, type RecordValue } from './record';

export const UploadSignInfo = record('UploadSignInfo', decodeUploadSignInfo, {
  expired_time: int,
  path: text,
  resources_domain: text,
  session_token: text,
  tmp_secret_id: text,
  tmp_secret_key: text,
});

export type UploadSignInfo = RecordValue<typeof UploadSignInfo.fields>;
