// Generated from the description of the record CategoryGamesData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfGameInfo } from './decodeGameInfo';

export function decodeCategoryGamesData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfGameInfo),
  };
}
