// Generated from the description of the record OneClickLoginData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText } from '../decoding';

export function decodeOneClickLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    user_id: readInt(hasOwn(value, 'user_id'), value['user_id'], 'user_id'),
    token: readText(hasOwn(value, 'token'), value['token'], 'token'),
    flag: readBool(hasOwn(value, 'flag'), value['flag'], 'flag'),
  };
}
