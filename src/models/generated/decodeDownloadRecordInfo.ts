// Generated from the description of the record DownloadRecordInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, within } from '../decoding';

export function decodeDownloadRecordInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    package: readText(hasOwn(value, 'package'), value['package'], 'package'),
    version: readText(hasOwn(value, 'version'), value['version'], 'version'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    url: readText(hasOwn(value, 'url'), value['url'], 'url'),
  };
}

export function decodeListOfDownloadRecordInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeDownloadRecordInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
