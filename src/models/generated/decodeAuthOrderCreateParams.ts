// Generated from the description of the record AuthOrderCreateParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText } from '../decoding';

export function decodeAuthOrderCreateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    open_id: readText(hasOwn(value, 'open_id'), value['open_id'], 'open_id'),
    third_order_id: readText(hasOwn(value, 'third_order_id'), value['third_order_id'], 'third_order_id'),
    purchase_type: readInt(hasOwn(value, 'purchase_type'), value['purchase_type'], 'purchase_type'),
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    goods_name: readText(hasOwn(value, 'goods_name'), value['goods_name'], 'goods_name'),
    goods_num: readInt(hasOwn(value, 'goods_num'), value['goods_num'], 'goods_num'),
    quantity: readInt(hasOwn(value, 'quantity'), value['quantity'], 'quantity'),
    amount: readInt(hasOwn(value, 'amount'), value['amount'], 'amount'),
    currency: readText(hasOwn(value, 'currency'), value['currency'], 'currency'),
    discount: readBool(hasOwn(value, 'discount'), value['discount'], 'discount'),
    discount_amount: readInt(hasOwn(value, 'discount_amount'), value['discount_amount'], 'discount_amount'),
    voucher_id: readText(hasOwn(value, 'voucher_id'), value['voucher_id'], 'voucher_id'),
    params_ext: readText(hasOwn(value, 'params_ext'), value['params_ext'], 'params_ext'),
    pay_ext: readText(hasOwn(value, 'pay_ext'), value['pay_ext'], 'pay_ext'),
    sand_box: readBool(hasOwn(value, 'sand_box'), value['sand_box'], 'sand_box'),
    notify_url: readText(hasOwn(value, 'notify_url'), value['notify_url'], 'notify_url'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    package_name: readText(hasOwn(value, 'package_name'), value['package_name'], 'package_name'),
    sdk_version: readText(hasOwn(value, 'sdk_version'), value['sdk_version'], 'sdk_version'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    role_name: readText(hasOwn(value, 'role_name'), value['role_name'], 'role_name'),
    level: readInt(hasOwn(value, 'level'), value['level'], 'level'),
    game_version: readText(hasOwn(value, 'game_version'), value['game_version'], 'game_version'),
    device_type: readInt(hasOwn(value, 'device_type'), value['device_type'], 'device_type'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    device_model: readText(hasOwn(value, 'device_model'), value['device_model'], 'device_model'),
    os_version: readText(hasOwn(value, 'os_version'), value['os_version'], 'os_version'),
    mac: readText(hasOwn(value, 'mac'), value['mac'], 'mac'),
    imei: readText(hasOwn(value, 'imei'), value['imei'], 'imei'),
    imei_2: readText(hasOwn(value, 'imei_2'), value['imei_2'], 'imei_2'),
    oaid: readText(hasOwn(value, 'oaid'), value['oaid'], 'oaid'),
    android_id: readText(hasOwn(value, 'android_id'), value['android_id'], 'android_id'),
    idfa: readText(hasOwn(value, 'idfa'), value['idfa'], 'idfa'),
    idfv: readText(hasOwn(value, 'idfv'), value['idfv'], 'idfv'),
  };
}
