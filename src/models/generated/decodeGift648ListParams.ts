// Generated from the description of the record Gift648ListParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt } from '../decoding';

export function decodeGift648ListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}
