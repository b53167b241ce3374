// Generated from the description of the record GameRebateListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfRebateInfo } from './decodeRebateInfo';

export function decodeGameRebateListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    rebate_list: readWith(
      hasOwn(value, 'rebate_list'),
      value['rebate_list'],
      'rebate_list',
      decodeListOfRebateInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}
