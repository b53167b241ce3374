// Generated from the description of the record PayParamsInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';

export function decodePayParamsInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    tn: readWith(hasOwn(value, 'tn'), value['tn'], 'tn', decodeNullableText),
    img_src: readWith(hasOwn(value, 'img_src'), value['img_src'], 'img_src', decodeNullableText),
    url: readWith(hasOwn(value, 'url'), value['url'], 'url', decodeNullableText),
    referer: readWith(hasOwn(value, 'referer'), value['referer'], 'referer', decodeNullableText),
  };
}

function decodeNullableText(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw miss('', value, 'text');
  return value;
}
