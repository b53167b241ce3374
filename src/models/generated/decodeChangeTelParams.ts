// Generated from the description of the record ChangeTelParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeChangeTelParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    old_code: readText(hasOwn(value, 'old_code'), value['old_code'], 'old_code'),
    code: readText(hasOwn(value, 'code'), value['code'], 'code'),
  };
}
