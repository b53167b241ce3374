// Generated from the description of the record OpenServerListParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt } from '../decoding';

export function decodeOpenServerListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    day: readInt(hasOwn(value, 'day'), value['day'], 'day'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}
