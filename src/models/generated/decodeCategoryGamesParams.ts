// Generated from the description of the record CategoryGamesParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt } from '../decoding';

export function decodeCategoryGamesParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    category_id: readInt(hasOwn(value, 'category_id'), value['category_id'], 'category_id'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}
