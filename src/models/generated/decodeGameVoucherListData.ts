// Generated from the description of the record GameVoucherListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfVoucherInfo } from './decodeVoucherInfo';

export function decodeGameVoucherListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    voucher_list: readWith(
      hasOwn(value, 'voucher_list'),
      value['voucher_list'],
      'voucher_list',
      decodeListOfVoucherInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}
