// Generated from the description of the record UserLoginParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeUserLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    app_id: readText(hasOwn(value, 'app_id'), value['app_id'], 'app_id'),
    channel_param: readText(hasOwn(value, 'channel_param'), value['channel_param'], 'channel_param'),
  };
}
