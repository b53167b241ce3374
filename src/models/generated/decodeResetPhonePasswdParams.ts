// Generated from the description of the record ResetPhonePasswdParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeResetPhonePasswdParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    passwd: readText(hasOwn(value, 'passwd'), value['passwd'], 'passwd'),
    sms_code: readText(hasOwn(value, 'sms_code'), value['sms_code'], 'sms_code'),
  };
}
