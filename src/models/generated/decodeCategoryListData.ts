// Generated from the description of the record CategoryListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfCategoryInfo } from './decodeCategoryInfo';

export function decodeCategoryListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    category_list: readWith(
      hasOwn(value, 'category_list'),
      value['category_list'],
      'category_list',
      decodeListOfCategoryInfo,
    ),
  };
}
