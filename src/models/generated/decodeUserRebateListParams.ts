// Generated from the description of the record UserRebateListParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt } from '../decoding';

export function decodeUserRebateListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
    deliver_status: readInt(hasOwn(value, 'deliver_status'), value['deliver_status'], 'deliver_status'),
  };
}
