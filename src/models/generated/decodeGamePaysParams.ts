// Generated from the description of the record GamePaysParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText, readWith } from '../decoding';

export function decodeGamePaysParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    order_amount: readWith(
      hasOwn(value, 'order_amount'),
      value['order_amount'],
      'order_amount',
      decodeNullableText,
    ),
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
  };
}

function decodeNullableText(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw miss('', value, 'text');
  return value;
}
