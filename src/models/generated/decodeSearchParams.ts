// Generated from the description of the record SearchParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeSearchParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    keyword: readText(hasOwn(value, 'keyword'), value['keyword'], 'keyword'),
  };
}
