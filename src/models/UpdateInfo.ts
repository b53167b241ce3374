/*
 * Describes the update reply. content and url may be null or absent, both decoding to null; the
 * other three keys are required.
 */
import { decodeUpdateInfo } from './generated/decodeUpdateInfo';
import { bool, int, nullable, text, record, type RecordValue } from './record';

export const UpdateInfo = record('UpdateInfo', decodeUpdateInfo, {
  status: int,
  content: nullable(text),
  url: nullable(text),
  client_ip: text,
  mandatory: bool,
});

export type UpdateInfo = RecordValue<typeof UpdateInfo.fields>;
