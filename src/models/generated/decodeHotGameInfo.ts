// Generated from the description of the record HotGameInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText, within } from '../decoding';

export function decodeHotGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
  };
}

export function decodeListOfHotGameInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeHotGameInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
