// Generated from the description of the record MyGameParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeMyGameParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
  };
}
