// Generated from the description of the record UserVoucherTotalInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt } from '../decoding';

export function decodeUserVoucherTotalInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    unused_total: readInt(hasOwn(value, 'unused_total'), value['unused_total'], 'unused_total'),
    used_total: readInt(hasOwn(value, 'used_total'), value['used_total'], 'used_total'),
    expire_total: readInt(hasOwn(value, 'expire_total'), value['expire_total'], 'expire_total'),
  };
}
