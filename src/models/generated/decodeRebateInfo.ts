// Generated from the description of the record RebateInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, within } from '../decoding';

export function decodeRebateInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    rebate_type: readInt(hasOwn(value, 'rebate_type'), value['rebate_type'], 'rebate_type'),
    deliver_type: readInt(hasOwn(value, 'deliver_type'), value['deliver_type'], 'deliver_type'),
    rebate_id: readText(hasOwn(value, 'rebate_id'), value['rebate_id'], 'rebate_id'),
    rebate_name: readText(hasOwn(value, 'rebate_name'), value['rebate_name'], 'rebate_name'),
    rebate_content: readText(hasOwn(value, 'rebate_content'), value['rebate_content'], 'rebate_content'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    valid_start_time: readInt(
      hasOwn(value, 'valid_start_time'),
      value['valid_start_time'],
      'valid_start_time',
    ),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    deliver_type_desc: readText(
      hasOwn(value, 'deliver_type_desc'),
      value['deliver_type_desc'],
      'deliver_type_desc',
    ),
    deliver_time_desc: readText(
      hasOwn(value, 'deliver_time_desc'),
      value['deliver_time_desc'],
      'deliver_time_desc',
    ),
    special_desc: readText(hasOwn(value, 'special_desc'), value['special_desc'], 'special_desc'),
    require_pay_amount: readInt(
      hasOwn(value, 'require_pay_amount'),
      value['require_pay_amount'],
      'require_pay_amount',
    ),
  };
}

export function decodeListOfRebateInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeRebateInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
