// Generated from the description of the record SaveMoneyCardInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeSaveMoneyCardInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    date_ptc: readInt(hasOwn(value, 'date_ptc'), value['date_ptc'], 'date_ptc'),
    effective_time: readInt(hasOwn(value, 'effective_time'), value['effective_time'], 'effective_time'),
    collection_time: readInt(hasOwn(value, 'collection_time'), value['collection_time'], 'collection_time'),
    expire_date: readInt(hasOwn(value, 'expire_date'), value['expire_date'], 'expire_date'),
    update_time: readInt(hasOwn(value, 'update_time'), value['update_time'], 'update_time'),
    count_ptc: readInt(hasOwn(value, 'count_ptc'), value['count_ptc'], 'count_ptc'),
  };
}
