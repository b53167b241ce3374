// Generated from the description of the record PopUpInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText } from '../decoding';

export function decodePopUpInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    is_hit: readBool(hasOwn(value, 'is_hit'), value['is_hit'], 'is_hit'),
    pop_up_id: readInt(hasOwn(value, 'pop_up_id'), value['pop_up_id'], 'pop_up_id'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    jump_type: readInt(hasOwn(value, 'jump_type'), value['jump_type'], 'jump_type'),
    jump_link: readText(hasOwn(value, 'jump_link'), value['jump_link'], 'jump_link'),
  };
}
