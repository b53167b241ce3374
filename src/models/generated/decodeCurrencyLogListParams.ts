// Generated from the description of the record CurrencyLogListParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeCurrencyLogListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}
