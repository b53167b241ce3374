// Generated from the description of the record Voucher648Info by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText, readWith, within } from '../decoding';
import { decodeGameInfo } from './decodeGameInfo';

export function decodeVoucher648Info(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    voucher_id: readText(hasOwn(value, 'voucher_id'), value['voucher_id'], 'voucher_id'),
    voucher_type: readInt(hasOwn(value, 'voucher_type'), value['voucher_type'], 'voucher_type'),
    receive_type: readInt(hasOwn(value, 'receive_type'), value['receive_type'], 'receive_type'),
    voucher_name: readText(hasOwn(value, 'voucher_name'), value['voucher_name'], 'voucher_name'),
    voucher_tag: readText(hasOwn(value, 'voucher_tag'), value['voucher_tag'], 'voucher_tag'),
    is_repeated: readBool(hasOwn(value, 'is_repeated'), value['is_repeated'], 'is_repeated'),
    reduce_amount: readInt(hasOwn(value, 'reduce_amount'), value['reduce_amount'], 'reduce_amount'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    valid_start_time: readInt(
      hasOwn(value, 'valid_start_time'),
      value['valid_start_time'],
      'valid_start_time',
    ),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
    voucher_status: readInt(hasOwn(value, 'voucher_status'), value['voucher_status'], 'voucher_status'),
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
  };
}

export function decodeListOfVoucher648Info(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeVoucher648Info(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
