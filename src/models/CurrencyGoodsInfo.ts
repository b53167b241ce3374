import { int, text, record, type RecordValue } from './record';

export const CurrencyGoodsInfo = record('CurrencyGoodsInfo', {
  goods_id: text,
  goods_type: text,
  goods_name: text,
  price: int,
  tag: text,
  purchase_ptc: int,
});

export type CurrencyGoodsInfo = RecordValue<typeof CurrencyGoodsInfo.fields>;
