// Generated from the description of the record DownloadUpdateParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeDownloadUpdateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    package_name: readText(hasOwn(value, 'package_name'), value['package_name'], 'package_name'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
  };
}
