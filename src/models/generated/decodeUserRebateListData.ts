// Generated from the description of the record UserRebateListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfUserRebateInfo } from './decodeUserRebateInfo';

export function decodeUserRebateListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    user_rebate_list: readWith(
      hasOwn(value, 'user_rebate_list'),
      value['user_rebate_list'],
      'user_rebate_list',
      decodeListOfUserRebateInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}
