// Generated from the description of the record VipParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeVipParams(value: unknown): unknown {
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
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
  };
}
