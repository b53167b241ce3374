// Generated from the description of the record PhonePasswdLoginData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodePhonePasswdLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    token: readText(hasOwn(value, 'token'), value['token'], 'token'),
    user_id: readInt(hasOwn(value, 'user_id'), value['user_id'], 'user_id'),
  };
}
