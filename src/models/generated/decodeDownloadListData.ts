// Generated from the description of the record DownloadListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfDownloadRecordInfo } from './decodeDownloadRecordInfo';

export function decodeDownloadListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    count: readInt(hasOwn(value, 'count'), value['count'], 'count'),
    list: readWith(hasOwn(value, 'list'), value['list'], 'list', decodeListOfDownloadRecordInfo),
  };
}
