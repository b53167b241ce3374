// Generated from the description of the record SpecialListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfSpecialInfo } from './decodeSpecialInfo';

export function decodeSpecialListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    special_list: readWith(
      hasOwn(value, 'special_list'),
      value['special_list'],
      'special_list',
      decodeListOfSpecialInfo,
    ),
  };
}
