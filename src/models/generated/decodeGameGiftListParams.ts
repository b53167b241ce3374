// Generated from the description of the record GameGiftListParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeGameGiftListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    gift_type: readInt(hasOwn(value, 'gift_type'), value['gift_type'], 'gift_type'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}
