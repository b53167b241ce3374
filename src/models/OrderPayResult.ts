import { PayOrderInfo } from './PayOrderInfo';
import { PayParamsInfo } from './PayParamsInfo';
import { record, type RecordValue } from './record';

export const OrderPayResult = record('OrderPayResult', {
  order: PayOrderInfo,
  params: PayParamsInfo,
});

export type OrderPayResult = RecordValue<typeof OrderPayResult.fields>;
