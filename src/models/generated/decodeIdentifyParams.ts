// Generated from the description of the record IdentifyParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeIdentifyParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    card_name: readText(hasOwn(value, 'card_name'), value['card_name'], 'card_name'),
    card_id: readText(hasOwn(value, 'card_id'), value['card_id'], 'card_id'),
  };
}
