// Generated from the description of the record GameDetailParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeGameDetailParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
  };
}
