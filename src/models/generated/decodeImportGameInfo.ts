// Generated from the description of the record ImportGameInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, readWith } from '../decoding';
import { decodeGameInfo } from './decodeGameInfo';

export function decodeImportGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    jump_type: readInt(hasOwn(value, 'jump_type'), value['jump_type'], 'jump_type'),
    jump_value: readText(hasOwn(value, 'jump_value'), value['jump_value'], 'jump_value'),
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
  };
}
