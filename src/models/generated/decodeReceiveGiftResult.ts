// Generated from the description of the record ReceiveGiftResult by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeReceiveGiftResult(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    gift_code: readText(hasOwn(value, 'gift_code'), value['gift_code'], 'gift_code'),
  };
}
