// Generated from the description of the record PayOrderInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText } from '../decoding';

export function decodePayOrderInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    order_id: readText(hasOwn(value, 'order_id'), value['order_id'], 'order_id'),
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    amount: readInt(hasOwn(value, 'amount'), value['amount'], 'amount'),
    discount: readBool(hasOwn(value, 'discount'), value['discount'], 'discount'),
    discount_amount: readInt(hasOwn(value, 'discount_amount'), value['discount_amount'], 'discount_amount'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    callback: readText(hasOwn(value, 'callback'), value['callback'], 'callback'),
    create_time: readInt(hasOwn(value, 'create_time'), value['create_time'], 'create_time'),
  };
}
