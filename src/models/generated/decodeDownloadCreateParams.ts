// Generated from the description of the record DownloadCreateParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeDownloadCreateParams(value: unknown): unknown {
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
    package_name: readText(hasOwn(value, 'package_name'), value['package_name'], 'package_name'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    version: readText(hasOwn(value, 'version'), value['version'], 'version'),
    url: readText(hasOwn(value, 'url'), value['url'], 'url'),
  };
}
