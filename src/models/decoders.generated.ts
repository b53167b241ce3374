// Generated from the record descriptions of src/models by scripts/generate-decoders.ts: do not edit.

import { isObject, miss, within } from './decoding';

const hasOwn = Object.hasOwn;

function decodeActivityInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'title') ? value['title'] : undefined;
  if (typeof v0 !== 'string') throw miss('title', v0, 'text');
  const v1 = hasOwn(value, 'abstract') ? value['abstract'] : undefined;
  if (typeof v1 !== 'string') throw miss('abstract', v1, 'text');
  const v2 = hasOwn(value, 'img_type') ? value['img_type'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('img_type', v2, 'int');
  const v3 = hasOwn(value, 'img_url') ? value['img_url'] : undefined;
  if (typeof v3 !== 'string') throw miss('img_url', v3, 'text');
  const v4 = hasOwn(value, 'jump_type') ? value['jump_type'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('jump_type', v4, 'int');
  const v5 = hasOwn(value, 'jump_value') ? value['jump_value'] : undefined;
  if (typeof v5 !== 'string') throw miss('jump_value', v5, 'text');
  return { title: v0, abstract: v1, img_type: v2, img_url: v3, jump_type: v4, jump_value: v5 };
}

function decodeActivityListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'activity_list') ? value['activity_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfActivityInfo(v0);
  } catch (error) {
    throw within(error, 'activity_list');
  }
  return { activity_list: r0 };
}

function decodeAppLoginInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'uid') ? value['uid'] : undefined;
  if (typeof v0 !== 'string') throw miss('uid', v0, 'text');
  const v1 = hasOwn(value, 'openid') ? value['openid'] : undefined;
  if (typeof v1 !== 'string') throw miss('openid', v1, 'text');
  const v2 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v2 !== 'string') throw miss('game', v2, 'text');
  const v3 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v3 !== 'string') throw miss('platform', v3, 'text');
  const v4 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('ad_channel_id', v4, 'text');
  const v5 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v5 !== 'string') throw miss('ad_channel_child_id', v5, 'text');
  const v6 = hasOwn(value, 'user_name') ? value['user_name'] : undefined;
  if (typeof v6 !== 'string') throw miss('user_name', v6, 'text');
  const v7 = hasOwn(value, 'identify') ? value['identify'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('identify', v7, 'int');
  const v8 = hasOwn(value, 'visitor') ? value['visitor'] : undefined;
  if (typeof v8 !== 'boolean') throw miss('visitor', v8, 'true or false');
  const v9 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v9 !== 'string') throw miss('device_id', v9, 'text');
  const v10 = hasOwn(value, 'ip') ? value['ip'] : undefined;
  if (typeof v10 !== 'string') throw miss('ip', v10, 'text');
  const v11 = hasOwn(value, 'last_login_ip') ? value['last_login_ip'] : undefined;
  if (typeof v11 !== 'string') throw miss('last_login_ip', v11, 'text');
  const v12 = hasOwn(value, 'last_login_time') ? value['last_login_time'] : undefined;
  if (!Number.isSafeInteger(v12)) throw miss('last_login_time', v12, 'int');
  const v13 = hasOwn(value, 'create_time') ? value['create_time'] : undefined;
  if (!Number.isSafeInteger(v13)) throw miss('create_time', v13, 'int');
  const v14 = hasOwn(value, 'update_time') ? value['update_time'] : undefined;
  if (!Number.isSafeInteger(v14)) throw miss('update_time', v14, 'int');
  return {
    uid: v0,
    openid: v1,
    game: v2,
    platform: v3,
    ad_channel_id: v4,
    ad_channel_child_id: v5,
    user_name: v6,
    identify: v7,
    visitor: v8,
    device_id: v9,
    ip: v10,
    last_login_ip: v11,
    last_login_time: v12,
    create_time: v13,
    update_time: v14,
  };
}

function decodeAppLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'data') ? value['data'] : undefined;
  if (typeof v0 !== 'string') throw miss('data', v0, 'text');
  return { data: v0 };
}

function decodeAppOrderCreateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v0 !== 'string') throw miss('guid', v0, 'text');
  const v1 = hasOwn(value, 'open_id') ? value['open_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('open_id', v1, 'text');
  const v2 = hasOwn(value, 'third_order_id') ? value['third_order_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('third_order_id', v2, 'text');
  const v3 = hasOwn(value, 'purchase_type') ? value['purchase_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('purchase_type', v3, 'int');
  const v4 = hasOwn(value, 'goods_id') ? value['goods_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('goods_id', v4, 'text');
  const v5 = hasOwn(value, 'goods_type') ? value['goods_type'] : undefined;
  if (typeof v5 !== 'string') throw miss('goods_type', v5, 'text');
  const v6 = hasOwn(value, 'goods_name') ? value['goods_name'] : undefined;
  if (typeof v6 !== 'string') throw miss('goods_name', v6, 'text');
  const v7 = hasOwn(value, 'goods_num') ? value['goods_num'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('goods_num', v7, 'int');
  const v8 = hasOwn(value, 'quantity') ? value['quantity'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('quantity', v8, 'int');
  const v9 = hasOwn(value, 'amount') ? value['amount'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('amount', v9, 'int');
  const v10 = hasOwn(value, 'currency') ? value['currency'] : undefined;
  if (typeof v10 !== 'string') throw miss('currency', v10, 'text');
  const v11 = hasOwn(value, 'discount') ? value['discount'] : undefined;
  if (typeof v11 !== 'boolean') throw miss('discount', v11, 'true or false');
  const v12 = hasOwn(value, 'discount_amount') ? value['discount_amount'] : undefined;
  if (!Number.isSafeInteger(v12)) throw miss('discount_amount', v12, 'int');
  const v13 = hasOwn(value, 'voucher_id') ? value['voucher_id'] : undefined;
  if (typeof v13 !== 'string') throw miss('voucher_id', v13, 'text');
  const v14 = hasOwn(value, 'params_ext') ? value['params_ext'] : undefined;
  if (typeof v14 !== 'string') throw miss('params_ext', v14, 'text');
  const v15 = hasOwn(value, 'pay_ext') ? value['pay_ext'] : undefined;
  if (typeof v15 !== 'string') throw miss('pay_ext', v15, 'text');
  const v16 = hasOwn(value, 'sand_box') ? value['sand_box'] : undefined;
  if (typeof v16 !== 'boolean') throw miss('sand_box', v16, 'true or false');
  const v17 = hasOwn(value, 'notify_url') ? value['notify_url'] : undefined;
  if (typeof v17 !== 'string') throw miss('notify_url', v17, 'text');
  const v18 = hasOwn(value, 'session_key') ? value['session_key'] : undefined;
  if (typeof v18 !== 'string') throw miss('session_key', v18, 'text');
  const v19 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v19 !== 'string') throw miss('game', v19, 'text');
  const v20 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v20 !== 'string') throw miss('platform', v20, 'text');
  const v21 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v21 !== 'string') throw miss('ad_channel_id', v21, 'text');
  const v22 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v22 !== 'string') throw miss('ad_channel_child_id', v22, 'text');
  const v23 = hasOwn(value, 'package_name') ? value['package_name'] : undefined;
  if (typeof v23 !== 'string') throw miss('package_name', v23, 'text');
  const v24 = hasOwn(value, 'sdk_version') ? value['sdk_version'] : undefined;
  if (typeof v24 !== 'string') throw miss('sdk_version', v24, 'text');
  const v25 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v25 !== 'string') throw miss('server_id', v25, 'text');
  const v26 = hasOwn(value, 'server_name') ? value['server_name'] : undefined;
  if (typeof v26 !== 'string') throw miss('server_name', v26, 'text');
  const v27 = hasOwn(value, 'role_id') ? value['role_id'] : undefined;
  if (typeof v27 !== 'string') throw miss('role_id', v27, 'text');
  const v28 = hasOwn(value, 'role_name') ? value['role_name'] : undefined;
  if (typeof v28 !== 'string') throw miss('role_name', v28, 'text');
  const v29 = hasOwn(value, 'level') ? value['level'] : undefined;
  if (!Number.isSafeInteger(v29)) throw miss('level', v29, 'int');
  const v30 = hasOwn(value, 'game_version') ? value['game_version'] : undefined;
  if (typeof v30 !== 'string') throw miss('game_version', v30, 'text');
  const v31 = hasOwn(value, 'device_type') ? value['device_type'] : undefined;
  if (!Number.isSafeInteger(v31)) throw miss('device_type', v31, 'int');
  const v32 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v32 !== 'string') throw miss('device_id', v32, 'text');
  const v33 = hasOwn(value, 'device_model') ? value['device_model'] : undefined;
  if (typeof v33 !== 'string') throw miss('device_model', v33, 'text');
  const v34 = hasOwn(value, 'os_version') ? value['os_version'] : undefined;
  if (typeof v34 !== 'string') throw miss('os_version', v34, 'text');
  const v35 = hasOwn(value, 'mac') ? value['mac'] : undefined;
  if (typeof v35 !== 'string') throw miss('mac', v35, 'text');
  const v36 = hasOwn(value, 'imei') ? value['imei'] : undefined;
  if (typeof v36 !== 'string') throw miss('imei', v36, 'text');
  const v37 = hasOwn(value, 'imei_2') ? value['imei_2'] : undefined;
  if (typeof v37 !== 'string') throw miss('imei_2', v37, 'text');
  const v38 = hasOwn(value, 'oaid') ? value['oaid'] : undefined;
  if (typeof v38 !== 'string') throw miss('oaid', v38, 'text');
  const v39 = hasOwn(value, 'android_id') ? value['android_id'] : undefined;
  if (typeof v39 !== 'string') throw miss('android_id', v39, 'text');
  const v40 = hasOwn(value, 'idfa') ? value['idfa'] : undefined;
  if (typeof v40 !== 'string') throw miss('idfa', v40, 'text');
  const v41 = hasOwn(value, 'idfv') ? value['idfv'] : undefined;
  if (typeof v41 !== 'string') throw miss('idfv', v41, 'text');
  return {
    guid: v0,
    open_id: v1,
    third_order_id: v2,
    purchase_type: v3,
    goods_id: v4,
    goods_type: v5,
    goods_name: v6,
    goods_num: v7,
    quantity: v8,
    amount: v9,
    currency: v10,
    discount: v11,
    discount_amount: v12,
    voucher_id: v13,
    params_ext: v14,
    pay_ext: v15,
    sand_box: v16,
    notify_url: v17,
    session_key: v18,
    game: v19,
    platform: v20,
    ad_channel_id: v21,
    ad_channel_child_id: v22,
    package_name: v23,
    sdk_version: v24,
    server_id: v25,
    server_name: v26,
    role_id: v27,
    role_name: v28,
    level: v29,
    game_version: v30,
    device_type: v31,
    device_id: v32,
    device_model: v33,
    os_version: v34,
    mac: v35,
    imei: v36,
    imei_2: v37,
    oaid: v38,
    android_id: v39,
    idfa: v40,
    idfv: v41,
  };
}

function decodeAppOrderInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'order_id') ? value['order_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('order_id', v0, 'text');
  const v1 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v1 !== 'string') throw miss('game', v1, 'text');
  const v2 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v2 !== 'string') throw miss('platform', v2, 'text');
  const v3 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v3 !== 'string') throw miss('guid', v3, 'text');
  const v4 = hasOwn(value, 'open_id') ? value['open_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('open_id', v4, 'text');
  const v5 = hasOwn(value, 'voucher_id') ? value['voucher_id'] : undefined;
  if (typeof v5 !== 'string') throw miss('voucher_id', v5, 'text');
  const v6 = hasOwn(value, 'goods_id') ? value['goods_id'] : undefined;
  if (typeof v6 !== 'string') throw miss('goods_id', v6, 'text');
  const v7 = hasOwn(value, 'amount') ? value['amount'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('amount', v7, 'int');
  const v8 = hasOwn(value, 'discount') ? value['discount'] : undefined;
  if (typeof v8 !== 'boolean') throw miss('discount', v8, 'true or false');
  const v9 = hasOwn(value, 'discount_amount') ? value['discount_amount'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('discount_amount', v9, 'int');
  const v10 = hasOwn(value, 'pay_ext') ? value['pay_ext'] : undefined;
  if (typeof v10 !== 'string') throw miss('pay_ext', v10, 'text');
  const v11 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('status', v11, 'int');
  const v12 = hasOwn(value, 'deliver_url') ? value['deliver_url'] : undefined;
  if (typeof v12 !== 'string') throw miss('deliver_url', v12, 'text');
  const v13 = hasOwn(value, 'sandbox') ? value['sandbox'] : undefined;
  if (typeof v13 !== 'boolean') throw miss('sandbox', v13, 'true or false');
  const v14 = hasOwn(value, 'create_time') ? value['create_time'] : undefined;
  if (!Number.isSafeInteger(v14)) throw miss('create_time', v14, 'int');
  const v15 = hasOwn(value, 'prepare_order') ? value['prepare_order'] : undefined;
  let r0: unknown;
  try {
    r0 = decodePrepareOrderInfo(v15);
  } catch (error) {
    throw within(error, 'prepare_order');
  }
  return {
    order_id: v0,
    game: v1,
    platform: v2,
    guid: v3,
    open_id: v4,
    voucher_id: v5,
    goods_id: v6,
    amount: v7,
    discount: v8,
    discount_amount: v9,
    pay_ext: v10,
    status: v11,
    deliver_url: v12,
    sandbox: v13,
    create_time: v14,
    prepare_order: r0,
  };
}

function decodeAuthOrderCreateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v0 !== 'string') throw miss('guid', v0, 'text');
  const v1 = hasOwn(value, 'open_id') ? value['open_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('open_id', v1, 'text');
  const v2 = hasOwn(value, 'third_order_id') ? value['third_order_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('third_order_id', v2, 'text');
  const v3 = hasOwn(value, 'purchase_type') ? value['purchase_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('purchase_type', v3, 'int');
  const v4 = hasOwn(value, 'goods_id') ? value['goods_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('goods_id', v4, 'text');
  const v5 = hasOwn(value, 'goods_name') ? value['goods_name'] : undefined;
  if (typeof v5 !== 'string') throw miss('goods_name', v5, 'text');
  const v6 = hasOwn(value, 'goods_num') ? value['goods_num'] : undefined;
  if (!Number.isSafeInteger(v6)) throw miss('goods_num', v6, 'int');
  const v7 = hasOwn(value, 'quantity') ? value['quantity'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('quantity', v7, 'int');
  const v8 = hasOwn(value, 'amount') ? value['amount'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('amount', v8, 'int');
  const v9 = hasOwn(value, 'currency') ? value['currency'] : undefined;
  if (typeof v9 !== 'string') throw miss('currency', v9, 'text');
  const v10 = hasOwn(value, 'discount') ? value['discount'] : undefined;
  if (typeof v10 !== 'boolean') throw miss('discount', v10, 'true or false');
  const v11 = hasOwn(value, 'discount_amount') ? value['discount_amount'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('discount_amount', v11, 'int');
  const v12 = hasOwn(value, 'voucher_id') ? value['voucher_id'] : undefined;
  if (typeof v12 !== 'string') throw miss('voucher_id', v12, 'text');
  const v13 = hasOwn(value, 'params_ext') ? value['params_ext'] : undefined;
  if (typeof v13 !== 'string') throw miss('params_ext', v13, 'text');
  const v14 = hasOwn(value, 'pay_ext') ? value['pay_ext'] : undefined;
  if (typeof v14 !== 'string') throw miss('pay_ext', v14, 'text');
  const v15 = hasOwn(value, 'sand_box') ? value['sand_box'] : undefined;
  if (typeof v15 !== 'boolean') throw miss('sand_box', v15, 'true or false');
  const v16 = hasOwn(value, 'notify_url') ? value['notify_url'] : undefined;
  if (typeof v16 !== 'string') throw miss('notify_url', v16, 'text');
  const v17 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v17 !== 'string') throw miss('game', v17, 'text');
  const v18 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v18 !== 'string') throw miss('platform', v18, 'text');
  const v19 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v19 !== 'string') throw miss('ad_channel_id', v19, 'text');
  const v20 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v20 !== 'string') throw miss('ad_channel_child_id', v20, 'text');
  const v21 = hasOwn(value, 'package_name') ? value['package_name'] : undefined;
  if (typeof v21 !== 'string') throw miss('package_name', v21, 'text');
  const v22 = hasOwn(value, 'sdk_version') ? value['sdk_version'] : undefined;
  if (typeof v22 !== 'string') throw miss('sdk_version', v22, 'text');
  const v23 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v23 !== 'string') throw miss('server_id', v23, 'text');
  const v24 = hasOwn(value, 'server_name') ? value['server_name'] : undefined;
  if (typeof v24 !== 'string') throw miss('server_name', v24, 'text');
  const v25 = hasOwn(value, 'role_id') ? value['role_id'] : undefined;
  if (typeof v25 !== 'string') throw miss('role_id', v25, 'text');
  const v26 = hasOwn(value, 'role_name') ? value['role_name'] : undefined;
  if (typeof v26 !== 'string') throw miss('role_name', v26, 'text');
  const v27 = hasOwn(value, 'level') ? value['level'] : undefined;
  if (!Number.isSafeInteger(v27)) throw miss('level', v27, 'int');
  const v28 = hasOwn(value, 'game_version') ? value['game_version'] : undefined;
  if (typeof v28 !== 'string') throw miss('game_version', v28, 'text');
  const v29 = hasOwn(value, 'device_type') ? value['device_type'] : undefined;
  if (!Number.isSafeInteger(v29)) throw miss('device_type', v29, 'int');
  const v30 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v30 !== 'string') throw miss('device_id', v30, 'text');
  const v31 = hasOwn(value, 'device_model') ? value['device_model'] : undefined;
  if (typeof v31 !== 'string') throw miss('device_model', v31, 'text');
  const v32 = hasOwn(value, 'os_version') ? value['os_version'] : undefined;
  if (typeof v32 !== 'string') throw miss('os_version', v32, 'text');
  const v33 = hasOwn(value, 'mac') ? value['mac'] : undefined;
  if (typeof v33 !== 'string') throw miss('mac', v33, 'text');
  const v34 = hasOwn(value, 'imei') ? value['imei'] : undefined;
  if (typeof v34 !== 'string') throw miss('imei', v34, 'text');
  const v35 = hasOwn(value, 'imei_2') ? value['imei_2'] : undefined;
  if (typeof v35 !== 'string') throw miss('imei_2', v35, 'text');
  const v36 = hasOwn(value, 'oaid') ? value['oaid'] : undefined;
  if (typeof v36 !== 'string') throw miss('oaid', v36, 'text');
  const v37 = hasOwn(value, 'android_id') ? value['android_id'] : undefined;
  if (typeof v37 !== 'string') throw miss('android_id', v37, 'text');
  const v38 = hasOwn(value, 'idfa') ? value['idfa'] : undefined;
  if (typeof v38 !== 'string') throw miss('idfa', v38, 'text');
  const v39 = hasOwn(value, 'idfv') ? value['idfv'] : undefined;
  if (typeof v39 !== 'string') throw miss('idfv', v39, 'text');
  return {
    guid: v0,
    open_id: v1,
    third_order_id: v2,
    purchase_type: v3,
    goods_id: v4,
    goods_name: v5,
    goods_num: v6,
    quantity: v7,
    amount: v8,
    currency: v9,
    discount: v10,
    discount_amount: v11,
    voucher_id: v12,
    params_ext: v13,
    pay_ext: v14,
    sand_box: v15,
    notify_url: v16,
    game: v17,
    platform: v18,
    ad_channel_id: v19,
    ad_channel_child_id: v20,
    package_name: v21,
    sdk_version: v22,
    server_id: v23,
    server_name: v24,
    role_id: v25,
    role_name: v26,
    level: v27,
    game_version: v28,
    device_type: v29,
    device_id: v30,
    device_model: v31,
    os_version: v32,
    mac: v33,
    imei: v34,
    imei_2: v35,
    oaid: v36,
    android_id: v37,
    idfa: v38,
    idfv: v39,
  };
}

function decodeAuthOrderInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'order_id') ? value['order_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('order_id', v0, 'text');
  const v1 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v1 !== 'string') throw miss('game', v1, 'text');
  const v2 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v2 !== 'string') throw miss('platform', v2, 'text');
  const v3 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v3 !== 'string') throw miss('guid', v3, 'text');
  const v4 = hasOwn(value, 'open_id') ? value['open_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('open_id', v4, 'text');
  const v5 = hasOwn(value, 'voucher_id') ? value['voucher_id'] : undefined;
  if (typeof v5 !== 'string') throw miss('voucher_id', v5, 'text');
  const v6 = hasOwn(value, 'goods_id') ? value['goods_id'] : undefined;
  if (typeof v6 !== 'string') throw miss('goods_id', v6, 'text');
  const v7 = hasOwn(value, 'amount') ? value['amount'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('amount', v7, 'int');
  const v8 = hasOwn(value, 'discount') ? value['discount'] : undefined;
  if (typeof v8 !== 'boolean') throw miss('discount', v8, 'true or false');
  const v9 = hasOwn(value, 'discount_amount') ? value['discount_amount'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('discount_amount', v9, 'int');
  const v10 = hasOwn(value, 'pay_ext') ? value['pay_ext'] : undefined;
  if (typeof v10 !== 'string') throw miss('pay_ext', v10, 'text');
  const v11 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('status', v11, 'int');
  const v12 = hasOwn(value, 'deliver_url') ? value['deliver_url'] : undefined;
  if (typeof v12 !== 'string') throw miss('deliver_url', v12, 'text');
  const v13 = hasOwn(value, 'sandbox') ? value['sandbox'] : undefined;
  if (typeof v13 !== 'boolean') throw miss('sandbox', v13, 'true or false');
  const v14 = hasOwn(value, 'create_time') ? value['create_time'] : undefined;
  if (!Number.isSafeInteger(v14)) throw miss('create_time', v14, 'int');
  const v15 = hasOwn(value, 'prepare_order') ? value['prepare_order'] : undefined;
  let r0: unknown;
  try {
    r0 = decodePrepareOrderInfo(v15);
  } catch (error) {
    throw within(error, 'prepare_order');
  }
  return {
    order_id: v0,
    game: v1,
    platform: v2,
    guid: v3,
    open_id: v4,
    voucher_id: v5,
    goods_id: v6,
    amount: v7,
    discount: v8,
    discount_amount: v9,
    pay_ext: v10,
    status: v11,
    deliver_url: v12,
    sandbox: v13,
    create_time: v14,
    prepare_order: r0,
  };
}

function decodeAuthorityInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'authority_title') ? value['authority_title'] : undefined;
  if (typeof v0 !== 'string') throw miss('authority_title', v0, 'text');
  const v1 = hasOwn(value, 'authority_desc') ? value['authority_desc'] : undefined;
  if (typeof v1 !== 'string') throw miss('authority_desc', v1, 'text');
  return { authority_title: v0, authority_desc: v1 };
}

function decodeAuthorityListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'authority_list') ? value['authority_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfAuthorityInfo(v0);
  } catch (error) {
    throw within(error, 'authority_list');
  }
  return { authority_list: r0 };
}

function decodeBannerInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'img_url') ? value['img_url'] : undefined;
  if (typeof v0 !== 'string') throw miss('img_url', v0, 'text');
  const v1 = hasOwn(value, 'jump_type') ? value['jump_type'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('jump_type', v1, 'int');
  const v2 = hasOwn(value, 'jump_value') ? value['jump_value'] : undefined;
  if (typeof v2 !== 'string') throw miss('jump_value', v2, 'text');
  return { img_url: v0, jump_type: v1, jump_value: v2 };
}

function decodeBannerListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'banner_list') ? value['banner_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfBannerInfo(v0);
  } catch (error) {
    throw within(error, 'banner_list');
  }
  return { banner_list: r0 };
}

function decodeBannerListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('device_id', v0, 'text');
  const v1 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('ad_channel_id', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_child_id', v2, 'text');
  return { device_id: v0, ad_channel_id: v1, ad_channel_child_id: v2 };
}

function decodeCategoryGamesData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game_list') ? value['game_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfGameInfo(v0);
  } catch (error) {
    throw within(error, 'game_list');
  }
  return { game_list: r0 };
}

function decodeCategoryGamesParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'category_id') ? value['category_id'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('category_id', v0, 'int');
  const v1 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('page', v1, 'int');
  const v2 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('limit', v2, 'int');
  return { category_id: v0, page: v1, limit: v2 };
}

function decodeCategoryInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'category_id') ? value['category_id'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('category_id', v0, 'int');
  const v1 = hasOwn(value, 'category_name') ? value['category_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('category_name', v1, 'text');
  return { category_id: v0, category_name: v1 };
}

function decodeCategoryListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'category_list') ? value['category_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfCategoryInfo(v0);
  } catch (error) {
    throw within(error, 'category_list');
  }
  return { category_list: r0 };
}

function decodeChangeTelParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'phone') ? value['phone'] : undefined;
  if (typeof v0 !== 'string') throw miss('phone', v0, 'text');
  const v1 = hasOwn(value, 'old_code') ? value['old_code'] : undefined;
  if (typeof v1 !== 'string') throw miss('old_code', v1, 'text');
  const v2 = hasOwn(value, 'code') ? value['code'] : undefined;
  if (typeof v2 !== 'string') throw miss('code', v2, 'text');
  return { phone: v0, old_code: v1, code: v2 };
}

function decodeCurrencyGoodsInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'goods_id') ? value['goods_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('goods_id', v0, 'text');
  const v1 = hasOwn(value, 'goods_type') ? value['goods_type'] : undefined;
  if (typeof v1 !== 'string') throw miss('goods_type', v1, 'text');
  const v2 = hasOwn(value, 'goods_name') ? value['goods_name'] : undefined;
  if (typeof v2 !== 'string') throw miss('goods_name', v2, 'text');
  const v3 = hasOwn(value, 'price') ? value['price'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('price', v3, 'int');
  const v4 = hasOwn(value, 'tag') ? value['tag'] : undefined;
  if (typeof v4 !== 'string') throw miss('tag', v4, 'text');
  const v5 = hasOwn(value, 'purchase_ptc') ? value['purchase_ptc'] : undefined;
  if (!Number.isSafeInteger(v5)) throw miss('purchase_ptc', v5, 'int');
  return { goods_id: v0, goods_type: v1, goods_name: v2, price: v3, tag: v4, purchase_ptc: v5 };
}

function decodeCurrencyGoodsListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'goods_list') ? value['goods_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfCurrencyGoodsInfo(v0);
  } catch (error) {
    throw within(error, 'goods_list');
  }
  return { goods_list: r0 };
}

function decodeCurrencyLogInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v2 !== 'string') throw miss('guid', v2, 'text');
  const v3 = hasOwn(value, 'type') ? value['type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('type', v3, 'int');
  const v4 = hasOwn(value, 'operate') ? value['operate'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('operate', v4, 'int');
  const v5 = hasOwn(value, 'operate_type') ? value['operate_type'] : undefined;
  if (!Number.isSafeInteger(v5)) throw miss('operate_type', v5, 'int');
  const v6 = hasOwn(value, 'old_num') ? value['old_num'] : undefined;
  if (!Number.isSafeInteger(v6)) throw miss('old_num', v6, 'int');
  const v7 = hasOwn(value, 'act_num') ? value['act_num'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('act_num', v7, 'int');
  const v8 = hasOwn(value, 'curr_num') ? value['curr_num'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('curr_num', v8, 'int');
  const v9 = hasOwn(value, 'timestamp') ? value['timestamp'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('timestamp', v9, 'int');
  return {
    game: v0,
    platform: v1,
    guid: v2,
    type: v3,
    operate: v4,
    operate_type: v5,
    old_num: v6,
    act_num: v7,
    curr_num: v8,
    timestamp: v9,
  };
}

function decodeCurrencyLogListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v0 !== 'string') throw miss('guid', v0, 'text');
  const v1 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('page', v1, 'int');
  const v2 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('limit', v2, 'int');
  return { guid: v0, page: v1, limit: v2 };
}

function decodeCurrencyUnusableGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  return { game: v0, game_name: v1 };
}

function decodeDownloadCreateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_id', v2, 'text');
  const v3 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('ad_channel_child_id', v3, 'text');
  const v4 = hasOwn(value, 'package_name') ? value['package_name'] : undefined;
  if (typeof v4 !== 'string') throw miss('package_name', v4, 'text');
  const v5 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v5 !== 'string') throw miss('guid', v5, 'text');
  const v6 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v6 !== 'string') throw miss('device_id', v6, 'text');
  const v7 = hasOwn(value, 'version') ? value['version'] : undefined;
  if (typeof v7 !== 'string') throw miss('version', v7, 'text');
  const v8 = hasOwn(value, 'url') ? value['url'] : undefined;
  if (typeof v8 !== 'string') throw miss('url', v8, 'text');
  return {
    game: v0,
    platform: v1,
    ad_channel_id: v2,
    ad_channel_child_id: v3,
    package_name: v4,
    guid: v5,
    device_id: v6,
    version: v7,
    url: v8,
  };
}

function decodeDownloadEventReportParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_id', v2, 'text');
  const v3 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('ad_channel_child_id', v3, 'text');
  const v4 = hasOwn(value, 'ad_platform') ? value['ad_platform'] : undefined;
  if (typeof v4 !== 'string') throw miss('ad_platform', v4, 'text');
  const v5 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v5 !== 'string') throw miss('device_id', v5, 'text');
  return {
    game: v0,
    platform: v1,
    ad_channel_id: v2,
    ad_channel_child_id: v3,
    ad_platform: v4,
    device_id: v5,
  };
}

function decodeDownloadListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'count') ? value['count'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('count', v0, 'int');
  const v1 = hasOwn(value, 'list') ? value['list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfDownloadRecordInfo(v1);
  } catch (error) {
    throw within(error, 'list');
  }
  return { count: v0, list: r0 };
}

function decodeDownloadListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v0 !== 'string') throw miss('guid', v0, 'text');
  const v1 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('device_id', v1, 'text');
  const v2 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('page', v2, 'int');
  const v3 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('limit', v3, 'int');
  return { guid: v0, device_id: v1, page: v2, limit: v3 };
}

function decodeDownloadRecordInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v2 !== 'string') throw miss('icon', v2, 'text');
  const v3 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v3 !== 'string') throw miss('platform', v3, 'text');
  const v4 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('ad_channel_id', v4, 'text');
  const v5 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v5 !== 'string') throw miss('ad_channel_child_id', v5, 'text');
  const v6 = hasOwn(value, 'package') ? value['package'] : undefined;
  if (typeof v6 !== 'string') throw miss('package', v6, 'text');
  const v7 = hasOwn(value, 'version') ? value['version'] : undefined;
  if (typeof v7 !== 'string') throw miss('version', v7, 'text');
  const v8 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('status', v8, 'int');
  const v9 = hasOwn(value, 'url') ? value['url'] : undefined;
  if (typeof v9 !== 'string') throw miss('url', v9, 'text');
  return {
    game: v0,
    game_name: v1,
    icon: v2,
    platform: v3,
    ad_channel_id: v4,
    ad_channel_child_id: v5,
    package: v6,
    version: v7,
    status: v8,
    url: v9,
  };
}

function decodeDownloadUpdateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'package_name') ? value['package_name'] : undefined;
  if (typeof v0 !== 'string') throw miss('package_name', v0, 'text');
  const v1 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('device_id', v1, 'text');
  return { package_name: v0, device_id: v1 };
}

function decodeEventReportParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'func') ? value['func'] : undefined;
  if (typeof v0 !== 'string') throw miss('func', v0, 'text');
  const v1 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('device_id', v1, 'text');
  const v2 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v2 !== 'string') throw miss('game', v2, 'text');
  const v3 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v3 !== 'string') throw miss('platform', v3, 'text');
  const v4 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('ad_channel_id', v4, 'text');
  const v5 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v5 !== 'string') throw miss('ad_channel_child_id', v5, 'text');
  const v6 = hasOwn(value, 'ip') ? value['ip'] : undefined;
  if (typeof v6 !== 'string') throw miss('ip', v6, 'text');
  const v7 = hasOwn(value, 'timestamp') ? value['timestamp'] : undefined;
  if (typeof v7 !== 'string') throw miss('timestamp', v7, 'text');
  const v8 = hasOwn(value, 'device_type') ? value['device_type'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('device_type', v8, 'int');
  const v9 = hasOwn(value, 'device_model') ? value['device_model'] : undefined;
  if (typeof v9 !== 'string') throw miss('device_model', v9, 'text');
  const v10 = hasOwn(value, 'device_os') ? value['device_os'] : undefined;
  if (typeof v10 !== 'string') throw miss('device_os', v10, 'text');
  const v11 = hasOwn(value, 'game_version') ? value['game_version'] : undefined;
  if (typeof v11 !== 'string') throw miss('game_version', v11, 'text');
  const v12 = hasOwn(value, 'mac') ? value['mac'] : undefined;
  if (typeof v12 !== 'string') throw miss('mac', v12, 'text');
  const v13 = hasOwn(value, 'package') ? value['package'] : undefined;
  if (typeof v13 !== 'string') throw miss('package', v13, 'text');
  const v14 = hasOwn(value, 'net_operator') ? value['net_operator'] : undefined;
  if (typeof v14 !== 'string') throw miss('net_operator', v14, 'text');
  const v15 = hasOwn(value, 'screen_size') ? value['screen_size'] : undefined;
  if (typeof v15 !== 'string') throw miss('screen_size', v15, 'text');
  const v16 = hasOwn(value, 'time_zone') ? value['time_zone'] : undefined;
  if (typeof v16 !== 'string') throw miss('time_zone', v16, 'text');
  const v17 = hasOwn(value, 'battery') ? value['battery'] : undefined;
  if (typeof v17 !== 'string') throw miss('battery', v17, 'text');
  const v18 = hasOwn(value, 'network') ? value['network'] : undefined;
  if (!Number.isSafeInteger(v18)) throw miss('network', v18, 'int');
  const v19 = hasOwn(value, 'wifi') ? value['wifi'] : undefined;
  if (typeof v19 !== 'string') throw miss('wifi', v19, 'text');
  const v20 = hasOwn(value, 'imei1') ? value['imei1'] : undefined;
  if (typeof v20 !== 'string') throw miss('imei1', v20, 'text');
  const v21 = hasOwn(value, 'imei2') ? value['imei2'] : undefined;
  if (typeof v21 !== 'string') throw miss('imei2', v21, 'text');
  const v22 = hasOwn(value, 'oaid') ? value['oaid'] : undefined;
  if (typeof v22 !== 'string') throw miss('oaid', v22, 'text');
  const v23 = hasOwn(value, 'android_id') ? value['android_id'] : undefined;
  if (typeof v23 !== 'string') throw miss('android_id', v23, 'text');
  const v24 = hasOwn(value, 'is_simulator') ? value['is_simulator'] : undefined;
  if (!Number.isSafeInteger(v24)) throw miss('is_simulator', v24, 'int');
  const v25 = hasOwn(value, 'uid') ? value['uid'] : undefined;
  if (typeof v25 !== 'string') throw miss('uid', v25, 'text');
  const v26 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v26 !== 'string') throw miss('server_id', v26, 'text');
  const v27 = hasOwn(value, 'server_name') ? value['server_name'] : undefined;
  if (typeof v27 !== 'string') throw miss('server_name', v27, 'text');
  const v28 = hasOwn(value, 'role_id') ? value['role_id'] : undefined;
  if (typeof v28 !== 'string') throw miss('role_id', v28, 'text');
  const v29 = hasOwn(value, 'role_name') ? value['role_name'] : undefined;
  if (typeof v29 !== 'string') throw miss('role_name', v29, 'text');
  const v30 = hasOwn(value, 'role_level') ? value['role_level'] : undefined;
  if (!Number.isSafeInteger(v30)) throw miss('role_level', v30, 'int');
  const v31 = hasOwn(value, 'sdk_version') ? value['sdk_version'] : undefined;
  if (typeof v31 !== 'string') throw miss('sdk_version', v31, 'text');
  const v32 = hasOwn(value, 'vip_old_level') ? value['vip_old_level'] : undefined;
  if (!Number.isSafeInteger(v32)) throw miss('vip_old_level', v32, 'int');
  const v33 = hasOwn(value, 'vip_level') ? value['vip_level'] : undefined;
  if (!Number.isSafeInteger(v33)) throw miss('vip_level', v33, 'int');
  const v34 = hasOwn(value, 'gate_id') ? value['gate_id'] : undefined;
  if (typeof v34 !== 'string') throw miss('gate_id', v34, 'text');
  const v35 = hasOwn(value, 'gate_name') ? value['gate_name'] : undefined;
  if (typeof v35 !== 'string') throw miss('gate_name', v35, 'text');
  const v36 = hasOwn(value, 'event_type') ? value['event_type'] : undefined;
  if (typeof v36 !== 'string') throw miss('event_type', v36, 'text');
  const v37 = hasOwn(value, 'event_name') ? value['event_name'] : undefined;
  if (typeof v37 !== 'string') throw miss('event_name', v37, 'text');
  const v38 = hasOwn(value, 'event_params') ? value['event_params'] : undefined;
  if (typeof v38 !== 'string') throw miss('event_params', v38, 'text');
  return {
    func: v0,
    device_id: v1,
    game: v2,
    platform: v3,
    ad_channel_id: v4,
    ad_channel_child_id: v5,
    ip: v6,
    timestamp: v7,
    device_type: v8,
    device_model: v9,
    device_os: v10,
    game_version: v11,
    mac: v12,
    package: v13,
    net_operator: v14,
    screen_size: v15,
    time_zone: v16,
    battery: v17,
    network: v18,
    wifi: v19,
    imei1: v20,
    imei2: v21,
    oaid: v22,
    android_id: v23,
    is_simulator: v24,
    uid: v25,
    server_id: v26,
    server_name: v27,
    role_id: v28,
    role_name: v29,
    role_level: v30,
    sdk_version: v31,
    vip_old_level: v32,
    vip_level: v33,
    gate_id: v34,
    gate_name: v35,
    event_type: v36,
    event_name: v37,
    event_params: v38,
  };
}

function decodeGameBannerInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'img_url') ? value['img_url'] : undefined;
  if (typeof v0 !== 'string') throw miss('img_url', v0, 'text');
  const v1 = hasOwn(value, 'img_type') ? value['img_type'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('img_type', v1, 'int');
  return { img_url: v0, img_type: v1 };
}

function decodeGameDetailData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'banner_list') ? value['banner_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfGameBannerInfo(v0);
  } catch (error) {
    throw within(error, 'banner_list');
  }
  const v1 = hasOwn(value, 'game_detail_info') ? value['game_detail_info'] : undefined;
  let r1: unknown;
  try {
    r1 = decodeGameDetailInfo(v1);
  } catch (error) {
    throw within(error, 'game_detail_info');
  }
  return { banner_list: r0, game_detail_info: r1 };
}

function decodeGameDetailInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game_info') ? value['game_info'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeGameInfo(v0);
  } catch (error) {
    throw within(error, 'game_info');
  }
  const v1 = hasOwn(value, 'next_open_info') ? value['next_open_info'] : undefined;
  let r1: unknown;
  try {
    r1 = decodeNullableNextOpenInfo(v1);
  } catch (error) {
    throw within(error, 'next_open_info');
  }
  const v2 = hasOwn(value, 'game_desc') ? value['game_desc'] : undefined;
  if (typeof v2 !== 'string') throw miss('game_desc', v2, 'text');
  const v3 = hasOwn(value, 'welfare_desc') ? value['welfare_desc'] : undefined;
  if (typeof v3 !== 'string') throw miss('welfare_desc', v3, 'text');
  const v4 = hasOwn(value, 'open_server_type') ? value['open_server_type'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('open_server_type', v4, 'int');
  return { game_info: r0, next_open_info: r1, game_desc: v2, welfare_desc: v3, open_server_type: v4 };
}

function decodeGameDetailParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  return { game: v0 };
}

function decodeGameGiftListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'gift_list') ? value['gift_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfGiftInfo(v0);
  } catch (error) {
    throw within(error, 'gift_list');
  }
  const v1 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('total', v1, 'int');
  return { gift_list: r0, total: v1 };
}

function decodeGameGiftListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'gift_type') ? value['gift_type'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('gift_type', v1, 'int');
  const v2 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('page', v2, 'int');
  const v3 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('limit', v3, 'int');
  return { game: v0, gift_type: v1, page: v2, limit: v3 };
}

function decodeGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v2 !== 'string') throw miss('icon', v2, 'text');
  const v3 = hasOwn(value, 'package_download_url') ? value['package_download_url'] : undefined;
  if (typeof v3 !== 'string') throw miss('package_download_url', v3, 'text');
  const v4 = hasOwn(value, 'game_package_name') ? value['game_package_name'] : undefined;
  if (typeof v4 !== 'string') throw miss('game_package_name', v4, 'text');
  const v5 = hasOwn(value, 'tag_list') ? value['tag_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfTagInfo(v5);
  } catch (error) {
    throw within(error, 'tag_list');
  }
  const v6 = hasOwn(value, 'category_info') ? value['category_info'] : undefined;
  let r1: unknown;
  try {
    r1 = decodeCategoryInfo(v6);
  } catch (error) {
    throw within(error, 'category_info');
  }
  const v7 = hasOwn(value, 'game_score') ? value['game_score'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('game_score', v7, 'int');
  const v8 = hasOwn(value, 'online_num') ? value['online_num'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('online_num', v8, 'int');
  const v9 = hasOwn(value, 'fit_age') ? value['fit_age'] : undefined;
  if (typeof v9 !== 'string') throw miss('fit_age', v9, 'text');
  const v10 = hasOwn(value, 'company_name') ? value['company_name'] : undefined;
  if (typeof v10 !== 'string') throw miss('company_name', v10, 'text');
  const v11 = hasOwn(value, 'game_update_time') ? value['game_update_time'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('game_update_time', v11, 'int');
  const v12 = hasOwn(value, 'game_version') ? value['game_version'] : undefined;
  if (typeof v12 !== 'string') throw miss('game_version', v12, 'text');
  const v13 = hasOwn(value, 'privacy_url') ? value['privacy_url'] : undefined;
  if (typeof v13 !== 'string') throw miss('privacy_url', v13, 'text');
  const v14 = hasOwn(value, 'registration_num') ? value['registration_num'] : undefined;
  if (typeof v14 !== 'string') throw miss('registration_num', v14, 'text');
  return {
    game: v0,
    game_name: v1,
    icon: v2,
    package_download_url: v3,
    game_package_name: v4,
    tag_list: r0,
    category_info: r1,
    game_score: v7,
    online_num: v8,
    fit_age: v9,
    company_name: v10,
    game_update_time: v11,
    game_version: v12,
    privacy_url: v13,
    registration_num: v14,
  };
}

function decodeGameOpenServerInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('server_id', v0, 'text');
  const v1 = hasOwn(value, 'server_name') ? value['server_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('server_name', v1, 'text');
  const v2 = hasOwn(value, 'open_time') ? value['open_time'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('open_time', v2, 'int');
  return { server_id: v0, server_name: v1, open_time: v2 };
}

function decodeGameOpenServerListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'open_server_list') ? value['open_server_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfGameOpenServerInfo(v0);
  } catch (error) {
    throw within(error, 'open_server_list');
  }
  const v1 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('total', v1, 'int');
  return { open_server_list: r0, total: v1 };
}

function decodeGameOpenServerListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('page', v1, 'int');
  const v2 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('limit', v2, 'int');
  return { game: v0, page: v1, limit: v2 };
}

function decodeGameOrderInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'order_id') ? value['order_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('order_id', v0, 'text');
  const v1 = hasOwn(value, 'third_order_id') ? value['third_order_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('third_order_id', v1, 'text');
  const v2 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v2 !== 'string') throw miss('game', v2, 'text');
  const v3 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v3 !== 'string') throw miss('platform', v3, 'text');
  const v4 = hasOwn(value, 'pay_channel') ? value['pay_channel'] : undefined;
  if (typeof v4 !== 'string') throw miss('pay_channel', v4, 'text');
  const v5 = hasOwn(value, 'uid') ? value['uid'] : undefined;
  if (typeof v5 !== 'string') throw miss('uid', v5, 'text');
  const v6 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v6 !== 'string') throw miss('server_id', v6, 'text');
  const v7 = hasOwn(value, 'role_id') ? value['role_id'] : undefined;
  if (typeof v7 !== 'string') throw miss('role_id', v7, 'text');
  const v8 = hasOwn(value, 'goods_id') ? value['goods_id'] : undefined;
  if (typeof v8 !== 'string') throw miss('goods_id', v8, 'text');
  const v9 = hasOwn(value, 'amount') ? value['amount'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('amount', v9, 'int');
  const v10 = hasOwn(value, 'discount') ? value['discount'] : undefined;
  if (typeof v10 !== 'boolean') throw miss('discount', v10, 'true or false');
  const v11 = hasOwn(value, 'discount_amount') ? value['discount_amount'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('discount_amount', v11, 'int');
  const v12 = hasOwn(value, 'pay_ext') ? value['pay_ext'] : undefined;
  if (typeof v12 !== 'string') throw miss('pay_ext', v12, 'text');
  const v13 = hasOwn(value, 'params_ext') ? value['params_ext'] : undefined;
  if (typeof v13 !== 'string') throw miss('params_ext', v13, 'text');
  const v14 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v14)) throw miss('status', v14, 'int');
  const v15 = hasOwn(value, 'deliver_url') ? value['deliver_url'] : undefined;
  if (typeof v15 !== 'string') throw miss('deliver_url', v15, 'text');
  const v16 = hasOwn(value, 'sand_box') ? value['sand_box'] : undefined;
  if (typeof v16 !== 'boolean') throw miss('sand_box', v16, 'true or false');
  const v17 = hasOwn(value, 'create_time') ? value['create_time'] : undefined;
  if (!Number.isSafeInteger(v17)) throw miss('create_time', v17, 'int');
  return {
    order_id: v0,
    third_order_id: v1,
    game: v2,
    platform: v3,
    pay_channel: v4,
    uid: v5,
    server_id: v6,
    role_id: v7,
    goods_id: v8,
    amount: v9,
    discount: v10,
    discount_amount: v11,
    pay_ext: v12,
    params_ext: v13,
    status: v14,
    deliver_url: v15,
    sand_box: v16,
    create_time: v17,
  };
}

function decodeGamePaysParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_id', v2, 'text');
  const v3 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('ad_channel_child_id', v3, 'text');
  const v4 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('device_id', v4, 'text');
  const v5 = hasOwn(value, 'order_amount') ? value['order_amount'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeNullableText(v5);
  } catch (error) {
    throw within(error, 'order_amount');
  }
  const v6 = hasOwn(value, 'uid') ? value['uid'] : undefined;
  if (typeof v6 !== 'string') throw miss('uid', v6, 'text');
  return {
    game: v0,
    platform: v1,
    ad_channel_id: v2,
    ad_channel_child_id: v3,
    device_id: v4,
    order_amount: r0,
    uid: v6,
  };
}

function decodeGameRebateListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'rebate_list') ? value['rebate_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfRebateInfo(v0);
  } catch (error) {
    throw within(error, 'rebate_list');
  }
  const v1 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('total', v1, 'int');
  return { rebate_list: r0, total: v1 };
}

function decodeGameRebateListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('page', v1, 'int');
  const v2 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('limit', v2, 'int');
  const v3 = hasOwn(value, 'rebate_type') ? value['rebate_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('rebate_type', v3, 'int');
  return { game: v0, page: v1, limit: v2, rebate_type: v3 };
}

function decodeGameRoleInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'role_name') ? value['role_name'] : undefined;
  if (typeof v0 !== 'string') throw miss('role_name', v0, 'text');
  const v1 = hasOwn(value, 'role_id') ? value['role_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('role_id', v1, 'text');
  const v2 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('server_id', v2, 'text');
  const v3 = hasOwn(value, 'server_name') ? value['server_name'] : undefined;
  if (typeof v3 !== 'string') throw miss('server_name', v3, 'text');
  const v4 = hasOwn(value, 'level') ? value['level'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('level', v4, 'int');
  return { role_name: v0, role_id: v1, server_id: v2, server_name: v3, level: v4 };
}

function decodeGameRolesParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_id', v2, 'text');
  const v3 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('ad_channel_child_id', v3, 'text');
  const v4 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('device_id', v4, 'text');
  const v5 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v5 !== 'string') throw miss('guid', v5, 'text');
  const v6 = hasOwn(value, 'uid') ? value['uid'] : undefined;
  if (typeof v6 !== 'string') throw miss('uid', v6, 'text');
  return {
    game: v0,
    platform: v1,
    ad_channel_id: v2,
    ad_channel_child_id: v3,
    device_id: v4,
    guid: v5,
    uid: v6,
  };
}

function decodeGameVoucherListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'voucher_list') ? value['voucher_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfVoucherInfo(v0);
  } catch (error) {
    throw within(error, 'voucher_list');
  }
  const v1 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('total', v1, 'int');
  return { voucher_list: r0, total: v1 };
}

function decodeGameVoucherListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('page', v1, 'int');
  const v2 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('limit', v2, 'int');
  return { game: v0, page: v1, limit: v2 };
}

function decodeGameWelfareInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'exist_gift_648') ? value['exist_gift_648'] : undefined;
  if (typeof v0 !== 'boolean') throw miss('exist_gift_648', v0, 'true or false');
  const v1 = hasOwn(value, 'voucher_total_amount') ? value['voucher_total_amount'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('voucher_total_amount', v1, 'int');
  const v2 = hasOwn(value, 'gift_num') ? value['gift_num'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('gift_num', v2, 'int');
  const v3 = hasOwn(value, 'rebate_num') ? value['rebate_num'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('rebate_num', v3, 'int');
  const v4 = hasOwn(value, 'gift_id') ? value['gift_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('gift_id', v4, 'text');
  const v5 = hasOwn(value, 'is_receive_gift_648') ? value['is_receive_gift_648'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeNullableBool(v5);
  } catch (error) {
    throw within(error, 'is_receive_gift_648');
  }
  return {
    exist_gift_648: v0,
    voucher_total_amount: v1,
    gift_num: v2,
    rebate_num: v3,
    gift_id: v4,
    is_receive_gift_648: r0,
  };
}

function decodeGameWelfareInfoParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  return { game: v0 };
}

function decodeGift648Info(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v2 !== 'string') throw miss('icon', v2, 'text');
  const v3 = hasOwn(value, 'gift_type') ? value['gift_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('gift_type', v3, 'int');
  const v4 = hasOwn(value, 'gift_id') ? value['gift_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('gift_id', v4, 'text');
  const v5 = hasOwn(value, 'gift_name') ? value['gift_name'] : undefined;
  if (typeof v5 !== 'string') throw miss('gift_name', v5, 'text');
  const v6 = hasOwn(value, 'gift_content') ? value['gift_content'] : undefined;
  if (typeof v6 !== 'string') throw miss('gift_content', v6, 'text');
  const v7 = hasOwn(value, 'valid_end_time') ? value['valid_end_time'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('valid_end_time', v7, 'int');
  const v8 = hasOwn(value, 'gift_code') ? value['gift_code'] : undefined;
  if (typeof v8 !== 'string') throw miss('gift_code', v8, 'text');
  const v9 = hasOwn(value, 'require_amount') ? value['require_amount'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('require_amount', v9, 'int');
  const v10 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v10)) throw miss('status', v10, 'int');
  const v11 = hasOwn(value, 'game_info') ? value['game_info'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeGameInfo(v11);
  } catch (error) {
    throw within(error, 'game_info');
  }
  return {
    game: v0,
    game_name: v1,
    icon: v2,
    gift_type: v3,
    gift_id: v4,
    gift_name: v5,
    gift_content: v6,
    valid_end_time: v7,
    gift_code: v8,
    require_amount: v9,
    status: v10,
    game_info: r0,
  };
}

function decodeGift648ListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'gift_list') ? value['gift_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfGift648Info(v0);
  } catch (error) {
    throw within(error, 'gift_list');
  }
  const v1 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('total', v1, 'int');
  return { gift_list: r0, total: v1 };
}

function decodeGift648ListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('page', v0, 'int');
  const v1 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('limit', v1, 'int');
  return { page: v0, limit: v1 };
}

function decodeGiftInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v2 !== 'string') throw miss('icon', v2, 'text');
  const v3 = hasOwn(value, 'gift_type') ? value['gift_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('gift_type', v3, 'int');
  const v4 = hasOwn(value, 'gift_id') ? value['gift_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('gift_id', v4, 'text');
  const v5 = hasOwn(value, 'gift_name') ? value['gift_name'] : undefined;
  if (typeof v5 !== 'string') throw miss('gift_name', v5, 'text');
  const v6 = hasOwn(value, 'gift_content') ? value['gift_content'] : undefined;
  if (typeof v6 !== 'string') throw miss('gift_content', v6, 'text');
  const v7 = hasOwn(value, 'valid_end_time') ? value['valid_end_time'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('valid_end_time', v7, 'int');
  const v8 = hasOwn(value, 'gift_code') ? value['gift_code'] : undefined;
  if (typeof v8 !== 'string') throw miss('gift_code', v8, 'text');
  const v9 = hasOwn(value, 'require_amount') ? value['require_amount'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('require_amount', v9, 'int');
  const v10 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v10)) throw miss('status', v10, 'int');
  return {
    game: v0,
    game_name: v1,
    icon: v2,
    gift_type: v3,
    gift_id: v4,
    gift_name: v5,
    gift_content: v6,
    valid_end_time: v7,
    gift_code: v8,
    require_amount: v9,
    status: v10,
  };
}

function decodeHotCategoryListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'category_list') ? value['category_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfCategoryInfo(v0);
  } catch (error) {
    throw within(error, 'category_list');
  }
  return { category_list: r0 };
}

function decodeHotGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v2 !== 'string') throw miss('icon', v2, 'text');
  return { game: v0, game_name: v1, icon: v2 };
}

function decodeHotGameListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game_list') ? value['game_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfHotGameInfo(v0);
  } catch (error) {
    throw within(error, 'game_list');
  }
  return { game_list: r0 };
}

function decodeIdentifyParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'card_name') ? value['card_name'] : undefined;
  if (typeof v0 !== 'string') throw miss('card_name', v0, 'text');
  const v1 = hasOwn(value, 'card_id') ? value['card_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('card_id', v1, 'text');
  return { card_name: v0, card_id: v1 };
}

function decodeImportGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'title') ? value['title'] : undefined;
  if (typeof v0 !== 'string') throw miss('title', v0, 'text');
  const v1 = hasOwn(value, 'img_url') ? value['img_url'] : undefined;
  if (typeof v1 !== 'string') throw miss('img_url', v1, 'text');
  const v2 = hasOwn(value, 'jump_type') ? value['jump_type'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('jump_type', v2, 'int');
  const v3 = hasOwn(value, 'jump_value') ? value['jump_value'] : undefined;
  if (typeof v3 !== 'string') throw miss('jump_value', v3, 'text');
  const v4 = hasOwn(value, 'game_info') ? value['game_info'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeGameInfo(v4);
  } catch (error) {
    throw within(error, 'game_info');
  }
  return { title: v0, img_url: v1, jump_type: v2, jump_value: v3, game_info: r0 };
}

function decodeImportGameListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('device_id', v0, 'text');
  const v1 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('ad_channel_id', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_child_id', v2, 'text');
  return { device_id: v0, ad_channel_id: v1, ad_channel_child_id: v2 };
}

function decodeJinGangInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'title') ? value['title'] : undefined;
  if (typeof v0 !== 'string') throw miss('title', v0, 'text');
  const v1 = hasOwn(value, 'img_url') ? value['img_url'] : undefined;
  if (typeof v1 !== 'string') throw miss('img_url', v1, 'text');
  const v2 = hasOwn(value, 'jump_type') ? value['jump_type'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('jump_type', v2, 'int');
  const v3 = hasOwn(value, 'jump_value') ? value['jump_value'] : undefined;
  if (typeof v3 !== 'string') throw miss('jump_value', v3, 'text');
  return { title: v0, img_url: v1, jump_type: v2, jump_value: v3 };
}

function decodeJinGangListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'jin_gang_list') ? value['jin_gang_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfJinGangInfo(v0);
  } catch (error) {
    throw within(error, 'jin_gang_list');
  }
  return { jin_gang_list: r0 };
}

function decodeJinGangListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('device_id', v0, 'text');
  const v1 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('ad_channel_id', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_child_id', v2, 'text');
  return { device_id: v0, ad_channel_id: v1, ad_channel_child_id: v2 };
}

function decodeMoreGameCardInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'title') ? value['title'] : undefined;
  if (typeof v0 !== 'string') throw miss('title', v0, 'text');
  const v1 = hasOwn(value, 'img_type') ? value['img_type'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('img_type', v1, 'int');
  const v2 = hasOwn(value, 'img_url') ? value['img_url'] : undefined;
  if (typeof v2 !== 'string') throw miss('img_url', v2, 'text');
  const v3 = hasOwn(value, 'card_type') ? value['card_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('card_type', v3, 'int');
  const v4 = hasOwn(value, 'game_list') ? value['game_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfGameInfo(v4);
  } catch (error) {
    throw within(error, 'game_list');
  }
  return { title: v0, img_type: v1, img_url: v2, card_type: v3, game_list: r0 };
}

function decodeMoreGameCardListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'more_game_card_list') ? value['more_game_card_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfMoreGameCardInfo(v0);
  } catch (error) {
    throw within(error, 'more_game_card_list');
  }
  return { more_game_card_list: r0 };
}

function decodeMoreGameCardListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('device_id', v0, 'text');
  const v1 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('ad_channel_id', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_child_id', v2, 'text');
  return { device_id: v0, ad_channel_id: v1, ad_channel_child_id: v2 };
}

function decodeMyGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v2 !== 'string') throw miss('icon', v2, 'text');
  const v3 = hasOwn(value, 'total_time') ? value['total_time'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('total_time', v3, 'int');
  const v4 = hasOwn(value, 'roles') ? value['roles'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfMyGameRoleInfo(v4);
  } catch (error) {
    throw within(error, 'roles');
  }
  return { game: v0, game_name: v1, icon: v2, total_time: v3, roles: r0 };
}

function decodeMyGameParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v0 !== 'string') throw miss('guid', v0, 'text');
  const v1 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('device_id', v1, 'text');
  return { guid: v0, device_id: v1 };
}

function decodeMyGameRoleInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'role_name') ? value['role_name'] : undefined;
  if (typeof v0 !== 'string') throw miss('role_name', v0, 'text');
  const v1 = hasOwn(value, 'role_id') ? value['role_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('role_id', v1, 'text');
  const v2 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('server_id', v2, 'text');
  const v3 = hasOwn(value, 'server_name') ? value['server_name'] : undefined;
  if (typeof v3 !== 'string') throw miss('server_name', v3, 'text');
  const v4 = hasOwn(value, 'level') ? value['level'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('level', v4, 'int');
  return { role_name: v0, role_id: v1, server_id: v2, server_name: v3, level: v4 };
}

function decodeNextOpenInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('server_id', v0, 'text');
  const v1 = hasOwn(value, 'server_name') ? value['server_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('server_name', v1, 'text');
  const v2 = hasOwn(value, 'open_time') ? value['open_time'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('open_time', v2, 'int');
  return { server_id: v0, server_name: v1, open_time: v2 };
}

function decodeOneClickLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'user_id') ? value['user_id'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('user_id', v0, 'int');
  const v1 = hasOwn(value, 'token') ? value['token'] : undefined;
  if (typeof v1 !== 'string') throw miss('token', v1, 'text');
  const v2 = hasOwn(value, 'flag') ? value['flag'] : undefined;
  if (typeof v2 !== 'boolean') throw miss('flag', v2, 'true or false');
  return { user_id: v0, token: v1, flag: v2 };
}

function decodeOneClickLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'package') ? value['package'] : undefined;
  if (typeof v0 !== 'string') throw miss('package', v0, 'text');
  const v1 = hasOwn(value, 'carrier') ? value['carrier'] : undefined;
  if (typeof v1 !== 'string') throw miss('carrier', v1, 'text');
  const v2 = hasOwn(value, 'token') ? value['token'] : undefined;
  if (typeof v2 !== 'string') throw miss('token', v2, 'text');
  const v3 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v3 !== 'string') throw miss('game', v3, 'text');
  return { package: v0, carrier: v1, token: v2, game: v3 };
}

function decodeOpenServerInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game_info') ? value['game_info'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeGameInfo(v0);
  } catch (error) {
    throw within(error, 'game_info');
  }
  const v1 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('server_id', v1, 'text');
  const v2 = hasOwn(value, 'server_name') ? value['server_name'] : undefined;
  if (typeof v2 !== 'string') throw miss('server_name', v2, 'text');
  const v3 = hasOwn(value, 'open_time') ? value['open_time'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('open_time', v3, 'int');
  return { game_info: r0, server_id: v1, server_name: v2, open_time: v3 };
}

function decodeOpenServerListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'open_server_list') ? value['open_server_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfOpenServerInfo(v0);
  } catch (error) {
    throw within(error, 'open_server_list');
  }
  const v1 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('total', v1, 'int');
  return { open_server_list: r0, total: v1 };
}

function decodeOpenServerListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'day') ? value['day'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('day', v0, 'int');
  const v1 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('page', v1, 'int');
  const v2 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('limit', v2, 'int');
  return { day: v0, page: v1, limit: v2 };
}

function decodeOrderCreateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_id', v2, 'text');
  const v3 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('ad_channel_child_id', v3, 'text');
  const v4 = hasOwn(value, 'device_type') ? value['device_type'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('device_type', v4, 'int');
  const v5 = hasOwn(value, 'device_model') ? value['device_model'] : undefined;
  if (typeof v5 !== 'string') throw miss('device_model', v5, 'text');
  const v6 = hasOwn(value, 'third_order_id') ? value['third_order_id'] : undefined;
  if (typeof v6 !== 'string') throw miss('third_order_id', v6, 'text');
  const v7 = hasOwn(value, 'uid') ? value['uid'] : undefined;
  if (typeof v7 !== 'string') throw miss('uid', v7, 'text');
  const v8 = hasOwn(value, 'open_id') ? value['open_id'] : undefined;
  if (typeof v8 !== 'string') throw miss('open_id', v8, 'text');
  const v9 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v9 !== 'string') throw miss('server_id', v9, 'text');
  const v10 = hasOwn(value, 'server_name') ? value['server_name'] : undefined;
  if (typeof v10 !== 'string') throw miss('server_name', v10, 'text');
  const v11 = hasOwn(value, 'role_id') ? value['role_id'] : undefined;
  if (typeof v11 !== 'string') throw miss('role_id', v11, 'text');
  const v12 = hasOwn(value, 'role_name') ? value['role_name'] : undefined;
  if (typeof v12 !== 'string') throw miss('role_name', v12, 'text');
  const v13 = hasOwn(value, 'level') ? value['level'] : undefined;
  if (!Number.isSafeInteger(v13)) throw miss('level', v13, 'int');
  const v14 = hasOwn(value, 'goods_id') ? value['goods_id'] : undefined;
  if (typeof v14 !== 'string') throw miss('goods_id', v14, 'text');
  const v15 = hasOwn(value, 'goods_name') ? value['goods_name'] : undefined;
  if (typeof v15 !== 'string') throw miss('goods_name', v15, 'text');
  const v16 = hasOwn(value, 'quantity') ? value['quantity'] : undefined;
  if (!Number.isSafeInteger(v16)) throw miss('quantity', v16, 'int');
  const v17 = hasOwn(value, 'amount') ? value['amount'] : undefined;
  if (!Number.isSafeInteger(v17)) throw miss('amount', v17, 'int');
  const v18 = hasOwn(value, 'currency') ? value['currency'] : undefined;
  if (typeof v18 !== 'string') throw miss('currency', v18, 'text');
  const v19 = hasOwn(value, 'params_ext') ? value['params_ext'] : undefined;
  if (typeof v19 !== 'string') throw miss('params_ext', v19, 'text');
  const v20 = hasOwn(value, 'pay_ext') ? value['pay_ext'] : undefined;
  if (typeof v20 !== 'string') throw miss('pay_ext', v20, 'text');
  const v21 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v21 !== 'string') throw miss('device_id', v21, 'text');
  const v22 = hasOwn(value, 'package_name') ? value['package_name'] : undefined;
  if (typeof v22 !== 'string') throw miss('package_name', v22, 'text');
  const v23 = hasOwn(value, 'os_version') ? value['os_version'] : undefined;
  if (typeof v23 !== 'string') throw miss('os_version', v23, 'text');
  const v24 = hasOwn(value, 'game_version') ? value['game_version'] : undefined;
  if (typeof v24 !== 'string') throw miss('game_version', v24, 'text');
  const v25 = hasOwn(value, 'sdk_version') ? value['sdk_version'] : undefined;
  if (typeof v25 !== 'string') throw miss('sdk_version', v25, 'text');
  const v26 = hasOwn(value, 'mac') ? value['mac'] : undefined;
  if (typeof v26 !== 'string') throw miss('mac', v26, 'text');
  const v27 = hasOwn(value, 'imei') ? value['imei'] : undefined;
  if (typeof v27 !== 'string') throw miss('imei', v27, 'text');
  const v28 = hasOwn(value, 'imei_2') ? value['imei_2'] : undefined;
  if (typeof v28 !== 'string') throw miss('imei_2', v28, 'text');
  const v29 = hasOwn(value, 'oaid') ? value['oaid'] : undefined;
  if (typeof v29 !== 'string') throw miss('oaid', v29, 'text');
  const v30 = hasOwn(value, 'android_id') ? value['android_id'] : undefined;
  if (typeof v30 !== 'string') throw miss('android_id', v30, 'text');
  const v31 = hasOwn(value, 'idfa') ? value['idfa'] : undefined;
  if (typeof v31 !== 'string') throw miss('idfa', v31, 'text');
  const v32 = hasOwn(value, 'idfv') ? value['idfv'] : undefined;
  if (typeof v32 !== 'string') throw miss('idfv', v32, 'text');
  const v33 = hasOwn(value, 'sand_box') ? value['sand_box'] : undefined;
  if (typeof v33 !== 'boolean') throw miss('sand_box', v33, 'true or false');
  const v34 = hasOwn(value, 'session_key') ? value['session_key'] : undefined;
  if (typeof v34 !== 'string') throw miss('session_key', v34, 'text');
  return {
    game: v0,
    platform: v1,
    ad_channel_id: v2,
    ad_channel_child_id: v3,
    device_type: v4,
    device_model: v5,
    third_order_id: v6,
    uid: v7,
    open_id: v8,
    server_id: v9,
    server_name: v10,
    role_id: v11,
    role_name: v12,
    level: v13,
    goods_id: v14,
    goods_name: v15,
    quantity: v16,
    amount: v17,
    currency: v18,
    params_ext: v19,
    pay_ext: v20,
    device_id: v21,
    package_name: v22,
    os_version: v23,
    game_version: v24,
    sdk_version: v25,
    mac: v26,
    imei: v27,
    imei_2: v28,
    oaid: v29,
    android_id: v30,
    idfa: v31,
    idfv: v32,
    sand_box: v33,
    session_key: v34,
  };
}

function decodeOrderPayParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'pay_channel') ? value['pay_channel'] : undefined;
  if (typeof v0 !== 'string') throw miss('pay_channel', v0, 'text');
  const v1 = hasOwn(value, 'pay_child_channel') ? value['pay_child_channel'] : undefined;
  if (typeof v1 !== 'string') throw miss('pay_child_channel', v1, 'text');
  const v2 = hasOwn(value, 'pay_account') ? value['pay_account'] : undefined;
  if (typeof v2 !== 'string') throw miss('pay_account', v2, 'text');
  const v3 = hasOwn(value, 'pay_type') ? value['pay_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('pay_type', v3, 'int');
  const v4 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v4 !== 'string') throw miss('game', v4, 'text');
  const v5 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v5 !== 'string') throw miss('platform', v5, 'text');
  const v6 = hasOwn(value, 'bundle_id') ? value['bundle_id'] : undefined;
  if (typeof v6 !== 'string') throw miss('bundle_id', v6, 'text');
  const v7 = hasOwn(value, 'third_order_id') ? value['third_order_id'] : undefined;
  if (typeof v7 !== 'string') throw miss('third_order_id', v7, 'text');
  const v8 = hasOwn(value, 'user_id') ? value['user_id'] : undefined;
  if (typeof v8 !== 'string') throw miss('user_id', v8, 'text');
  const v9 = hasOwn(value, 'open_id') ? value['open_id'] : undefined;
  if (typeof v9 !== 'string') throw miss('open_id', v9, 'text');
  const v10 = hasOwn(value, 'goods_id') ? value['goods_id'] : undefined;
  if (typeof v10 !== 'string') throw miss('goods_id', v10, 'text');
  const v11 = hasOwn(value, 'goods_name') ? value['goods_name'] : undefined;
  if (typeof v11 !== 'string') throw miss('goods_name', v11, 'text');
  const v12 = hasOwn(value, 'quantity') ? value['quantity'] : undefined;
  if (!Number.isSafeInteger(v12)) throw miss('quantity', v12, 'int');
  const v13 = hasOwn(value, 'amount') ? value['amount'] : undefined;
  if (!Number.isSafeInteger(v13)) throw miss('amount', v13, 'int');
  const v14 = hasOwn(value, 'currency') ? value['currency'] : undefined;
  if (typeof v14 !== 'string') throw miss('currency', v14, 'text');
  const v15 = hasOwn(value, 'deliver_url') ? value['deliver_url'] : undefined;
  if (typeof v15 !== 'string') throw miss('deliver_url', v15, 'text');
  const v16 = hasOwn(value, 'pay_ext') ? value['pay_ext'] : undefined;
  if (typeof v16 !== 'string') throw miss('pay_ext', v16, 'text');
  const v17 = hasOwn(value, 'params_ext') ? value['params_ext'] : undefined;
  if (typeof v17 !== 'string') throw miss('params_ext', v17, 'text');
  const v18 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v18 !== 'string') throw miss('device_id', v18, 'text');
  const v19 = hasOwn(value, 'ip') ? value['ip'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeNullableText(v19);
  } catch (error) {
    throw within(error, 'ip');
  }
  return {
    pay_channel: v0,
    pay_child_channel: v1,
    pay_account: v2,
    pay_type: v3,
    game: v4,
    platform: v5,
    bundle_id: v6,
    third_order_id: v7,
    user_id: v8,
    open_id: v9,
    goods_id: v10,
    goods_name: v11,
    quantity: v12,
    amount: v13,
    currency: v14,
    deliver_url: v15,
    pay_ext: v16,
    params_ext: v17,
    device_id: v18,
    ip: r0,
  };
}

function decodeOrderPayResult(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'order') ? value['order'] : undefined;
  let r0: unknown;
  try {
    r0 = decodePayOrderInfo(v0);
  } catch (error) {
    throw within(error, 'order');
  }
  const v1 = hasOwn(value, 'params') ? value['params'] : undefined;
  let r1: unknown;
  try {
    r1 = decodePayParamsInfo(v1);
  } catch (error) {
    throw within(error, 'params');
  }
  return { order: r0, params: r1 };
}

function decodePayConfigInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'config_type') ? value['config_type'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('config_type', v0, 'int');
  const v1 = hasOwn(value, 'account_name') ? value['account_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('account_name', v1, 'text');
  const v2 = hasOwn(value, 'account') ? value['account'] : undefined;
  if (typeof v2 !== 'string') throw miss('account', v2, 'text');
  const v3 = hasOwn(value, 'pay_channel') ? value['pay_channel'] : undefined;
  if (typeof v3 !== 'string') throw miss('pay_channel', v3, 'text');
  const v4 = hasOwn(value, 'pay_child_channel') ? value['pay_child_channel'] : undefined;
  if (typeof v4 !== 'string') throw miss('pay_child_channel', v4, 'text');
  const v5 = hasOwn(value, 'show_name') ? value['show_name'] : undefined;
  if (typeof v5 !== 'string') throw miss('show_name', v5, 'text');
  const v6 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v6 !== 'string') throw miss('icon', v6, 'text');
  const v7 = hasOwn(value, 'msg') ? value['msg'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeNullableText(v7);
  } catch (error) {
    throw within(error, 'msg');
  }
  const v8 = hasOwn(value, 'is_recommend_config') ? value['is_recommend_config'] : undefined;
  if (typeof v8 !== 'boolean') throw miss('is_recommend_config', v8, 'true or false');
  const v9 = hasOwn(value, 'recommend_config') ? value['recommend_config'] : undefined;
  let r1: unknown;
  try {
    r1 = decodeNullableRecommendConfigInfo(v9);
  } catch (error) {
    throw within(error, 'recommend_config');
  }
  return {
    config_type: v0,
    account_name: v1,
    account: v2,
    pay_channel: v3,
    pay_child_channel: v4,
    show_name: v5,
    icon: v6,
    msg: r0,
    is_recommend_config: v8,
    recommend_config: r1,
  };
}

function decodePayOrderInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'order_id') ? value['order_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('order_id', v0, 'text');
  const v1 = hasOwn(value, 'goods_id') ? value['goods_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('goods_id', v1, 'text');
  const v2 = hasOwn(value, 'amount') ? value['amount'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('amount', v2, 'int');
  const v3 = hasOwn(value, 'discount') ? value['discount'] : undefined;
  if (typeof v3 !== 'boolean') throw miss('discount', v3, 'true or false');
  const v4 = hasOwn(value, 'discount_amount') ? value['discount_amount'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('discount_amount', v4, 'int');
  const v5 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v5)) throw miss('status', v5, 'int');
  const v6 = hasOwn(value, 'callback') ? value['callback'] : undefined;
  if (typeof v6 !== 'string') throw miss('callback', v6, 'text');
  const v7 = hasOwn(value, 'create_time') ? value['create_time'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('create_time', v7, 'int');
  return {
    order_id: v0,
    goods_id: v1,
    amount: v2,
    discount: v3,
    discount_amount: v4,
    status: v5,
    callback: v6,
    create_time: v7,
  };
}

function decodePayParamsInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'tn') ? value['tn'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeNullableText(v0);
  } catch (error) {
    throw within(error, 'tn');
  }
  const v1 = hasOwn(value, 'img_src') ? value['img_src'] : undefined;
  let r1: unknown;
  try {
    r1 = decodeNullableText(v1);
  } catch (error) {
    throw within(error, 'img_src');
  }
  const v2 = hasOwn(value, 'url') ? value['url'] : undefined;
  let r2: unknown;
  try {
    r2 = decodeNullableText(v2);
  } catch (error) {
    throw within(error, 'url');
  }
  const v3 = hasOwn(value, 'referer') ? value['referer'] : undefined;
  let r3: unknown;
  try {
    r3 = decodeNullableText(v3);
  } catch (error) {
    throw within(error, 'referer');
  }
  return { tn: r0, img_src: r1, url: r2, referer: r3 };
}

function decodePhoneLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'user_id') ? value['user_id'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('user_id', v0, 'int');
  const v1 = hasOwn(value, 'token') ? value['token'] : undefined;
  if (typeof v1 !== 'string') throw miss('token', v1, 'text');
  const v2 = hasOwn(value, 'flag') ? value['flag'] : undefined;
  if (typeof v2 !== 'boolean') throw miss('flag', v2, 'true or false');
  return { user_id: v0, token: v1, flag: v2 };
}

function decodePhoneLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'phone') ? value['phone'] : undefined;
  if (typeof v0 !== 'string') throw miss('phone', v0, 'text');
  const v1 = hasOwn(value, 'sms_code') ? value['sms_code'] : undefined;
  if (typeof v1 !== 'string') throw miss('sms_code', v1, 'text');
  return { phone: v0, sms_code: v1 };
}

function decodePhonePasswdLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'token') ? value['token'] : undefined;
  if (typeof v0 !== 'string') throw miss('token', v0, 'text');
  const v1 = hasOwn(value, 'user_id') ? value['user_id'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('user_id', v1, 'int');
  return { token: v0, user_id: v1 };
}

function decodePhonePasswdLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'phone') ? value['phone'] : undefined;
  if (typeof v0 !== 'string') throw miss('phone', v0, 'text');
  const v1 = hasOwn(value, 'passwd') ? value['passwd'] : undefined;
  if (typeof v1 !== 'string') throw miss('passwd', v1, 'text');
  return { phone: v0, passwd: v1 };
}

function decodePhoneRegParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'phone') ? value['phone'] : undefined;
  if (typeof v0 !== 'string') throw miss('phone', v0, 'text');
  const v1 = hasOwn(value, 'passwd') ? value['passwd'] : undefined;
  if (typeof v1 !== 'string') throw miss('passwd', v1, 'text');
  return { phone: v0, passwd: v1 };
}

function decodePopHitParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('ad_channel_id', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_child_id', v2, 'text');
  const v3 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('device_id', v3, 'text');
  return { game: v0, ad_channel_id: v1, ad_channel_child_id: v2, device_id: v3 };
}

function decodePopUpInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'is_hit') ? value['is_hit'] : undefined;
  if (typeof v0 !== 'boolean') throw miss('is_hit', v0, 'true or false');
  const v1 = hasOwn(value, 'pop_up_id') ? value['pop_up_id'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('pop_up_id', v1, 'int');
  const v2 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v2 !== 'string') throw miss('icon', v2, 'text');
  const v3 = hasOwn(value, 'title') ? value['title'] : undefined;
  if (typeof v3 !== 'string') throw miss('title', v3, 'text');
  const v4 = hasOwn(value, 'jump_type') ? value['jump_type'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('jump_type', v4, 'int');
  const v5 = hasOwn(value, 'jump_link') ? value['jump_link'] : undefined;
  if (typeof v5 !== 'string') throw miss('jump_link', v5, 'text');
  return { is_hit: v0, pop_up_id: v1, icon: v2, title: v3, jump_type: v4, jump_link: v5 };
}

function decodePrepareOrderInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'identify') ? value['identify'] : undefined;
  if (typeof v0 !== 'boolean') throw miss('identify', v0, 'true or false');
  const v1 = hasOwn(value, 'msg') ? value['msg'] : undefined;
  if (typeof v1 !== 'string') throw miss('msg', v1, 'text');
  return { identify: v0, msg: v1 };
}

function decodeRankListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game_list') ? value['game_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfGameInfo(v0);
  } catch (error) {
    throw within(error, 'game_list');
  }
  const v1 = hasOwn(value, 'rank_type') ? value['rank_type'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('rank_type', v1, 'int');
  return { game_list: r0, rank_type: v1 };
}

function decodeRankListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'rank_type') ? value['rank_type'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('rank_type', v0, 'int');
  const v1 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('page', v1, 'int');
  const v2 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('limit', v2, 'int');
  return { rank_type: v0, page: v1, limit: v2 };
}

function decodeRebateInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v2 !== 'string') throw miss('icon', v2, 'text');
  const v3 = hasOwn(value, 'rebate_type') ? value['rebate_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('rebate_type', v3, 'int');
  const v4 = hasOwn(value, 'deliver_type') ? value['deliver_type'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('deliver_type', v4, 'int');
  const v5 = hasOwn(value, 'rebate_id') ? value['rebate_id'] : undefined;
  if (typeof v5 !== 'string') throw miss('rebate_id', v5, 'text');
  const v6 = hasOwn(value, 'rebate_name') ? value['rebate_name'] : undefined;
  if (typeof v6 !== 'string') throw miss('rebate_name', v6, 'text');
  const v7 = hasOwn(value, 'rebate_content') ? value['rebate_content'] : undefined;
  if (typeof v7 !== 'string') throw miss('rebate_content', v7, 'text');
  const v8 = hasOwn(value, 'require_amount') ? value['require_amount'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('require_amount', v8, 'int');
  const v9 = hasOwn(value, 'valid_start_time') ? value['valid_start_time'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('valid_start_time', v9, 'int');
  const v10 = hasOwn(value, 'valid_end_time') ? value['valid_end_time'] : undefined;
  if (!Number.isSafeInteger(v10)) throw miss('valid_end_time', v10, 'int');
  const v11 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('status', v11, 'int');
  const v12 = hasOwn(value, 'deliver_type_desc') ? value['deliver_type_desc'] : undefined;
  if (typeof v12 !== 'string') throw miss('deliver_type_desc', v12, 'text');
  const v13 = hasOwn(value, 'deliver_time_desc') ? value['deliver_time_desc'] : undefined;
  if (typeof v13 !== 'string') throw miss('deliver_time_desc', v13, 'text');
  const v14 = hasOwn(value, 'special_desc') ? value['special_desc'] : undefined;
  if (typeof v14 !== 'string') throw miss('special_desc', v14, 'text');
  const v15 = hasOwn(value, 'require_pay_amount') ? value['require_pay_amount'] : undefined;
  if (!Number.isSafeInteger(v15)) throw miss('require_pay_amount', v15, 'int');
  return {
    game: v0,
    game_name: v1,
    icon: v2,
    rebate_type: v3,
    deliver_type: v4,
    rebate_id: v5,
    rebate_name: v6,
    rebate_content: v7,
    require_amount: v8,
    valid_start_time: v9,
    valid_end_time: v10,
    status: v11,
    deliver_type_desc: v12,
    deliver_time_desc: v13,
    special_desc: v14,
    require_pay_amount: v15,
  };
}

function decodeReceiveGiftParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'gift_id') ? value['gift_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('gift_id', v0, 'text');
  const v1 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v1 !== 'string') throw miss('game', v1, 'text');
  return { gift_id: v0, game: v1 };
}

function decodeReceiveGiftResult(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'gift_id') ? value['gift_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('gift_id', v0, 'text');
  const v1 = hasOwn(value, 'gift_code') ? value['gift_code'] : undefined;
  if (typeof v1 !== 'string') throw miss('gift_code', v1, 'text');
  return { gift_id: v0, gift_code: v1 };
}

function decodeReceiveVoucherParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'voucher_id') ? value['voucher_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('voucher_id', v0, 'text');
  const v1 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v1 !== 'string') throw miss('game', v1, 'text');
  return { voucher_id: v0, game: v1 };
}

