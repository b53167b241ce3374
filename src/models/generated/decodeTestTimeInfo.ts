// Generated from the description of the record TestTimeInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeGameInfo } from './decodeGameInfo';

export function decodeTestTimeInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
    test_time: readInt(hasOwn(value, 'test_time'), value['test_time'], 'test_time'),
  };
}
