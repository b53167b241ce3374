// Generated from the description of the record UpdateInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText, readWith } from '../decoding';

export function decodeUpdateInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    content: readWith(hasOwn(value, 'content'), value['content'], 'content', decodeNullableText),
    url: readWith(hasOwn(value, 'url'), value['url'], 'url', decodeNullableText),
    client_ip: readText(hasOwn(value, 'client_ip'), value['client_ip'], 'client_ip'),
    mandatory: readBool(hasOwn(value, 'mandatory'), value['mandatory'], 'mandatory'),
  };
}

function decodeNullableText(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw miss('', value, 'text');
  return value;
}
