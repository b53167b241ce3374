// Generated from the description of the record RankListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfGameInfo } from './decodeGameInfo';

export function decodeRankListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfGameInfo),
    rank_type: readInt(hasOwn(value, 'rank_type'), value['rank_type'], 'rank_type'),
  };
}
