// Generated from the description of the record GiftInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, within } from '../decoding';

export function decodeGiftInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    gift_type: readInt(hasOwn(value, 'gift_type'), value['gift_type'], 'gift_type'),
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    gift_name: readText(hasOwn(value, 'gift_name'), value['gift_name'], 'gift_name'),
    gift_content: readText(hasOwn(value, 'gift_content'), value['gift_content'], 'gift_content'),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
    gift_code: readText(hasOwn(value, 'gift_code'), value['gift_code'], 'gift_code'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
  };
}

export function decodeListOfGiftInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeGiftInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
