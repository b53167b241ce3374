// Generated from the description of the record PhonePasswdLoginParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodePhonePasswdLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    passwd: readText(hasOwn(value, 'passwd'), value['passwd'], 'passwd'),
  };
}
