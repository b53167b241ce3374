// Generated from the description of the record MyGameInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, readWith } from '../decoding';
import { decodeListOfMyGameRoleInfo } from './decodeMyGameRoleInfo';

export function decodeMyGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    total_time: readInt(hasOwn(value, 'total_time'), value['total_time'], 'total_time'),
    roles: readWith(hasOwn(value, 'roles'), value['roles'], 'roles', decodeListOfMyGameRoleInfo),
  };
}
