// Generated from the description of the record UserLoginData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText } from '../decoding';

export function decodeUserLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    user_name: readText(hasOwn(value, 'user_name'), value['user_name'], 'user_name'),
    nick_name: readText(hasOwn(value, 'nick_name'), value['nick_name'], 'nick_name'),
    avatar: readText(hasOwn(value, 'avatar'), value['avatar'], 'avatar'),
    open_id: readText(hasOwn(value, 'open_id'), value['open_id'], 'open_id'),
    app_id: readText(hasOwn(value, 'app_id'), value['app_id'], 'app_id'),
    token: readText(hasOwn(value, 'token'), value['token'], 'token'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    card_num: readText(hasOwn(value, 'card_num'), value['card_num'], 'card_num'),
    card_name: readText(hasOwn(value, 'card_name'), value['card_name'], 'card_name'),
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    identify: readInt(hasOwn(value, 'identify'), value['identify'], 'identify'),
    phone_passwd_flag: readBool(
      hasOwn(value, 'phone_passwd_flag'),
      value['phone_passwd_flag'],
      'phone_passwd_flag',
    ),
  };
}
