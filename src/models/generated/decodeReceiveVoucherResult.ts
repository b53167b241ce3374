// Generated from the description of the record ReceiveVoucherResult by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeVoucherInfo } from './decodeVoucherInfo';

export function decodeReceiveVoucherResult(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    voucher_info: readWith(
      hasOwn(value, 'voucher_info'),
      value['voucher_info'],
      'voucher_info',
      decodeVoucherInfo,
    ),
  };
}
