import { DownloadRecordInfo } from './DownloadRecordInfo';
import { int, list, record, type RecordValue } from './record';

export const DownloadListData = record('DownloadListData', {
  count: int,
  list: list(DownloadRecordInfo),
});

export type DownloadListData = RecordValue<typeof DownloadListData.fields>;
