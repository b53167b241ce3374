// Generated from the description of the record GameOrderInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText } from '../decoding';

export function decodeGameOrderInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    order_id: readText(hasOwn(value, 'order_id'), value['order_id'], 'order_id'),
    third_order_id: readText(hasOwn(value, 'third_order_id'), value['third_order_id'], 'third_order_id'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    pay_channel: readText(hasOwn(value, 'pay_channel'), value['pay_channel'], 'pay_channel'),
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    amount: readInt(hasOwn(value, 'amount'), value['amount'], 'amount'),
    discount: readBool(hasOwn(value, 'discount'), value['discount'], 'discount'),
    discount_amount: readInt(hasOwn(value, 'discount_amount'), value['discount_amount'], 'discount_amount'),
    pay_ext: readText(hasOwn(value, 'pay_ext'), value['pay_ext'], 'pay_ext'),
    params_ext: readText(hasOwn(value, 'params_ext'), value['params_ext'], 'params_ext'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    deliver_url: readText(hasOwn(value, 'deliver_url'), value['deliver_url'], 'deliver_url'),
    sand_box: readBool(hasOwn(value, 'sand_box'), value['sand_box'], 'sand_box'),
    create_time: readInt(hasOwn(value, 'create_time'), value['create_time'], 'create_time'),
  };
}
