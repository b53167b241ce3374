// Generated from the description of the record OneClickLoginParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeOneClickLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    package: readText(hasOwn(value, 'package'), value['package'], 'package'),
    carrier: readText(hasOwn(value, 'carrier'), value['carrier'], 'carrier'),
    token: readText(hasOwn(value, 'token'), value['token'], 'token'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
  };
}
