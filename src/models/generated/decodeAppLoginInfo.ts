// Generated from the description of the record AppLoginInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText } from '../decoding';

export function decodeAppLoginInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
    openid: readText(hasOwn(value, 'openid'), value['openid'], 'openid'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    user_name: readText(hasOwn(value, 'user_name'), value['user_name'], 'user_name'),
    identify: readInt(hasOwn(value, 'identify'), value['identify'], 'identify'),
    visitor: readBool(hasOwn(value, 'visitor'), value['visitor'], 'visitor'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    ip: readText(hasOwn(value, 'ip'), value['ip'], 'ip'),
    last_login_ip: readText(hasOwn(value, 'last_login_ip'), value['last_login_ip'], 'last_login_ip'),
    last_login_time: readInt(hasOwn(value, 'last_login_time'), value['last_login_time'], 'last_login_time'),
    create_time: readInt(hasOwn(value, 'create_time'), value['create_time'], 'create_time'),
    update_time: readInt(hasOwn(value, 'update_time'), value['update_time'], 'update_time'),
  };
}
