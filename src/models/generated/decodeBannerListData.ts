// Generated from the description of the record BannerListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfBannerInfo } from './decodeBannerInfo';

export function decodeBannerListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    banner_list: readWith(
      hasOwn(value, 'banner_list'),
      value['banner_list'],
      'banner_list',
      decodeListOfBannerInfo,
    ),
  };
}
