// Generated from the description of the record AppLoginParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeAppLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    data: readText(hasOwn(value, 'data'), value['data'], 'data'),
  };
}
