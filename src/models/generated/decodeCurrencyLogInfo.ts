// Generated from the description of the record CurrencyLogInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeCurrencyLogInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    type: readInt(hasOwn(value, 'type'), value['type'], 'type'),
    operate: readInt(hasOwn(value, 'operate'), value['operate'], 'operate'),
    operate_type: readInt(hasOwn(value, 'operate_type'), value['operate_type'], 'operate_type'),
    old_num: readInt(hasOwn(value, 'old_num'), value['old_num'], 'old_num'),
    act_num: readInt(hasOwn(value, 'act_num'), value['act_num'], 'act_num'),
    curr_num: readInt(hasOwn(value, 'curr_num'), value['curr_num'], 'curr_num'),
    timestamp: readInt(hasOwn(value, 'timestamp'), value['timestamp'], 'timestamp'),
  };
}
