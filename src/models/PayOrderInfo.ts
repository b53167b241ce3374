/*
 * Describes the order inside OrderPayResult; amount and discount_amount are separate integers,
 * with discount as a flag beside them.
 */
import { decodePayOrderInfo } from './generated/decodePayOrderInfo';
import { bool, int, text, record, type RecordValue } from './record';

export const PayOrderInfo = record('PayOrderInfo', decodePayOrderInfo, {
  order_id: text,
  goods_id: text,
  amount: int,
  discount: bool,
  discount_amount: int,
  status: int,
  callback: text,
  create_time: int,
});

export type PayOrderInfo = RecordValue<typeof PayOrderInfo.fields>;
