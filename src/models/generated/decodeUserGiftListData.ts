// Generated from the description of the record UserGiftListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfUserGiftInfo } from './decodeUserGiftInfo';

export function decodeUserGiftListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
    user_gift_list: readWith(
      hasOwn(value, 'user_gift_list'),
      value['user_gift_list'],
      'user_gift_list',
      decodeListOfUserGiftInfo,
    ),
  };
}
