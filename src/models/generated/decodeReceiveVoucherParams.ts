// Generated from the description of the record ReceiveVoucherParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeReceiveVoucherParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    voucher_id: readText(hasOwn(value, 'voucher_id'), value['voucher_id'], 'voucher_id'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
  };
}
