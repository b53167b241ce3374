// Generated from the description of the record AuthorityListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfAuthorityInfo } from './decodeAuthorityInfo';

export function decodeAuthorityListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    authority_list: readWith(
      hasOwn(value, 'authority_list'),
      value['authority_list'],
      'authority_list',
      decodeListOfAuthorityInfo,
    ),
  };
}
