/*
 * Holds download records and an integer `count`; the key `list` is only a property name and does
 * not shadow the imported helper.
 */
import { DownloadRecordInfo } from './DownloadRecordInfo';
import { decodeDownloadListData } from './generated/decodeDownloadListData';
import { int, list, record, type RecordValue } from './record';

export const DownloadListData = record('DownloadListData', decodeDownloadListData, {
  count: int,
  list: list(DownloadRecordInfo),
});

export type DownloadListData = RecordValue<typeof DownloadListData.fields>;
