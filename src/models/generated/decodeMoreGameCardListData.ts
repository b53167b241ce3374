// Generated from the description of the record MoreGameCardListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfMoreGameCardInfo } from './decodeMoreGameCardInfo';

export function decodeMoreGameCardListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    more_game_card_list: readWith(
      hasOwn(value, 'more_game_card_list'),
      value['more_game_card_list'],
      'more_game_card_list',
      decodeListOfMoreGameCardInfo,
    ),
  };
}
