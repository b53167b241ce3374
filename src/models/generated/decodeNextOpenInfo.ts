// Generated from the description of the record NextOpenInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeNextOpenInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    open_time: readInt(hasOwn(value, 'open_time'), value['open_time'], 'open_time'),
  };
}

export function decodeNullableNextOpenInfo(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  return decodeNextOpenInfo(value);
}
