import { CurrencyGoodsInfo } from './CurrencyGoodsInfo';
import { list, record, type RecordValue } from './record';

export const CurrencyGoodsListData = record('CurrencyGoodsListData', {
  goods_list: list(CurrencyGoodsInfo),
});

export type CurrencyGoodsListData = RecordValue<typeof CurrencyGoodsListData.fields>;
