// Generated from the description of the record GameRoleInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeGameRoleInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    role_name: readText(hasOwn(value, 'role_name'), value['role_name'], 'role_name'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    level: readInt(hasOwn(value, 'level'), value['level'], 'level'),
  };
}
