// Generated from the description of the record GameDetailInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, readWith } from '../decoding';
import { decodeGameInfo } from './decodeGameInfo';
import { decodeNullableNextOpenInfo } from './decodeNextOpenInfo';

export function decodeGameDetailInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
    next_open_info: readWith(
      hasOwn(value, 'next_open_info'),
      value['next_open_info'],
      'next_open_info',
      decodeNullableNextOpenInfo,
    ),
    game_desc: readText(hasOwn(value, 'game_desc'), value['game_desc'], 'game_desc'),
    welfare_desc: readText(hasOwn(value, 'welfare_desc'), value['welfare_desc'], 'welfare_desc'),
    open_server_type: readInt(
      hasOwn(value, 'open_server_type'),
      value['open_server_type'],
      'open_server_type',
    ),
  };
}
