// Generated from the description of the record GameWelfareInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText, readWith } from '../decoding';

export function decodeGameWelfareInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    exist_gift_648: readBool(hasOwn(value, 'exist_gift_648'), value['exist_gift_648'], 'exist_gift_648'),
    voucher_total_amount: readInt(
      hasOwn(value, 'voucher_total_amount'),
      value['voucher_total_amount'],
      'voucher_total_amount',
    ),
    gift_num: readInt(hasOwn(value, 'gift_num'), value['gift_num'], 'gift_num'),
    rebate_num: readInt(hasOwn(value, 'rebate_num'), value['rebate_num'], 'rebate_num'),
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    is_receive_gift_648: readWith(
      hasOwn(value, 'is_receive_gift_648'),
      value['is_receive_gift_648'],
      'is_receive_gift_648',
      decodeNullableBool,
    ),
  };
}

function decodeNullableBool(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw miss('', value, 'true or false');
  return value;
}
