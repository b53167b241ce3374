// Generated from the description of the record MoreGameCardInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, readWith, within } from '../decoding';
import { decodeListOfGameInfo } from './decodeGameInfo';

export function decodeMoreGameCardInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    img_type: readInt(hasOwn(value, 'img_type'), value['img_type'], 'img_type'),
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    card_type: readInt(hasOwn(value, 'card_type'), value['card_type'], 'card_type'),
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfGameInfo),
  };
}

export function decodeListOfMoreGameCardInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeMoreGameCardInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
