// Generated from the description of the record JinGangListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfJinGangInfo } from './decodeJinGangInfo';

export function decodeJinGangListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    jin_gang_list: readWith(
      hasOwn(value, 'jin_gang_list'),
      value['jin_gang_list'],
      'jin_gang_list',
      decodeListOfJinGangInfo,
    ),
  };
}
