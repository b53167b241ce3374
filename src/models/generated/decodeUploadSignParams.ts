// Generated from the description of the record UploadSignParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeUploadSignParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    file_suffix: readText(hasOwn(value, 'file_suffix'), value['file_suffix'], 'file_suffix'),
  };
}
