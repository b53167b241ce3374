// Generated from the description of the record RequestRebateParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readText } from '../decoding';

export function decodeRequestRebateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    rebate_id: readText(hasOwn(value, 'rebate_id'), value['rebate_id'], 'rebate_id'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    role_name: readText(hasOwn(value, 'role_name'), value['role_name'], 'role_name'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
  };
}
