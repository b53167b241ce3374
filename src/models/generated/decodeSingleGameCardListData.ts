// Generated from the description of the record SingleGameCardListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfSingleGameCardInfo } from './decodeSingleGameCardInfo';

export function decodeSingleGameCardListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    single_game_card_list: readWith(
      hasOwn(value, 'single_game_card_list'),
      value['single_game_card_list'],
      'single_game_card_list',
      decodeListOfSingleGameCardInfo,
    ),
  };
}
