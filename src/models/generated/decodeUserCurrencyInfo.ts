// Generated from the description of the record UserCurrencyInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt } from '../decoding';

export function decodeUserCurrencyInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    currency: readInt(hasOwn(value, 'currency'), value['currency'], 'currency'),
  };
}
