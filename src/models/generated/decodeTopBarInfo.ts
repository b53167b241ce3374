// Generated from the description of the record TopBarInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, within } from '../decoding';

export function decodeTopBarInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    jump_type: readInt(hasOwn(value, 'jump_type'), value['jump_type'], 'jump_type'),
    jump_value: readText(hasOwn(value, 'jump_value'), value['jump_value'], 'jump_value'),
  };
}

export function decodeListOfTopBarInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeTopBarInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
