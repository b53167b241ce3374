/*
 * Joins the two halves of a pay reply: the order as PayOrderInfo and the values for paying as
 * PayParamsInfo.
 */
import { PayOrderInfo } from './PayOrderInfo';
import { PayParamsInfo } from './PayParamsInfo';
import { decodeOrderPayResult } from './generated/decodeOrderPayResult';
import { record, type RecordValue } from './record';

export const OrderPayResult = record('OrderPayResult', decodeOrderPayResult, {
  order: PayOrderInfo,
  params: PayParamsInfo,
});

export type OrderPayResult = RecordValue<typeof OrderPayResult.fields>;
