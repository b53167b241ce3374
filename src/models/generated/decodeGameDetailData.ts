// Generated from the description of the record GameDetailData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfGameBannerInfo } from './decodeGameBannerInfo';
import { decodeGameDetailInfo } from './decodeGameDetailInfo';

export function decodeGameDetailData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    banner_list: readWith(
      hasOwn(value, 'banner_list'),
      value['banner_list'],
      'banner_list',
      decodeListOfGameBannerInfo,
    ),
    game_detail_info: readWith(
      hasOwn(value, 'game_detail_info'),
      value['game_detail_info'],
      'game_detail_info',
      decodeGameDetailInfo,
    ),
  };
}
