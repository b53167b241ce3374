// Generated from the description of the record UserVoucherListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfUserVoucherInfo } from './decodeUserVoucherInfo';

export function decodeUserVoucherListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    user_voucher_list: readWith(
      hasOwn(value, 'user_voucher_list'),
      value['user_voucher_list'],
      'user_voucher_list',
      decodeListOfUserVoucherInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}
