// Generated from the description of the record TopBarListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfTopBarInfo } from './decodeTopBarInfo';

export function decodeTopBarListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    top_bar_list: readWith(
      hasOwn(value, 'top_bar_list'),
      value['top_bar_list'],
      'top_bar_list',
      decodeListOfTopBarInfo,
    ),
  };
}
