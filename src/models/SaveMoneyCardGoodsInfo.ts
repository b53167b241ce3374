/*
 * Describes one purchasable card offer as a flat record of whole numbers and text. The generated
 * decoder needs all sixteen keys present; a price such as 9.5 is refused, because an int must be a
 * safe integer.
 */
import { decodeSaveMoneyCardGoodsInfo } from './generated/decodeSaveMoneyCardGoodsInfo';
import { int, text, record, type RecordValue } from './record';

export const SaveMoneyCardGoodsInfo = record('SaveMoneyCardGoodsInfo', decodeSaveMoneyCardGoodsInfo, {
  id: int,
  goods_id: text,
  goods_type: text,
  goods_name: text,
  origin_price: int,
  price: int,
  tag: text,
  purchase_sec: int,
  presentation_sec: int,
  price_show_type: int,
  purchase_ptc: int,
  date_ptc: int,
  weight: int,
  status: int,
  create_time: int,
  update_time: int,
});

export type SaveMoneyCardGoodsInfo = RecordValue<typeof SaveMoneyCardGoodsInfo.fields>;
