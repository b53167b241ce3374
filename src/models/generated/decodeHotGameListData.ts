// Generated from the description of the record HotGameListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfHotGameInfo } from './decodeHotGameInfo';

export function decodeHotGameListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfHotGameInfo),
  };
}
