// Generated from the description of the record PrepareOrderInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readText } from '../decoding';

export function decodePrepareOrderInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    identify: readBool(hasOwn(value, 'identify'), value['identify'], 'identify'),
    msg: readText(hasOwn(value, 'msg'), value['msg'], 'msg'),
  };
}
