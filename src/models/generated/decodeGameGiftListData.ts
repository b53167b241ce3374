// Generated from the description of the record GameGiftListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfGiftInfo } from './decodeGiftInfo';

export function decodeGameGiftListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_list: readWith(hasOwn(value, 'gift_list'), value['gift_list'], 'gift_list', decodeListOfGiftInfo),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}
