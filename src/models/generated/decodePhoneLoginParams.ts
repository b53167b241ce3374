// Generated from the description of the record PhoneLoginParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodePhoneLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    sms_code: readText(hasOwn(value, 'sms_code'), value['sms_code'], 'sms_code'),
  };
}
