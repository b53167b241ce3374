// Generated from the description of the record TagInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, within } from '../decoding';

export function decodeTagInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    tag_name: readText(hasOwn(value, 'tag_name'), value['tag_name'], 'tag_name'),
    tag_color: readText(hasOwn(value, 'tag_color'), value['tag_color'], 'tag_color'),
    tag_style: readInt(hasOwn(value, 'tag_style'), value['tag_style'], 'tag_style'),
  };
}

export function decodeListOfTagInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeTagInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
