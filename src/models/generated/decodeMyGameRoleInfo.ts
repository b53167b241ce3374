// Generated from the description of the record MyGameRoleInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, within } from '../decoding';

export function decodeMyGameRoleInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    role_name: readText(hasOwn(value, 'role_name'), value['role_name'], 'role_name'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    level: readInt(hasOwn(value, 'level'), value['level'], 'level'),
  };
}

export function decodeListOfMyGameRoleInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeMyGameRoleInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
