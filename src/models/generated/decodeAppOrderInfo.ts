// Generated from the description of the record AppOrderInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText, readWith } from '../decoding';
import { decodePrepareOrderInfo } from './decodePrepareOrderInfo';

export function decodeAppOrderInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    order_id: readText(hasOwn(value, 'order_id'), value['order_id'], 'order_id'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    open_id: readText(hasOwn(value, 'open_id'), value['open_id'], 'open_id'),
    voucher_id: readText(hasOwn(value, 'voucher_id'), value['voucher_id'], 'voucher_id'),
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    amount: readInt(hasOwn(value, 'amount'), value['amount'], 'amount'),
    discount: readBool(hasOwn(value, 'discount'), value['discount'], 'discount'),
    discount_amount: readInt(hasOwn(value, 'discount_amount'), value['discount_amount'], 'discount_amount'),
    pay_ext: readText(hasOwn(value, 'pay_ext'), value['pay_ext'], 'pay_ext'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    deliver_url: readText(hasOwn(value, 'deliver_url'), value['deliver_url'], 'deliver_url'),
    sandbox: readBool(hasOwn(value, 'sandbox'), value['sandbox'], 'sandbox'),
    create_time: readInt(hasOwn(value, 'create_time'), value['create_time'], 'create_time'),
    prepare_order: readWith(
      hasOwn(value, 'prepare_order'),
      value['prepare_order'],
      'prepare_order',
      decodePrepareOrderInfo,
    ),
  };
}
