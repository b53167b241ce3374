// Generated from the description of the record PayConfigInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText, readWith } from '../decoding';
import { decodeNullableRecommendConfigInfo } from './decodeRecommendConfigInfo';

export function decodePayConfigInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    config_type: readInt(hasOwn(value, 'config_type'), value['config_type'], 'config_type'),
    account_name: readText(hasOwn(value, 'account_name'), value['account_name'], 'account_name'),
    account: readText(hasOwn(value, 'account'), value['account'], 'account'),
    pay_channel: readText(hasOwn(value, 'pay_channel'), value['pay_channel'], 'pay_channel'),
    pay_child_channel: readText(
      hasOwn(value, 'pay_child_channel'),
      value['pay_child_channel'],
      'pay_child_channel',
    ),
    show_name: readText(hasOwn(value, 'show_name'), value['show_name'], 'show_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    msg: readWith(hasOwn(value, 'msg'), value['msg'], 'msg', decodeNullableText),
    is_recommend_config: readBool(
      hasOwn(value, 'is_recommend_config'),
      value['is_recommend_config'],
      'is_recommend_config',
    ),
    recommend_config: readWith(
      hasOwn(value, 'recommend_config'),
      value['recommend_config'],
      'recommend_config',
      decodeNullableRecommendConfigInfo,
    ),
  };
}

function decodeNullableText(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw miss('', value, 'text');
  return value;
}
