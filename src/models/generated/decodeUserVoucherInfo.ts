// Generated from the description of the record UserVoucherInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, within } from '../decoding';

export function decodeUserVoucherInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    voucher_id: readText(hasOwn(value, 'voucher_id'), value['voucher_id'], 'voucher_id'),
    voucher_type: readInt(hasOwn(value, 'voucher_type'), value['voucher_type'], 'voucher_type'),
    voucher_name: readText(hasOwn(value, 'voucher_name'), value['voucher_name'], 'voucher_name'),
    voucher_tag: readText(hasOwn(value, 'voucher_tag'), value['voucher_tag'], 'voucher_tag'),
    reduce_amount: readInt(hasOwn(value, 'reduce_amount'), value['reduce_amount'], 'reduce_amount'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    valid_start_time: readInt(
      hasOwn(value, 'valid_start_time'),
      value['valid_start_time'],
      'valid_start_time',
    ),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
  };
}

export function decodeListOfUserVoucherInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeUserVoucherInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
