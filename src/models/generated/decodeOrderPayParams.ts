// Generated from the description of the record OrderPayParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, readWith } from '../decoding';

export function decodeOrderPayParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    pay_channel: readText(hasOwn(value, 'pay_channel'), value['pay_channel'], 'pay_channel'),
    pay_child_channel: readText(
      hasOwn(value, 'pay_child_channel'),
      value['pay_child_channel'],
      'pay_child_channel',
    ),
    pay_account: readText(hasOwn(value, 'pay_account'), value['pay_account'], 'pay_account'),
    pay_type: readInt(hasOwn(value, 'pay_type'), value['pay_type'], 'pay_type'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    bundle_id: readText(hasOwn(value, 'bundle_id'), value['bundle_id'], 'bundle_id'),
    third_order_id: readText(hasOwn(value, 'third_order_id'), value['third_order_id'], 'third_order_id'),
    user_id: readText(hasOwn(value, 'user_id'), value['user_id'], 'user_id'),
    open_id: readText(hasOwn(value, 'open_id'), value['open_id'], 'open_id'),
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    goods_name: readText(hasOwn(value, 'goods_name'), value['goods_name'], 'goods_name'),
    quantity: readInt(hasOwn(value, 'quantity'), value['quantity'], 'quantity'),
    amount: readInt(hasOwn(value, 'amount'), value['amount'], 'amount'),
    currency: readText(hasOwn(value, 'currency'), value['currency'], 'currency'),
    deliver_url: readText(hasOwn(value, 'deliver_url'), value['deliver_url'], 'deliver_url'),
    pay_ext: readText(hasOwn(value, 'pay_ext'), value['pay_ext'], 'pay_ext'),
    params_ext: readText(hasOwn(value, 'params_ext'), value['params_ext'], 'params_ext'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    ip: readWith(hasOwn(value, 'ip'), value['ip'], 'ip', decodeNullableText),
  };
}

function decodeNullableText(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw miss('', value, 'text');
  return value;
}
