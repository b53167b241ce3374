// Generated from the description of the record Voucher648ListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfVoucher648Info } from './decodeVoucher648Info';

export function decodeVoucher648ListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    voucher_list: readWith(
      hasOwn(value, 'voucher_list'),
      value['voucher_list'],
      'voucher_list',
      decodeListOfVoucher648Info,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}
