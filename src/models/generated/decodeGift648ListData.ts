// Generated from the description of the record Gift648ListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfGift648Info } from './decodeGift648Info';

export function decodeGift648ListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_list: readWith(hasOwn(value, 'gift_list'), value['gift_list'], 'gift_list', decodeListOfGift648Info),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}