function decodeReceiveVoucherResult(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'voucher_info') ? value['voucher_info'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeVoucherInfo(v0);
  } catch (error) {
    throw within(error, 'voucher_info');
  }
  return { voucher_info: r0 };
}

function decodeRecommendConfigInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'is_recommend') ? value['is_recommend'] : undefined;
  if (typeof v0 !== 'boolean') throw miss('is_recommend', v0, 'true or false');
  const v1 = hasOwn(value, 'is_fold') ? value['is_fold'] : undefined;
  if (typeof v1 !== 'boolean') throw miss('is_fold', v1, 'true or false');
  const v2 = hasOwn(value, 'fold_type') ? value['fold_type'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('fold_type', v2, 'int');
  const v3 = hasOwn(value, 'offer_type') ? value['offer_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('offer_type', v3, 'int');
  const v4 = hasOwn(value, 'offer_name') ? value['offer_name'] : undefined;
  if (typeof v4 !== 'string') throw miss('offer_name', v4, 'text');
  const v5 = hasOwn(value, 'offer_num_desc') ? value['offer_num_desc'] : undefined;
  if (typeof v5 !== 'string') throw miss('offer_num_desc', v5, 'text');
  const v6 = hasOwn(value, 'activity_desc_url') ? value['activity_desc_url'] : undefined;
  if (typeof v6 !== 'string') throw miss('activity_desc_url', v6, 'text');
  return {
    is_recommend: v0,
    is_fold: v1,
    fold_type: v2,
    offer_type: v3,
    offer_name: v4,
    offer_num_desc: v5,
    activity_desc_url: v6,
  };
}

function decodeReportClickPopUpParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'pop_up_id') ? value['pop_up_id'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('pop_up_id', v0, 'int');
  return { pop_up_id: v0 };
}

function decodeRequestRebateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'rebate_id') ? value['rebate_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('rebate_id', v0, 'text');
  const v1 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v1 !== 'string') throw miss('guid', v1, 'text');
  const v2 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v2 !== 'string') throw miss('game', v2, 'text');
  const v3 = hasOwn(value, 'role_id') ? value['role_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('role_id', v3, 'text');
  const v4 = hasOwn(value, 'role_name') ? value['role_name'] : undefined;
  if (typeof v4 !== 'string') throw miss('role_name', v4, 'text');
  const v5 = hasOwn(value, 'server_id') ? value['server_id'] : undefined;
  if (typeof v5 !== 'string') throw miss('server_id', v5, 'text');
  const v6 = hasOwn(value, 'server_name') ? value['server_name'] : undefined;
  if (typeof v6 !== 'string') throw miss('server_name', v6, 'text');
  return { rebate_id: v0, guid: v1, game: v2, role_id: v3, role_name: v4, server_id: v5, server_name: v6 };
}

function decodeResetPhonePasswdParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'passwd') ? value['passwd'] : undefined;
  if (typeof v0 !== 'string') throw miss('passwd', v0, 'text');
  const v1 = hasOwn(value, 'sms_code') ? value['sms_code'] : undefined;
  if (typeof v1 !== 'string') throw miss('sms_code', v1, 'text');
  return { passwd: v0, sms_code: v1 };
}

function decodeSaveMoneyCardClaimParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_id', v2, 'text');
  const v3 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('ad_channel_child_id', v3, 'text');
  const v4 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v4 !== 'string') throw miss('guid', v4, 'text');
  return { game: v0, platform: v1, ad_channel_id: v2, ad_channel_child_id: v3, guid: v4 };
}

function decodeSaveMoneyCardGoodsInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'id') ? value['id'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('id', v0, 'int');
  const v1 = hasOwn(value, 'goods_id') ? value['goods_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('goods_id', v1, 'text');
  const v2 = hasOwn(value, 'goods_type') ? value['goods_type'] : undefined;
  if (typeof v2 !== 'string') throw miss('goods_type', v2, 'text');
  const v3 = hasOwn(value, 'goods_name') ? value['goods_name'] : undefined;
  if (typeof v3 !== 'string') throw miss('goods_name', v3, 'text');
  const v4 = hasOwn(value, 'origin_price') ? value['origin_price'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('origin_price', v4, 'int');
  const v5 = hasOwn(value, 'price') ? value['price'] : undefined;
  if (!Number.isSafeInteger(v5)) throw miss('price', v5, 'int');
  const v6 = hasOwn(value, 'tag') ? value['tag'] : undefined;
  if (typeof v6 !== 'string') throw miss('tag', v6, 'text');
  const v7 = hasOwn(value, 'purchase_sec') ? value['purchase_sec'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('purchase_sec', v7, 'int');
  const v8 = hasOwn(value, 'presentation_sec') ? value['presentation_sec'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('presentation_sec', v8, 'int');
  const v9 = hasOwn(value, 'price_show_type') ? value['price_show_type'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('price_show_type', v9, 'int');
  const v10 = hasOwn(value, 'purchase_ptc') ? value['purchase_ptc'] : undefined;
  if (!Number.isSafeInteger(v10)) throw miss('purchase_ptc', v10, 'int');
  const v11 = hasOwn(value, 'date_ptc') ? value['date_ptc'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('date_ptc', v11, 'int');
  const v12 = hasOwn(value, 'weight') ? value['weight'] : undefined;
  if (!Number.isSafeInteger(v12)) throw miss('weight', v12, 'int');
  const v13 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v13)) throw miss('status', v13, 'int');
  const v14 = hasOwn(value, 'create_time') ? value['create_time'] : undefined;
  if (!Number.isSafeInteger(v14)) throw miss('create_time', v14, 'int');
  const v15 = hasOwn(value, 'update_time') ? value['update_time'] : undefined;
  if (!Number.isSafeInteger(v15)) throw miss('update_time', v15, 'int');
  return {
    id: v0,
    goods_id: v1,
    goods_type: v2,
    goods_name: v3,
    origin_price: v4,
    price: v5,
    tag: v6,
    purchase_sec: v7,
    presentation_sec: v8,
    price_show_type: v9,
    purchase_ptc: v10,
    date_ptc: v11,
    weight: v12,
    status: v13,
    create_time: v14,
    update_time: v15,
  };
}

function decodeSaveMoneyCardInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v0 !== 'string') throw miss('guid', v0, 'text');
  const v1 = hasOwn(value, 'date_ptc') ? value['date_ptc'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('date_ptc', v1, 'int');
  const v2 = hasOwn(value, 'effective_time') ? value['effective_time'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('effective_time', v2, 'int');
  const v3 = hasOwn(value, 'collection_time') ? value['collection_time'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('collection_time', v3, 'int');
  const v4 = hasOwn(value, 'expire_date') ? value['expire_date'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('expire_date', v4, 'int');
  const v5 = hasOwn(value, 'update_time') ? value['update_time'] : undefined;
  if (!Number.isSafeInteger(v5)) throw miss('update_time', v5, 'int');
  const v6 = hasOwn(value, 'count_ptc') ? value['count_ptc'] : undefined;
  if (!Number.isSafeInteger(v6)) throw miss('count_ptc', v6, 'int');
  return {
    guid: v0,
    date_ptc: v1,
    effective_time: v2,
    collection_time: v3,
    expire_date: v4,
    update_time: v5,
    count_ptc: v6,
  };
}

function decodeSearchGameListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game_list') ? value['game_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfGameInfo(v0);
  } catch (error) {
    throw within(error, 'game_list');
  }
  return { game_list: r0 };
}

function decodeSearchParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('limit', v0, 'int');
  const v1 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('page', v1, 'int');
  const v2 = hasOwn(value, 'keyword') ? value['keyword'] : undefined;
  if (typeof v2 !== 'string') throw miss('keyword', v2, 'text');
  return { limit: v0, page: v1, keyword: v2 };
}

function decodeSectionGift648Info(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v2 !== 'string') throw miss('icon', v2, 'text');
  const v3 = hasOwn(value, 'gift_type') ? value['gift_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('gift_type', v3, 'int');
  const v4 = hasOwn(value, 'gift_id') ? value['gift_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('gift_id', v4, 'text');
  const v5 = hasOwn(value, 'gift_name') ? value['gift_name'] : undefined;
  if (typeof v5 !== 'string') throw miss('gift_name', v5, 'text');
  const v6 = hasOwn(value, 'gift_content') ? value['gift_content'] : undefined;
  if (typeof v6 !== 'string') throw miss('gift_content', v6, 'text');
  const v7 = hasOwn(value, 'valid_end_time') ? value['valid_end_time'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('valid_end_time', v7, 'int');
  const v8 = hasOwn(value, 'gift_code') ? value['gift_code'] : undefined;
  if (typeof v8 !== 'string') throw miss('gift_code', v8, 'text');
  const v9 = hasOwn(value, 'require_amount') ? value['require_amount'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('require_amount', v9, 'int');
  const v10 = hasOwn(value, 'game_info') ? value['game_info'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeGameInfo(v10);
  } catch (error) {
    throw within(error, 'game_info');
  }
  const v11 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('status', v11, 'int');
  return {
    game: v0,
    game_name: v1,
    icon: v2,
    gift_type: v3,
    gift_id: v4,
    gift_name: v5,
    gift_content: v6,
    valid_end_time: v7,
    gift_code: v8,
    require_amount: v9,
    game_info: r0,
    status: v11,
  };
}

function decodeSectionGift648ListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'gift_list') ? value['gift_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfSectionGift648Info(v0);
  } catch (error) {
    throw within(error, 'gift_list');
  }
  return { gift_list: r0 };
}

function decodeSingleGameCardInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'title') ? value['title'] : undefined;
  if (typeof v0 !== 'string') throw miss('title', v0, 'text');
  const v1 = hasOwn(value, 'img_type') ? value['img_type'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('img_type', v1, 'int');
  const v2 = hasOwn(value, 'img_url') ? value['img_url'] : undefined;
  if (typeof v2 !== 'string') throw miss('img_url', v2, 'text');
  const v3 = hasOwn(value, 'card_type') ? value['card_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('card_type', v3, 'int');
  const v4 = hasOwn(value, 'game_info') ? value['game_info'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeGameInfo(v4);
  } catch (error) {
    throw within(error, 'game_info');
  }
  return { title: v0, img_type: v1, img_url: v2, card_type: v3, game_info: r0 };
}

function decodeSingleGameCardListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'single_game_card_list') ? value['single_game_card_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfSingleGameCardInfo(v0);
  } catch (error) {
    throw within(error, 'single_game_card_list');
  }
  return { single_game_card_list: r0 };
}

function decodeSingleGameCardListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('device_id', v0, 'text');
  const v1 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('ad_channel_id', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_child_id', v2, 'text');
  return { device_id: v0, ad_channel_id: v1, ad_channel_child_id: v2 };
}

function decodeSpecialInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'title') ? value['title'] : undefined;
  if (typeof v0 !== 'string') throw miss('title', v0, 'text');
  const v1 = hasOwn(value, 'img_url') ? value['img_url'] : undefined;
  if (typeof v1 !== 'string') throw miss('img_url', v1, 'text');
  const v2 = hasOwn(value, 'jump_type') ? value['jump_type'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('jump_type', v2, 'int');
  const v3 = hasOwn(value, 'jump_value') ? value['jump_value'] : undefined;
  if (typeof v3 !== 'string') throw miss('jump_value', v3, 'text');
  return { title: v0, img_url: v1, jump_type: v2, jump_value: v3 };
}

function decodeSpecialListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'special_list') ? value['special_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfSpecialInfo(v0);
  } catch (error) {
    throw within(error, 'special_list');
  }
  return { special_list: r0 };
}

function decodeSpecialTopicInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'topic_id') ? value['topic_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('topic_id', v0, 'text');
  const v1 = hasOwn(value, 'title') ? value['title'] : undefined;
  if (typeof v1 !== 'string') throw miss('title', v1, 'text');
  const v2 = hasOwn(value, 'img_type') ? value['img_type'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('img_type', v2, 'int');
  const v3 = hasOwn(value, 'img_url') ? value['img_url'] : undefined;
  if (typeof v3 !== 'string') throw miss('img_url', v3, 'text');
  const v4 = hasOwn(value, 'game_list') ? value['game_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfGameInfo(v4);
  } catch (error) {
    throw within(error, 'game_list');
  }
  const v5 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v5)) throw miss('total', v5, 'int');
  return { topic_id: v0, title: v1, img_type: v2, img_url: v3, game_list: r0, total: v5 };
}

function decodeSpecialTopicParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'topic_id') ? value['topic_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('topic_id', v0, 'text');
  const v1 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('page', v1, 'int');
  const v2 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('limit', v2, 'int');
  return { topic_id: v0, page: v1, limit: v2 };
}

function decodeTagInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'tag_name') ? value['tag_name'] : undefined;
  if (typeof v0 !== 'string') throw miss('tag_name', v0, 'text');
  const v1 = hasOwn(value, 'tag_color') ? value['tag_color'] : undefined;
  if (typeof v1 !== 'string') throw miss('tag_color', v1, 'text');
  const v2 = hasOwn(value, 'tag_style') ? value['tag_style'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('tag_style', v2, 'int');
  return { tag_name: v0, tag_color: v1, tag_style: v2 };
}

function decodeTestTimeInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game_info') ? value['game_info'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeGameInfo(v0);
  } catch (error) {
    throw within(error, 'game_info');
  }
  const v1 = hasOwn(value, 'test_time') ? value['test_time'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('test_time', v1, 'int');
  return { game_info: r0, test_time: v1 };
}

function decodeTestTimeListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {};
}

function decodeTopBarInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'title') ? value['title'] : undefined;
  if (typeof v0 !== 'string') throw miss('title', v0, 'text');
  const v1 = hasOwn(value, 'jump_type') ? value['jump_type'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('jump_type', v1, 'int');
  const v2 = hasOwn(value, 'jump_value') ? value['jump_value'] : undefined;
  if (typeof v2 !== 'string') throw miss('jump_value', v2, 'text');
  return { title: v0, jump_type: v1, jump_value: v2 };
}

function decodeTopBarListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'top_bar_list') ? value['top_bar_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfTopBarInfo(v0);
  } catch (error) {
    throw within(error, 'top_bar_list');
  }
  return { top_bar_list: r0 };
}

function decodeTopBarListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('device_id', v0, 'text');
  const v1 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v1 !== 'string') throw miss('ad_channel_id', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_child_id', v2, 'text');
  return { device_id: v0, ad_channel_id: v1, ad_channel_child_id: v2 };
}

function decodeUpdateCheckParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_id', v2, 'text');
  const v3 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('ad_channel_child_id', v3, 'text');
  const v4 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('device_id', v4, 'text');
  const v5 = hasOwn(value, 'device_type') ? value['device_type'] : undefined;
  if (!Number.isSafeInteger(v5)) throw miss('device_type', v5, 'int');
  const v6 = hasOwn(value, 'version') ? value['version'] : undefined;
  if (typeof v6 !== 'string') throw miss('version', v6, 'text');
  const v7 = hasOwn(value, 'bundle_id') ? value['bundle_id'] : undefined;
  if (typeof v7 !== 'string') throw miss('bundle_id', v7, 'text');
  return {
    game: v0,
    platform: v1,
    ad_channel_id: v2,
    ad_channel_child_id: v3,
    device_id: v4,
    device_type: v5,
    version: v6,
    bundle_id: v7,
  };
}

function decodeUpdateInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'status') ? value['status'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('status', v0, 'int');
  const v1 = hasOwn(value, 'content') ? value['content'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeNullableText(v1);
  } catch (error) {
    throw within(error, 'content');
  }
  const v2 = hasOwn(value, 'url') ? value['url'] : undefined;
  let r1: unknown;
  try {
    r1 = decodeNullableText(v2);
  } catch (error) {
    throw within(error, 'url');
  }
  const v3 = hasOwn(value, 'client_ip') ? value['client_ip'] : undefined;
  if (typeof v3 !== 'string') throw miss('client_ip', v3, 'text');
  const v4 = hasOwn(value, 'mandatory') ? value['mandatory'] : undefined;
  if (typeof v4 !== 'boolean') throw miss('mandatory', v4, 'true or false');
  return { status: v0, content: r0, url: r1, client_ip: v3, mandatory: v4 };
}

function decodeUpdateUserInfoParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'nick_name') ? value['nick_name'] : undefined;
  if (typeof v0 !== 'string') throw miss('nick_name', v0, 'text');
  const v1 = hasOwn(value, 'avatar') ? value['avatar'] : undefined;
  if (typeof v1 !== 'string') throw miss('avatar', v1, 'text');
  return { nick_name: v0, avatar: v1 };
}

function decodeUploadSignInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'expired_time') ? value['expired_time'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('expired_time', v0, 'int');
  const v1 = hasOwn(value, 'path') ? value['path'] : undefined;
  if (typeof v1 !== 'string') throw miss('path', v1, 'text');
  const v2 = hasOwn(value, 'resources_domain') ? value['resources_domain'] : undefined;
  if (typeof v2 !== 'string') throw miss('resources_domain', v2, 'text');
  const v3 = hasOwn(value, 'session_token') ? value['session_token'] : undefined;
  if (typeof v3 !== 'string') throw miss('session_token', v3, 'text');
  const v4 = hasOwn(value, 'tmp_secret_id') ? value['tmp_secret_id'] : undefined;
  if (typeof v4 !== 'string') throw miss('tmp_secret_id', v4, 'text');
  const v5 = hasOwn(value, 'tmp_secret_key') ? value['tmp_secret_key'] : undefined;
  if (typeof v5 !== 'string') throw miss('tmp_secret_key', v5, 'text');
  return {
    expired_time: v0,
    path: v1,
    resources_domain: v2,
    session_token: v3,
    tmp_secret_id: v4,
    tmp_secret_key: v5,
  };
}

function decodeUploadSignParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'file_suffix') ? value['file_suffix'] : undefined;
  if (typeof v0 !== 'string') throw miss('file_suffix', v0, 'text');
  return { file_suffix: v0 };
}

function decodeUserCurrencyInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'currency') ? value['currency'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('currency', v0, 'int');
  return { currency: v0 };
}

function decodeUserGiftInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'gift_id') ? value['gift_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('gift_id', v0, 'text');
  const v1 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v1 !== 'string') throw miss('icon', v1, 'text');
  const v2 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v2 !== 'string') throw miss('game', v2, 'text');
  const v3 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v3 !== 'string') throw miss('game_name', v3, 'text');
  const v4 = hasOwn(value, 'gift_type') ? value['gift_type'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('gift_type', v4, 'int');
  const v5 = hasOwn(value, 'gift_code') ? value['gift_code'] : undefined;
  if (typeof v5 !== 'string') throw miss('gift_code', v5, 'text');
  const v6 = hasOwn(value, 'gift_name') ? value['gift_name'] : undefined;
  if (typeof v6 !== 'string') throw miss('gift_name', v6, 'text');
  const v7 = hasOwn(value, 'gift_content') ? value['gift_content'] : undefined;
  if (typeof v7 !== 'string') throw miss('gift_content', v7, 'text');
  const v8 = hasOwn(value, 'valid_end_time') ? value['valid_end_time'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('valid_end_time', v8, 'int');
  return {
    gift_id: v0,
    icon: v1,
    game: v2,
    game_name: v3,
    gift_type: v4,
    gift_code: v5,
    gift_name: v6,
    gift_content: v7,
    valid_end_time: v8,
  };
}

function decodeUserGiftListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('total', v0, 'int');
  const v1 = hasOwn(value, 'user_gift_list') ? value['user_gift_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfUserGiftInfo(v1);
  } catch (error) {
    throw within(error, 'user_gift_list');
  }
  return { total: v0, user_gift_list: r0 };
}

function decodeUserGiftListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('page', v0, 'int');
  const v1 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('limit', v1, 'int');
  return { page: v0, limit: v1 };
}

function decodeUserInfoData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v2 !== 'string') throw miss('guid', v2, 'text');
  const v3 = hasOwn(value, 'user_name') ? value['user_name'] : undefined;
  if (typeof v3 !== 'string') throw miss('user_name', v3, 'text');
  const v4 = hasOwn(value, 'nick_name') ? value['nick_name'] : undefined;
  if (typeof v4 !== 'string') throw miss('nick_name', v4, 'text');
  const v5 = hasOwn(value, 'avatar') ? value['avatar'] : undefined;
  if (typeof v5 !== 'string') throw miss('avatar', v5, 'text');
  const v6 = hasOwn(value, 'identify') ? value['identify'] : undefined;
  if (!Number.isSafeInteger(v6)) throw miss('identify', v6, 'int');
  const v7 = hasOwn(value, 'visitor') ? value['visitor'] : undefined;
  if (typeof v7 !== 'boolean') throw miss('visitor', v7, 'true or false');
  const v8 = hasOwn(value, 'open_id') ? value['open_id'] : undefined;
  if (typeof v8 !== 'string') throw miss('open_id', v8, 'text');
  const v9 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v9 !== 'string') throw miss('device_id', v9, 'text');
  const v10 = hasOwn(value, 'card_num') ? value['card_num'] : undefined;
  if (typeof v10 !== 'string') throw miss('card_num', v10, 'text');
  const v11 = hasOwn(value, 'card_name') ? value['card_name'] : undefined;
  if (typeof v11 !== 'string') throw miss('card_name', v11, 'text');
  const v12 = hasOwn(value, 'phone') ? value['phone'] : undefined;
  if (typeof v12 !== 'string') throw miss('phone', v12, 'text');
  const v13 = hasOwn(value, 'phone_passwd_flag') ? value['phone_passwd_flag'] : undefined;
  if (typeof v13 !== 'boolean') throw miss('phone_passwd_flag', v13, 'true or false');
  return {
    game: v0,
    platform: v1,
    guid: v2,
    user_name: v3,
    nick_name: v4,
    avatar: v5,
    identify: v6,
    visitor: v7,
    open_id: v8,
    device_id: v9,
    card_num: v10,
    card_name: v11,
    phone: v12,
    phone_passwd_flag: v13,
  };
}

function decodeUserInfoParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('device_id', v2, 'text');
  return { game: v0, platform: v1, device_id: v2 };
}

function decodeUserLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'guid') ? value['guid'] : undefined;
  if (typeof v2 !== 'string') throw miss('guid', v2, 'text');
  const v3 = hasOwn(value, 'user_name') ? value['user_name'] : undefined;
  if (typeof v3 !== 'string') throw miss('user_name', v3, 'text');
  const v4 = hasOwn(value, 'nick_name') ? value['nick_name'] : undefined;
  if (typeof v4 !== 'string') throw miss('nick_name', v4, 'text');
  const v5 = hasOwn(value, 'avatar') ? value['avatar'] : undefined;
  if (typeof v5 !== 'string') throw miss('avatar', v5, 'text');
  const v6 = hasOwn(value, 'open_id') ? value['open_id'] : undefined;
  if (typeof v6 !== 'string') throw miss('open_id', v6, 'text');
  const v7 = hasOwn(value, 'app_id') ? value['app_id'] : undefined;
  if (typeof v7 !== 'string') throw miss('app_id', v7, 'text');
  const v8 = hasOwn(value, 'token') ? value['token'] : undefined;
  if (typeof v8 !== 'string') throw miss('token', v8, 'text');
  const v9 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v9 !== 'string') throw miss('device_id', v9, 'text');
  const v10 = hasOwn(value, 'card_num') ? value['card_num'] : undefined;
  if (typeof v10 !== 'string') throw miss('card_num', v10, 'text');
  const v11 = hasOwn(value, 'card_name') ? value['card_name'] : undefined;
  if (typeof v11 !== 'string') throw miss('card_name', v11, 'text');
  const v12 = hasOwn(value, 'phone') ? value['phone'] : undefined;
  if (typeof v12 !== 'string') throw miss('phone', v12, 'text');
  const v13 = hasOwn(value, 'identify') ? value['identify'] : undefined;
  if (!Number.isSafeInteger(v13)) throw miss('identify', v13, 'int');
  const v14 = hasOwn(value, 'phone_passwd_flag') ? value['phone_passwd_flag'] : undefined;
  if (typeof v14 !== 'boolean') throw miss('phone_passwd_flag', v14, 'true or false');
  return {
    game: v0,
    platform: v1,
    guid: v2,
    user_name: v3,
    nick_name: v4,
    avatar: v5,
    open_id: v6,
    app_id: v7,
    token: v8,
    device_id: v9,
    card_num: v10,
    card_name: v11,
    phone: v12,
    identify: v13,
    phone_passwd_flag: v14,
  };
}

function decodeUserLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'device_id') ? value['device_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('device_id', v2, 'text');
  const v3 = hasOwn(value, 'app_id') ? value['app_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('app_id', v3, 'text');
  const v4 = hasOwn(value, 'channel_param') ? value['channel_param'] : undefined;
  if (typeof v4 !== 'string') throw miss('channel_param', v4, 'text');
  return { game: v0, platform: v1, device_id: v2, app_id: v3, channel_param: v4 };
}

function decodeUserRebateInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'user_rebate_id') ? value['user_rebate_id'] : undefined;
  if (typeof v0 !== 'string') throw miss('user_rebate_id', v0, 'text');
  const v1 = hasOwn(value, 'icon') ? value['icon'] : undefined;
  if (typeof v1 !== 'string') throw miss('icon', v1, 'text');
  const v2 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v2 !== 'string') throw miss('game', v2, 'text');
  const v3 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v3 !== 'string') throw miss('game_name', v3, 'text');
  const v4 = hasOwn(value, 'rebate_type') ? value['rebate_type'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('rebate_type', v4, 'int');
  const v5 = hasOwn(value, 'deliver_type') ? value['deliver_type'] : undefined;
  if (!Number.isSafeInteger(v5)) throw miss('deliver_type', v5, 'int');
  const v6 = hasOwn(value, 'rebate_id') ? value['rebate_id'] : undefined;
  if (typeof v6 !== 'string') throw miss('rebate_id', v6, 'text');
  const v7 = hasOwn(value, 'rebate_name') ? value['rebate_name'] : undefined;
  if (typeof v7 !== 'string') throw miss('rebate_name', v7, 'text');
  const v8 = hasOwn(value, 'rebate_content') ? value['rebate_content'] : undefined;
  if (typeof v8 !== 'string') throw miss('rebate_content', v8, 'text');
  const v9 = hasOwn(value, 'require_amount') ? value['require_amount'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('require_amount', v9, 'int');
  const v10 = hasOwn(value, 'valid_start_time') ? value['valid_start_time'] : undefined;
  if (!Number.isSafeInteger(v10)) throw miss('valid_start_time', v10, 'int');
  const v11 = hasOwn(value, 'valid_end_time') ? value['valid_end_time'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('valid_end_time', v11, 'int');
  const v12 = hasOwn(value, 'deliver_type_desc') ? value['deliver_type_desc'] : undefined;
  if (typeof v12 !== 'string') throw miss('deliver_type_desc', v12, 'text');
  const v13 = hasOwn(value, 'deliver_time_desc') ? value['deliver_time_desc'] : undefined;
  if (typeof v13 !== 'string') throw miss('deliver_time_desc', v13, 'text');
  const v14 = hasOwn(value, 'special_desc') ? value['special_desc'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeNullableText(v14);
  } catch (error) {
    throw within(error, 'special_desc');
  }
  const v15 = hasOwn(value, 'audit_status') ? value['audit_status'] : undefined;
  if (!Number.isSafeInteger(v15)) throw miss('audit_status', v15, 'int');
  const v16 = hasOwn(value, 'real_deliver_type') ? value['real_deliver_type'] : undefined;
  if (!Number.isSafeInteger(v16)) throw miss('real_deliver_type', v16, 'int');
  const v17 = hasOwn(value, 'real_deliver_value') ? value['real_deliver_value'] : undefined;
  if (typeof v17 !== 'string') throw miss('real_deliver_value', v17, 'text');
  return {
    user_rebate_id: v0,
    icon: v1,
    game: v2,
    game_name: v3,
    rebate_type: v4,
    deliver_type: v5,
    rebate_id: v6,
    rebate_name: v7,
    rebate_content: v8,
    require_amount: v9,
    valid_start_time: v10,
    valid_end_time: v11,
    deliver_type_desc: v12,
    deliver_time_desc: v13,
    special_desc: r0,
    audit_status: v15,
    real_deliver_type: v16,
    real_deliver_value: v17,
  };
}

function decodeUserRebateListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'user_rebate_list') ? value['user_rebate_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfUserRebateInfo(v0);
  } catch (error) {
    throw within(error, 'user_rebate_list');
  }
  const v1 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('total', v1, 'int');
  return { user_rebate_list: r0, total: v1 };
}

function decodeUserRebateListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('page', v0, 'int');
  const v1 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('limit', v1, 'int');
  const v2 = hasOwn(value, 'deliver_status') ? value['deliver_status'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('deliver_status', v2, 'int');
  return { page: v0, limit: v1, deliver_status: v2 };
}

function decodeUserVoucherInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'voucher_id') ? value['voucher_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('voucher_id', v2, 'text');
  const v3 = hasOwn(value, 'voucher_type') ? value['voucher_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('voucher_type', v3, 'int');
  const v4 = hasOwn(value, 'voucher_name') ? value['voucher_name'] : undefined;
  if (typeof v4 !== 'string') throw miss('voucher_name', v4, 'text');
  const v5 = hasOwn(value, 'voucher_tag') ? value['voucher_tag'] : undefined;
  if (typeof v5 !== 'string') throw miss('voucher_tag', v5, 'text');
  const v6 = hasOwn(value, 'reduce_amount') ? value['reduce_amount'] : undefined;
  if (!Number.isSafeInteger(v6)) throw miss('reduce_amount', v6, 'int');
  const v7 = hasOwn(value, 'require_amount') ? value['require_amount'] : undefined;
  if (!Number.isSafeInteger(v7)) throw miss('require_amount', v7, 'int');
  const v8 = hasOwn(value, 'valid_start_time') ? value['valid_start_time'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('valid_start_time', v8, 'int');
  const v9 = hasOwn(value, 'valid_end_time') ? value['valid_end_time'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('valid_end_time', v9, 'int');
  return {
    game: v0,
    game_name: v1,
    voucher_id: v2,
    voucher_type: v3,
    voucher_name: v4,
    voucher_tag: v5,
    reduce_amount: v6,
    require_amount: v7,
    valid_start_time: v8,
    valid_end_time: v9,
  };
}

function decodeUserVoucherListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'user_voucher_list') ? value['user_voucher_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfUserVoucherInfo(v0);
  } catch (error) {
    throw within(error, 'user_voucher_list');
  }
  const v1 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('total', v1, 'int');
  return { user_voucher_list: r0, total: v1 };
}

function decodeUserVoucherListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('page', v0, 'int');
  const v1 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('limit', v1, 'int');
  const v2 = hasOwn(value, 'query_type') ? value['query_type'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('query_type', v2, 'int');
  return { page: v0, limit: v1, query_type: v2 };
}

function decodeUserVoucherTotalInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'unused_total') ? value['unused_total'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('unused_total', v0, 'int');
  const v1 = hasOwn(value, 'used_total') ? value['used_total'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('used_total', v1, 'int');
  const v2 = hasOwn(value, 'expire_total') ? value['expire_total'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('expire_total', v2, 'int');
  return { unused_total: v0, used_total: v1, expire_total: v2 };
}

function decodeUserVoucherTotalParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  return { game: v0 };
}

function decodeVipInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'uid') ? value['uid'] : undefined;
  if (typeof v0 !== 'string') throw miss('uid', v0, 'text');
  const v1 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v1 !== 'string') throw miss('game', v1, 'text');
  const v2 = hasOwn(value, 'amount') ? value['amount'] : undefined;
  if (!Number.isSafeInteger(v2)) throw miss('amount', v2, 'int');
  const v3 = hasOwn(value, 'vip') ? value['vip'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('vip', v3, 'int');
  const v4 = hasOwn(value, 'phone') ? value['phone'] : undefined;
  if (typeof v4 !== 'string') throw miss('phone', v4, 'text');
  const v5 = hasOwn(value, 'account_id') ? value['account_id'] : undefined;
  if (typeof v5 !== 'string') throw miss('account_id', v5, 'text');
  const v6 = hasOwn(value, 'usd_vip_level') ? value['usd_vip_level'] : undefined;
  if (typeof v6 !== 'string') throw miss('usd_vip_level', v6, 'text');
  return { uid: v0, game: v1, amount: v2, vip: v3, phone: v4, account_id: v5, usd_vip_level: v6 };
}

function decodeVipParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'platform') ? value['platform'] : undefined;
  if (typeof v1 !== 'string') throw miss('platform', v1, 'text');
  const v2 = hasOwn(value, 'ad_channel_id') ? value['ad_channel_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('ad_channel_id', v2, 'text');
  const v3 = hasOwn(value, 'ad_channel_child_id') ? value['ad_channel_child_id'] : undefined;
  if (typeof v3 !== 'string') throw miss('ad_channel_child_id', v3, 'text');
  const v4 = hasOwn(value, 'uid') ? value['uid'] : undefined;
  if (typeof v4 !== 'string') throw miss('uid', v4, 'text');
  return { game: v0, platform: v1, ad_channel_id: v2, ad_channel_child_id: v3, uid: v4 };
}

function decodeVoucher648Info(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'voucher_id') ? value['voucher_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('voucher_id', v2, 'text');
  const v3 = hasOwn(value, 'voucher_type') ? value['voucher_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('voucher_type', v3, 'int');
  const v4 = hasOwn(value, 'receive_type') ? value['receive_type'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('receive_type', v4, 'int');
  const v5 = hasOwn(value, 'voucher_name') ? value['voucher_name'] : undefined;
  if (typeof v5 !== 'string') throw miss('voucher_name', v5, 'text');
  const v6 = hasOwn(value, 'voucher_tag') ? value['voucher_tag'] : undefined;
  if (typeof v6 !== 'string') throw miss('voucher_tag', v6, 'text');
  const v7 = hasOwn(value, 'is_repeated') ? value['is_repeated'] : undefined;
  if (typeof v7 !== 'boolean') throw miss('is_repeated', v7, 'true or false');
  const v8 = hasOwn(value, 'reduce_amount') ? value['reduce_amount'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('reduce_amount', v8, 'int');
  const v9 = hasOwn(value, 'require_amount') ? value['require_amount'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('require_amount', v9, 'int');
  const v10 = hasOwn(value, 'valid_start_time') ? value['valid_start_time'] : undefined;
  if (!Number.isSafeInteger(v10)) throw miss('valid_start_time', v10, 'int');
  const v11 = hasOwn(value, 'valid_end_time') ? value['valid_end_time'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('valid_end_time', v11, 'int');
  const v12 = hasOwn(value, 'voucher_status') ? value['voucher_status'] : undefined;
  if (!Number.isSafeInteger(v12)) throw miss('voucher_status', v12, 'int');
  const v13 = hasOwn(value, 'game_info') ? value['game_info'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeGameInfo(v13);
  } catch (error) {
    throw within(error, 'game_info');
  }
  return {
    game: v0,
    game_name: v1,
    voucher_id: v2,
    voucher_type: v3,
    receive_type: v4,
    voucher_name: v5,
    voucher_tag: v6,
    is_repeated: v7,
    reduce_amount: v8,
    require_amount: v9,
    valid_start_time: v10,
    valid_end_time: v11,
    voucher_status: v12,
    game_info: r0,
  };
}

function decodeVoucher648ListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'voucher_list') ? value['voucher_list'] : undefined;
  let r0: unknown;
  try {
    r0 = decodeListOfVoucher648Info(v0);
  } catch (error) {
    throw within(error, 'voucher_list');
  }
  const v1 = hasOwn(value, 'total') ? value['total'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('total', v1, 'int');
  return { voucher_list: r0, total: v1 };
}

function decodeVoucher648ListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'page') ? value['page'] : undefined;
  if (!Number.isSafeInteger(v0)) throw miss('page', v0, 'int');
  const v1 = hasOwn(value, 'limit') ? value['limit'] : undefined;
  if (!Number.isSafeInteger(v1)) throw miss('limit', v1, 'int');
  return { page: v0, limit: v1 };
}

function decodeVoucherInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  const v0 = hasOwn(value, 'game') ? value['game'] : undefined;
  if (typeof v0 !== 'string') throw miss('game', v0, 'text');
  const v1 = hasOwn(value, 'game_name') ? value['game_name'] : undefined;
  if (typeof v1 !== 'string') throw miss('game_name', v1, 'text');
  const v2 = hasOwn(value, 'voucher_id') ? value['voucher_id'] : undefined;
  if (typeof v2 !== 'string') throw miss('voucher_id', v2, 'text');
  const v3 = hasOwn(value, 'voucher_type') ? value['voucher_type'] : undefined;
  if (!Number.isSafeInteger(v3)) throw miss('voucher_type', v3, 'int');
  const v4 = hasOwn(value, 'receive_type') ? value['receive_type'] : undefined;
  if (!Number.isSafeInteger(v4)) throw miss('receive_type', v4, 'int');
  const v5 = hasOwn(value, 'voucher_name') ? value['voucher_name'] : undefined;
  if (typeof v5 !== 'string') throw miss('voucher_name', v5, 'text');
  const v6 = hasOwn(value, 'voucher_tag') ? value['voucher_tag'] : undefined;
  if (typeof v6 !== 'string') throw miss('voucher_tag', v6, 'text');
  const v7 = hasOwn(value, 'is_repeated') ? value['is_repeated'] : undefined;
  if (typeof v7 !== 'boolean') throw miss('is_repeated', v7, 'true or false');
  const v8 = hasOwn(value, 'reduce_amount') ? value['reduce_amount'] : undefined;
  if (!Number.isSafeInteger(v8)) throw miss('reduce_amount', v8, 'int');
  const v9 = hasOwn(value, 'require_amount') ? value['require_amount'] : undefined;
  if (!Number.isSafeInteger(v9)) throw miss('require_amount', v9, 'int');
  const v10 = hasOwn(value, 'valid_start_time') ? value['valid_start_time'] : undefined;
  if (!Number.isSafeInteger(v10)) throw miss('valid_start_time', v10, 'int');
  const v11 = hasOwn(value, 'valid_end_time') ? value['valid_end_time'] : undefined;
  if (!Number.isSafeInteger(v11)) throw miss('valid_end_time', v11, 'int');
  const v12 = hasOwn(value, 'voucher_status') ? value['voucher_status'] : undefined;
  if (!Number.isSafeInteger(v12)) throw miss('voucher_status', v12, 'int');
  const v13 = hasOwn(value, 'valid_type') ? value['valid_type'] : undefined;
  if (!Number.isSafeInteger(v13)) throw miss('valid_type', v13, 'int');
  const v14 = hasOwn(value, 'valid_days') ? value['valid_days'] : undefined;
  if (!Number.isSafeInteger(v14)) throw miss('valid_days', v14, 'int');
  return {
    game: v0,
    game_name: v1,
    voucher_id: v2,
    voucher_type: v3,
    receive_type: v4,
    voucher_name: v5,
    voucher_tag: v6,
    is_repeated: v7,
    reduce_amount: v8,
    require_amount: v9,
    valid_start_time: v10,
    valid_end_time: v11,
    voucher_status: v12,
    valid_type: v13,
    valid_days: v14,
  };
}

function decodeListOfActivityInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeActivityInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfAuthorityInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeAuthorityInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfBannerInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeBannerInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfGameInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeGameInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfCategoryInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeCategoryInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfCurrencyGoodsInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeCurrencyGoodsInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfDownloadRecordInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeDownloadRecordInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfGameBannerInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeGameBannerInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeNullableNextOpenInfo(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  return decodeNextOpenInfo(value);
}

function decodeListOfGiftInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeGiftInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfTagInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeTagInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfGameOpenServerInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeGameOpenServerInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeNullableText(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw miss('', value, 'text');
  return value;
}

function decodeListOfRebateInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeRebateInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfVoucherInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeVoucherInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeNullableBool(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw miss('', value, 'true or false');
  return value;
}

function decodeListOfGift648Info(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeGift648Info(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfHotGameInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeHotGameInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfJinGangInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeJinGangInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfMoreGameCardInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeMoreGameCardInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfMyGameRoleInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeMyGameRoleInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfOpenServerInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeOpenServerInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeNullableRecommendConfigInfo(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  return decodeRecommendConfigInfo(value);
}

function decodeListOfSectionGift648Info(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeSectionGift648Info(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfSingleGameCardInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeSingleGameCardInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfSpecialInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeSpecialInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfTopBarInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeTopBarInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfUserGiftInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeUserGiftInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfUserRebateInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeUserRebateInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfUserVoucherInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeUserVoucherInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

function decodeListOfVoucher648Info(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeVoucher648Info(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}

export const generatedDecoders: Readonly<Record<string, (value: unknown) => unknown>> = {
  ActivityInfo: decodeActivityInfo,
  ActivityListData: decodeActivityListData,
  AppLoginInfo: decodeAppLoginInfo,
  AppLoginParams: decodeAppLoginParams,
  AppOrderCreateParams: decodeAppOrderCreateParams,
  AppOrderInfo: decodeAppOrderInfo,
  AuthOrderCreateParams: decodeAuthOrderCreateParams,
  AuthOrderInfo: decodeAuthOrderInfo,
  AuthorityInfo: decodeAuthorityInfo,
  AuthorityListData: decodeAuthorityListData,
  BannerInfo: decodeBannerInfo,
  BannerListData: decodeBannerListData,
  BannerListParams: decodeBannerListParams,
  CategoryGamesData: decodeCategoryGamesData,
  CategoryGamesParams: decodeCategoryGamesParams,
  CategoryInfo: decodeCategoryInfo,
  CategoryListData: decodeCategoryListData,
  ChangeTelParams: decodeChangeTelParams,
  CurrencyGoodsInfo: decodeCurrencyGoodsInfo,
  CurrencyGoodsListData: decodeCurrencyGoodsListData,
  CurrencyLogInfo: decodeCurrencyLogInfo,
  CurrencyLogListParams: decodeCurrencyLogListParams,
  CurrencyUnusableGameInfo: decodeCurrencyUnusableGameInfo,
  DownloadCreateParams: decodeDownloadCreateParams,
  DownloadEventReportParams: decodeDownloadEventReportParams,
  DownloadListData: decodeDownloadListData,
  DownloadListParams: decodeDownloadListParams,
  DownloadRecordInfo: decodeDownloadRecordInfo,
  DownloadUpdateParams: decodeDownloadUpdateParams,
  EventReportParams: decodeEventReportParams,
  GameBannerInfo: decodeGameBannerInfo,
  GameDetailData: decodeGameDetailData,
  GameDetailInfo: decodeGameDetailInfo,
  GameDetailParams: decodeGameDetailParams,
  GameGiftListData: decodeGameGiftListData,
  GameGiftListParams: decodeGameGiftListParams,
  GameInfo: decodeGameInfo,
  GameOpenServerInfo: decodeGameOpenServerInfo,
  GameOpenServerListData: decodeGameOpenServerListData,
  GameOpenServerListParams: decodeGameOpenServerListParams,
  GameOrderInfo: decodeGameOrderInfo,
  GamePaysParams: decodeGamePaysParams,
  GameRebateListData: decodeGameRebateListData,
  GameRebateListParams: decodeGameRebateListParams,
  GameRoleInfo: decodeGameRoleInfo,
  GameRolesParams: decodeGameRolesParams,
  GameVoucherListData: decodeGameVoucherListData,
  GameVoucherListParams: decodeGameVoucherListParams,
  GameWelfareInfo: decodeGameWelfareInfo,
  GameWelfareInfoParams: decodeGameWelfareInfoParams,
  Gift648Info: decodeGift648Info,
  Gift648ListData: decodeGift648ListData,
  Gift648ListParams: decodeGift648ListParams,
  GiftInfo: decodeGiftInfo,
  HotCategoryListData: decodeHotCategoryListData,
  HotGameInfo: decodeHotGameInfo,
  HotGameListData: decodeHotGameListData,
  IdentifyParams: decodeIdentifyParams,
  ImportGameInfo: decodeImportGameInfo,
  ImportGameListParams: decodeImportGameListParams,
  JinGangInfo: decodeJinGangInfo,
  JinGangListData: decodeJinGangListData,
  JinGangListParams: decodeJinGangListParams,
  MoreGameCardInfo: decodeMoreGameCardInfo,
  MoreGameCardListData: decodeMoreGameCardListData,
  MoreGameCardListParams: decodeMoreGameCardListParams,
  MyGameInfo: decodeMyGameInfo,
  MyGameParams: decodeMyGameParams,
  MyGameRoleInfo: decodeMyGameRoleInfo,
  NextOpenInfo: decodeNextOpenInfo,
  OneClickLoginData: decodeOneClickLoginData,
  OneClickLoginParams: decodeOneClickLoginParams,
  OpenServerInfo: decodeOpenServerInfo,
  OpenServerListData: decodeOpenServerListData,
  OpenServerListParams: decodeOpenServerListParams,
  OrderCreateParams: decodeOrderCreateParams,
  OrderPayParams: decodeOrderPayParams,
  OrderPayResult: decodeOrderPayResult,
  PayConfigInfo: decodePayConfigInfo,
  PayOrderInfo: decodePayOrderInfo,
  PayParamsInfo: decodePayParamsInfo,
  PhoneLoginData: decodePhoneLoginData,
  PhoneLoginParams: decodePhoneLoginParams,
  PhonePasswdLoginData: decodePhonePasswdLoginData,
  PhonePasswdLoginParams: decodePhonePasswdLoginParams,
  PhoneRegParams: decodePhoneRegParams,
  PopHitParams: decodePopHitParams,
  PopUpInfo: decodePopUpInfo,
  PrepareOrderInfo: decodePrepareOrderInfo,
  RankListData: decodeRankListData,
  RankListParams: decodeRankListParams,
  RebateInfo: decodeRebateInfo,
  ReceiveGiftParams: decodeReceiveGiftParams,
  ReceiveGiftResult: decodeReceiveGiftResult,
  ReceiveVoucherParams: decodeReceiveVoucherParams,
  ReceiveVoucherResult: decodeReceiveVoucherResult,
  RecommendConfigInfo: decodeRecommendConfigInfo,
  ReportClickPopUpParams: decodeReportClickPopUpParams,
  RequestRebateParams: decodeRequestRebateParams,
  ResetPhonePasswdParams: decodeResetPhonePasswdParams,
  SaveMoneyCardClaimParams: decodeSaveMoneyCardClaimParams,
  SaveMoneyCardGoodsInfo: decodeSaveMoneyCardGoodsInfo,
  SaveMoneyCardInfo: decodeSaveMoneyCardInfo,
  SearchGameListData: decodeSearchGameListData,
  SearchParams: decodeSearchParams,
  SectionGift648Info: decodeSectionGift648Info,
  SectionGift648ListData: decodeSectionGift648ListData,
  SingleGameCardInfo: decodeSingleGameCardInfo,
  SingleGameCardListData: decodeSingleGameCardListData,
  SingleGameCardListParams: decodeSingleGameCardListParams,
  SpecialInfo: decodeSpecialInfo,
  SpecialListData: decodeSpecialListData,
  SpecialTopicInfo: decodeSpecialTopicInfo,
  SpecialTopicParams: decodeSpecialTopicParams,
  TagInfo: decodeTagInfo,
  TestTimeInfo: decodeTestTimeInfo,
  TestTimeListParams: decodeTestTimeListParams,
  TopBarInfo: decodeTopBarInfo,
  TopBarListData: decodeTopBarListData,
  TopBarListParams: decodeTopBarListParams,
  UpdateCheckParams: decodeUpdateCheckParams,
  UpdateInfo: decodeUpdateInfo,
  UpdateUserInfoParams: decodeUpdateUserInfoParams,
  UploadSignInfo: decodeUploadSignInfo,
  UploadSignParams: decodeUploadSignParams,
  UserCurrencyInfo: decodeUserCurrencyInfo,
  UserGiftInfo: decodeUserGiftInfo,
  UserGiftListData: decodeUserGiftListData,
  UserGiftListParams: decodeUserGiftListParams,
  UserInfoData: decodeUserInfoData,
  UserInfoParams: decodeUserInfoParams,
  UserLoginData: decodeUserLoginData,
  UserLoginParams: decodeUserLoginParams,
  UserRebateInfo: decodeUserRebateInfo,
  UserRebateListData: decodeUserRebateListData,
  UserRebateListParams: decodeUserRebateListParams,
  UserVoucherInfo: decodeUserVoucherInfo,
  UserVoucherListData: decodeUserVoucherListData,
  UserVoucherListParams: decodeUserVoucherListParams,
  UserVoucherTotalInfo: decodeUserVoucherTotalInfo,
  UserVoucherTotalParams: decodeUserVoucherTotalParams,
  VipInfo: decodeVipInfo,
  VipParams: decodeVipParams,
  Voucher648Info: decodeVoucher648Info,
  Voucher648ListData: decodeVoucher648ListData,
  Voucher648ListParams: decodeVoucher648ListParams,
  VoucherInfo: decodeVoucherInfo,
};
