// Generated from the description of the record UpdateUserInfoParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeUpdateUserInfoParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    nick_name: readText(hasOwn(value, 'nick_name'), value['nick_name'], 'nick_name'),
    avatar: readText(hasOwn(value, 'avatar'), value['avatar'], 'avatar'),
  };
}
