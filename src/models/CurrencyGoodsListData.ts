/*
 * Wraps the `goods_list` array of a reply; the goods id, name and price sit in its
 * `CurrencyGoodsInfo` elements.
 */
import { CurrencyGoodsInfo } from './CurrencyGoodsInfo';
import { decodeCurrencyGoodsListData } from './generated/decodeCurrencyGoodsListData';
import { list, record, type RecordValue } from './record';

export const CurrencyGoodsListData = record('CurrencyGoodsListData', decodeCurrencyGoodsListData, {
  goods_list: list(CurrencyGoodsInfo),
});

export type CurrencyGoodsListData = RecordValue<typeof CurrencyGoodsListData.fields>;
