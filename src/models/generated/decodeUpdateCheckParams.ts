// Generated from the description of the record UpdateCheckParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeUpdateCheckParams(value: unknown): unknown {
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
    device_type: readInt(hasOwn(value, 'device_type'), value['device_type'], 'device_type'),
    version: readText(hasOwn(value, 'version'), value['version'], 'version'),
    bundle_id: readText(hasOwn(value, 'bundle_id'), value['bundle_id'], 'bundle_id'),
  };
}
