// Generated from the description of the record ActivityListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfActivityInfo } from './decodeActivityInfo';

export function decodeActivityListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    activity_list: readWith(
      hasOwn(value, 'activity_list'),
      value['activity_list'],
      'activity_list',
      decodeListOfActivityInfo,
    ),
  };
}
