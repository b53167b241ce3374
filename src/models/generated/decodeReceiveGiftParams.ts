// Generated from the description of the record ReceiveGiftParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeReceiveGiftParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
  };
}
