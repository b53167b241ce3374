// Generated from the description of the record AuthorityInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText, within } from '../decoding';

export function decodeAuthorityInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    authority_title: readText(hasOwn(value, 'authority_title'), value['authority_title'], 'authority_title'),
    authority_desc: readText(hasOwn(value, 'authority_desc'), value['authority_desc'], 'authority_desc'),
  };
}

export function decodeListOfAuthorityInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeAuthorityInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
