// Generated from the description of the record CurrencyGoodsListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfCurrencyGoodsInfo } from './decodeCurrencyGoodsInfo';

export function decodeCurrencyGoodsListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    goods_list: readWith(
      hasOwn(value, 'goods_list'),
      value['goods_list'],
      'goods_list',
      decodeListOfCurrencyGoodsInfo,
    ),
  };
}
