// Generated from the description of the record RankListParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt } from '../decoding';

export function decodeRankListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    rank_type: readInt(hasOwn(value, 'rank_type'), value['rank_type'], 'rank_type'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}
