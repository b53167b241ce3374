/*
 * Describes one goods entry: id, type, name and tag are text, while `price` and `purchase_ptc` are
 * integers.
 */
import { decodeCurrencyGoodsInfo } from './generated/decodeCurrencyGoodsInfo';
import { int, text, record, type RecordValue } from './record';

export const CurrencyGoodsInfo = record('CurrencyGoodsInfo', decodeCurrencyGoodsInfo, {
  goods_id: text,
  goods_type: text,
  goods_name: text,
  price: int,
  tag: text,
  purchase_ptc: int,
});

export type CurrencyGoodsInfo = RecordValue<typeof CurrencyGoodsInfo.fields>;
