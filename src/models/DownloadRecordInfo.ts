/*
 * Describes one download entry with its game, channel, status and URL; its key is `package`, where
 * the download requests use `package_name`.
 */
import { decodeDownloadRecordInfo } from './generated/decodeDownloadRecordInfo';
import { int, text, record, type RecordValue } from './record';

export const DownloadRecordInfo = record('DownloadRecordInfo', decodeDownloadRecordInfo, {
  game: text,
  game_name: text,
  icon: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  package: text,
  version: text,
  status: int,
  url: text,
});

export type DownloadRecordInfo = RecordValue<typeof DownloadRecordInfo.fields>;
