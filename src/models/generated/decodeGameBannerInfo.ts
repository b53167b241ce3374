// Generated from the description of the record GameBannerInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, within } from '../decoding';

export function decodeGameBannerInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    img_type: readInt(hasOwn(value, 'img_type'), value['img_type'], 'img_type'),
  };
}

export function decodeListOfGameBannerInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeGameBannerInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
