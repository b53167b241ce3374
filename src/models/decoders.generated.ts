// Generated from the record descriptions of src/models by scripts/generate-decoders.ts: do not edit.

import { expected, isObject, miss, within, type LeafKind, type Miss } from './decoding';

const hasOwn = Object.hasOwn;

function misread(own: boolean, read: unknown, key: string, kind: LeafKind): Miss {
  return miss(key, own ? read : undefined, expected[kind]);
}

function readInt(own: boolean, read: unknown, key: string): number {
  if (!Number.isSafeInteger(read) || !own) throw misread(own, read, key, 'int');
  return read as number;
}

function readText(own: boolean, read: unknown, key: string): string {
  if (typeof read !== 'string' || !own) throw misread(own, read, key, 'text');
  return read;
}

function readBool(own: boolean, read: unknown, key: string): boolean {
  if (typeof read !== 'boolean' || !own) throw misread(own, read, key, 'bool');
  return read;
}

/** The key's value through a decoder of its own (a nested record, a list, a nullable). */
function readWith(own: boolean, read: unknown, key: string, decode: (value: unknown) => unknown): unknown {
  try {
    return decode(own ? read : undefined);
  } catch (error) {
    throw within(error, key);
  }
}

function decodeActivityInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    abstract: readText(hasOwn(value, 'abstract'), value['abstract'], 'abstract'),
    img_type: readInt(hasOwn(value, 'img_type'), value['img_type'], 'img_type'),
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    jump_type: readInt(hasOwn(value, 'jump_type'), value['jump_type'], 'jump_type'),
    jump_value: readText(hasOwn(value, 'jump_value'), value['jump_value'], 'jump_value'),
  };
}

function decodeActivityListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    activity_list: readWith(
      hasOwn(value, 'activity_list'),
      value['activity_list'],
      'activity_list',
      decodeListOfActivityInfo,
    ),
  };
}

function decodeAppLoginInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
    openid: readText(hasOwn(value, 'openid'), value['openid'], 'openid'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    user_name: readText(hasOwn(value, 'user_name'), value['user_name'], 'user_name'),
    identify: readInt(hasOwn(value, 'identify'), value['identify'], 'identify'),
    visitor: readBool(hasOwn(value, 'visitor'), value['visitor'], 'visitor'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    ip: readText(hasOwn(value, 'ip'), value['ip'], 'ip'),
    last_login_ip: readText(hasOwn(value, 'last_login_ip'), value['last_login_ip'], 'last_login_ip'),
    last_login_time: readInt(hasOwn(value, 'last_login_time'), value['last_login_time'], 'last_login_time'),
    create_time: readInt(hasOwn(value, 'create_time'), value['create_time'], 'create_time'),
    update_time: readInt(hasOwn(value, 'update_time'), value['update_time'], 'update_time'),
  };
}

function decodeAppLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    data: readText(hasOwn(value, 'data'), value['data'], 'data'),
  };
}

function decodeAppOrderCreateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    open_id: readText(hasOwn(value, 'open_id'), value['open_id'], 'open_id'),
    third_order_id: readText(hasOwn(value, 'third_order_id'), value['third_order_id'], 'third_order_id'),
    purchase_type: readInt(hasOwn(value, 'purchase_type'), value['purchase_type'], 'purchase_type'),
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    goods_type: readText(hasOwn(value, 'goods_type'), value['goods_type'], 'goods_type'),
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
    session_key: readText(hasOwn(value, 'session_key'), value['session_key'], 'session_key'),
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

function decodeAppOrderInfo(value: unknown): unknown {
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

function decodeAuthOrderCreateParams(value: unknown): unknown {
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

function decodeAuthOrderInfo(value: unknown): unknown {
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

function decodeAuthorityInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    authority_title: readText(hasOwn(value, 'authority_title'), value['authority_title'], 'authority_title'),
    authority_desc: readText(hasOwn(value, 'authority_desc'), value['authority_desc'], 'authority_desc'),
  };
}

function decodeAuthorityListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    authority_list: readWith(
      hasOwn(value, 'authority_list'),
      value['authority_list'],
      'authority_list',
      decodeListOfAuthorityInfo,
    ),
  };
}

function decodeBannerInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    jump_type: readInt(hasOwn(value, 'jump_type'), value['jump_type'], 'jump_type'),
    jump_value: readText(hasOwn(value, 'jump_value'), value['jump_value'], 'jump_value'),
  };
}

function decodeBannerListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    banner_list: readWith(
      hasOwn(value, 'banner_list'),
      value['banner_list'],
      'banner_list',
      decodeListOfBannerInfo,
    ),
  };
}

function decodeBannerListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
  };
}

function decodeCategoryGamesData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfGameInfo),
  };
}

function decodeCategoryGamesParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    category_id: readInt(hasOwn(value, 'category_id'), value['category_id'], 'category_id'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeCategoryInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    category_id: readInt(hasOwn(value, 'category_id'), value['category_id'], 'category_id'),
    category_name: readText(hasOwn(value, 'category_name'), value['category_name'], 'category_name'),
  };
}

function decodeCategoryListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    category_list: readWith(
      hasOwn(value, 'category_list'),
      value['category_list'],
      'category_list',
      decodeListOfCategoryInfo,
    ),
  };
}

function decodeChangeTelParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    old_code: readText(hasOwn(value, 'old_code'), value['old_code'], 'old_code'),
    code: readText(hasOwn(value, 'code'), value['code'], 'code'),
  };
}

function decodeCurrencyGoodsInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    goods_type: readText(hasOwn(value, 'goods_type'), value['goods_type'], 'goods_type'),
    goods_name: readText(hasOwn(value, 'goods_name'), value['goods_name'], 'goods_name'),
    price: readInt(hasOwn(value, 'price'), value['price'], 'price'),
    tag: readText(hasOwn(value, 'tag'), value['tag'], 'tag'),
    purchase_ptc: readInt(hasOwn(value, 'purchase_ptc'), value['purchase_ptc'], 'purchase_ptc'),
  };
}

function decodeCurrencyGoodsListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    goods_list: readWith(
      hasOwn(value, 'goods_list'),
      value['goods_list'],
      'goods_list',
      decodeListOfCurrencyGoodsInfo,
    ),
  };
}

function decodeCurrencyLogInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    type: readInt(hasOwn(value, 'type'), value['type'], 'type'),
    operate: readInt(hasOwn(value, 'operate'), value['operate'], 'operate'),
    operate_type: readInt(hasOwn(value, 'operate_type'), value['operate_type'], 'operate_type'),
    old_num: readInt(hasOwn(value, 'old_num'), value['old_num'], 'old_num'),
    act_num: readInt(hasOwn(value, 'act_num'), value['act_num'], 'act_num'),
    curr_num: readInt(hasOwn(value, 'curr_num'), value['curr_num'], 'curr_num'),
    timestamp: readInt(hasOwn(value, 'timestamp'), value['timestamp'], 'timestamp'),
  };
}

function decodeCurrencyLogListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeCurrencyUnusableGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
  };
}

function decodeDownloadCreateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    package_name: readText(hasOwn(value, 'package_name'), value['package_name'], 'package_name'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    version: readText(hasOwn(value, 'version'), value['version'], 'version'),
    url: readText(hasOwn(value, 'url'), value['url'], 'url'),
  };
}

function decodeDownloadEventReportParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    ad_platform: readText(hasOwn(value, 'ad_platform'), value['ad_platform'], 'ad_platform'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
  };
}

function decodeDownloadListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    count: readInt(hasOwn(value, 'count'), value['count'], 'count'),
    list: readWith(hasOwn(value, 'list'), value['list'], 'list', decodeListOfDownloadRecordInfo),
  };
}

function decodeDownloadListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeDownloadRecordInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    package: readText(hasOwn(value, 'package'), value['package'], 'package'),
    version: readText(hasOwn(value, 'version'), value['version'], 'version'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    url: readText(hasOwn(value, 'url'), value['url'], 'url'),
  };
}

function decodeDownloadUpdateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    package_name: readText(hasOwn(value, 'package_name'), value['package_name'], 'package_name'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
  };
}

function decodeEventReportParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    func: readText(hasOwn(value, 'func'), value['func'], 'func'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    ip: readText(hasOwn(value, 'ip'), value['ip'], 'ip'),
    timestamp: readText(hasOwn(value, 'timestamp'), value['timestamp'], 'timestamp'),
    device_type: readInt(hasOwn(value, 'device_type'), value['device_type'], 'device_type'),
    device_model: readText(hasOwn(value, 'device_model'), value['device_model'], 'device_model'),
    device_os: readText(hasOwn(value, 'device_os'), value['device_os'], 'device_os'),
    game_version: readText(hasOwn(value, 'game_version'), value['game_version'], 'game_version'),
    mac: readText(hasOwn(value, 'mac'), value['mac'], 'mac'),
    package: readText(hasOwn(value, 'package'), value['package'], 'package'),
    net_operator: readText(hasOwn(value, 'net_operator'), value['net_operator'], 'net_operator'),
    screen_size: readText(hasOwn(value, 'screen_size'), value['screen_size'], 'screen_size'),
    time_zone: readText(hasOwn(value, 'time_zone'), value['time_zone'], 'time_zone'),
    battery: readText(hasOwn(value, 'battery'), value['battery'], 'battery'),
    network: readInt(hasOwn(value, 'network'), value['network'], 'network'),
    wifi: readText(hasOwn(value, 'wifi'), value['wifi'], 'wifi'),
    imei1: readText(hasOwn(value, 'imei1'), value['imei1'], 'imei1'),
    imei2: readText(hasOwn(value, 'imei2'), value['imei2'], 'imei2'),
    oaid: readText(hasOwn(value, 'oaid'), value['oaid'], 'oaid'),
    android_id: readText(hasOwn(value, 'android_id'), value['android_id'], 'android_id'),
    is_simulator: readInt(hasOwn(value, 'is_simulator'), value['is_simulator'], 'is_simulator'),
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    role_name: readText(hasOwn(value, 'role_name'), value['role_name'], 'role_name'),
    role_level: readInt(hasOwn(value, 'role_level'), value['role_level'], 'role_level'),
    sdk_version: readText(hasOwn(value, 'sdk_version'), value['sdk_version'], 'sdk_version'),
    vip_old_level: readInt(hasOwn(value, 'vip_old_level'), value['vip_old_level'], 'vip_old_level'),
    vip_level: readInt(hasOwn(value, 'vip_level'), value['vip_level'], 'vip_level'),
    gate_id: readText(hasOwn(value, 'gate_id'), value['gate_id'], 'gate_id'),
    gate_name: readText(hasOwn(value, 'gate_name'), value['gate_name'], 'gate_name'),
    event_type: readText(hasOwn(value, 'event_type'), value['event_type'], 'event_type'),
    event_name: readText(hasOwn(value, 'event_name'), value['event_name'], 'event_name'),
    event_params: readText(hasOwn(value, 'event_params'), value['event_params'], 'event_params'),
  };
}

function decodeGameBannerInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    img_type: readInt(hasOwn(value, 'img_type'), value['img_type'], 'img_type'),
  };
}

function decodeGameDetailData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    banner_list: readWith(
      hasOwn(value, 'banner_list'),
      value['banner_list'],
      'banner_list',
      decodeListOfGameBannerInfo,
    ),
    game_detail_info: readWith(
      hasOwn(value, 'game_detail_info'),
      value['game_detail_info'],
      'game_detail_info',
      decodeGameDetailInfo,
    ),
  };
}

function decodeGameDetailInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
    next_open_info: readWith(
      hasOwn(value, 'next_open_info'),
      value['next_open_info'],
      'next_open_info',
      decodeNullableNextOpenInfo,
    ),
    game_desc: readText(hasOwn(value, 'game_desc'), value['game_desc'], 'game_desc'),
    welfare_desc: readText(hasOwn(value, 'welfare_desc'), value['welfare_desc'], 'welfare_desc'),
    open_server_type: readInt(
      hasOwn(value, 'open_server_type'),
      value['open_server_type'],
      'open_server_type',
    ),
  };
}

function decodeGameDetailParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
  };
}

function decodeGameGiftListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_list: readWith(hasOwn(value, 'gift_list'), value['gift_list'], 'gift_list', decodeListOfGiftInfo),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}

function decodeGameGiftListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    gift_type: readInt(hasOwn(value, 'gift_type'), value['gift_type'], 'gift_type'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    package_download_url: readText(
      hasOwn(value, 'package_download_url'),
      value['package_download_url'],
      'package_download_url',
    ),
    game_package_name: readText(
      hasOwn(value, 'game_package_name'),
      value['game_package_name'],
      'game_package_name',
    ),
    tag_list: readWith(hasOwn(value, 'tag_list'), value['tag_list'], 'tag_list', decodeListOfTagInfo),
    category_info: readWith(
      hasOwn(value, 'category_info'),
      value['category_info'],
      'category_info',
      decodeCategoryInfo,
    ),
    game_score: readInt(hasOwn(value, 'game_score'), value['game_score'], 'game_score'),
    online_num: readInt(hasOwn(value, 'online_num'), value['online_num'], 'online_num'),
    fit_age: readText(hasOwn(value, 'fit_age'), value['fit_age'], 'fit_age'),
    company_name: readText(hasOwn(value, 'company_name'), value['company_name'], 'company_name'),
    game_update_time: readInt(
      hasOwn(value, 'game_update_time'),
      value['game_update_time'],
      'game_update_time',
    ),
    game_version: readText(hasOwn(value, 'game_version'), value['game_version'], 'game_version'),
    privacy_url: readText(hasOwn(value, 'privacy_url'), value['privacy_url'], 'privacy_url'),
    registration_num: readText(
      hasOwn(value, 'registration_num'),
      value['registration_num'],
      'registration_num',
    ),
  };
}

function decodeGameOpenServerInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    open_time: readInt(hasOwn(value, 'open_time'), value['open_time'], 'open_time'),
  };
}

function decodeGameOpenServerListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    open_server_list: readWith(
      hasOwn(value, 'open_server_list'),
      value['open_server_list'],
      'open_server_list',
      decodeListOfGameOpenServerInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}

function decodeGameOpenServerListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeGameOrderInfo(value: unknown): unknown {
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

function decodeGamePaysParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    order_amount: readWith(
      hasOwn(value, 'order_amount'),
      value['order_amount'],
      'order_amount',
      decodeNullableText,
    ),
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
  };
}

function decodeGameRebateListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    rebate_list: readWith(
      hasOwn(value, 'rebate_list'),
      value['rebate_list'],
      'rebate_list',
      decodeListOfRebateInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}

function decodeGameRebateListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
    rebate_type: readInt(hasOwn(value, 'rebate_type'), value['rebate_type'], 'rebate_type'),
  };
}

function decodeGameRoleInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    role_name: readText(hasOwn(value, 'role_name'), value['role_name'], 'role_name'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    level: readInt(hasOwn(value, 'level'), value['level'], 'level'),
  };
}

function decodeGameRolesParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
  };
}

function decodeGameVoucherListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    voucher_list: readWith(
      hasOwn(value, 'voucher_list'),
      value['voucher_list'],
      'voucher_list',
      decodeListOfVoucherInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}

function decodeGameVoucherListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeGameWelfareInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    exist_gift_648: readBool(hasOwn(value, 'exist_gift_648'), value['exist_gift_648'], 'exist_gift_648'),
    voucher_total_amount: readInt(
      hasOwn(value, 'voucher_total_amount'),
      value['voucher_total_amount'],
      'voucher_total_amount',
    ),
    gift_num: readInt(hasOwn(value, 'gift_num'), value['gift_num'], 'gift_num'),
    rebate_num: readInt(hasOwn(value, 'rebate_num'), value['rebate_num'], 'rebate_num'),
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    is_receive_gift_648: readWith(
      hasOwn(value, 'is_receive_gift_648'),
      value['is_receive_gift_648'],
      'is_receive_gift_648',
      decodeNullableBool,
    ),
  };
}

function decodeGameWelfareInfoParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
  };
}

function decodeGift648Info(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    gift_type: readInt(hasOwn(value, 'gift_type'), value['gift_type'], 'gift_type'),
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    gift_name: readText(hasOwn(value, 'gift_name'), value['gift_name'], 'gift_name'),
    gift_content: readText(hasOwn(value, 'gift_content'), value['gift_content'], 'gift_content'),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
    gift_code: readText(hasOwn(value, 'gift_code'), value['gift_code'], 'gift_code'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
  };
}

function decodeGift648ListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_list: readWith(hasOwn(value, 'gift_list'), value['gift_list'], 'gift_list', decodeListOfGift648Info),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}

function decodeGift648ListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeGiftInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    gift_type: readInt(hasOwn(value, 'gift_type'), value['gift_type'], 'gift_type'),
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    gift_name: readText(hasOwn(value, 'gift_name'), value['gift_name'], 'gift_name'),
    gift_content: readText(hasOwn(value, 'gift_content'), value['gift_content'], 'gift_content'),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
    gift_code: readText(hasOwn(value, 'gift_code'), value['gift_code'], 'gift_code'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
  };
}

function decodeHotCategoryListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    category_list: readWith(
      hasOwn(value, 'category_list'),
      value['category_list'],
      'category_list',
      decodeListOfCategoryInfo,
    ),
  };
}

function decodeHotGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
  };
}

function decodeHotGameListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfHotGameInfo),
  };
}

function decodeIdentifyParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    card_name: readText(hasOwn(value, 'card_name'), value['card_name'], 'card_name'),
    card_id: readText(hasOwn(value, 'card_id'), value['card_id'], 'card_id'),
  };
}

function decodeImportGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    jump_type: readInt(hasOwn(value, 'jump_type'), value['jump_type'], 'jump_type'),
    jump_value: readText(hasOwn(value, 'jump_value'), value['jump_value'], 'jump_value'),
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
  };
}

function decodeImportGameListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
  };
}

function decodeJinGangInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    jump_type: readInt(hasOwn(value, 'jump_type'), value['jump_type'], 'jump_type'),
    jump_value: readText(hasOwn(value, 'jump_value'), value['jump_value'], 'jump_value'),
  };
}

function decodeJinGangListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    jin_gang_list: readWith(
      hasOwn(value, 'jin_gang_list'),
      value['jin_gang_list'],
      'jin_gang_list',
      decodeListOfJinGangInfo,
    ),
  };
}

function decodeJinGangListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
  };
}

function decodeMoreGameCardInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    img_type: readInt(hasOwn(value, 'img_type'), value['img_type'], 'img_type'),
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    card_type: readInt(hasOwn(value, 'card_type'), value['card_type'], 'card_type'),
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfGameInfo),
  };
}

function decodeMoreGameCardListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    more_game_card_list: readWith(
      hasOwn(value, 'more_game_card_list'),
      value['more_game_card_list'],
      'more_game_card_list',
      decodeListOfMoreGameCardInfo,
    ),
  };
}

function decodeMoreGameCardListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
  };
}

function decodeMyGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    total_time: readInt(hasOwn(value, 'total_time'), value['total_time'], 'total_time'),
    roles: readWith(hasOwn(value, 'roles'), value['roles'], 'roles', decodeListOfMyGameRoleInfo),
  };
}

function decodeMyGameParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
  };
}

function decodeMyGameRoleInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    role_name: readText(hasOwn(value, 'role_name'), value['role_name'], 'role_name'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    level: readInt(hasOwn(value, 'level'), value['level'], 'level'),
  };
}

function decodeNextOpenInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    open_time: readInt(hasOwn(value, 'open_time'), value['open_time'], 'open_time'),
  };
}

function decodeOneClickLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    user_id: readInt(hasOwn(value, 'user_id'), value['user_id'], 'user_id'),
    token: readText(hasOwn(value, 'token'), value['token'], 'token'),
    flag: readBool(hasOwn(value, 'flag'), value['flag'], 'flag'),
  };
}

function decodeOneClickLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    package: readText(hasOwn(value, 'package'), value['package'], 'package'),
    carrier: readText(hasOwn(value, 'carrier'), value['carrier'], 'carrier'),
    token: readText(hasOwn(value, 'token'), value['token'], 'token'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
  };
}

function decodeOpenServerInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    open_time: readInt(hasOwn(value, 'open_time'), value['open_time'], 'open_time'),
  };
}

function decodeOpenServerListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    open_server_list: readWith(
      hasOwn(value, 'open_server_list'),
      value['open_server_list'],
      'open_server_list',
      decodeListOfOpenServerInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}

function decodeOpenServerListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    day: readInt(hasOwn(value, 'day'), value['day'], 'day'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeOrderCreateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    device_type: readInt(hasOwn(value, 'device_type'), value['device_type'], 'device_type'),
    device_model: readText(hasOwn(value, 'device_model'), value['device_model'], 'device_model'),
    third_order_id: readText(hasOwn(value, 'third_order_id'), value['third_order_id'], 'third_order_id'),
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
    open_id: readText(hasOwn(value, 'open_id'), value['open_id'], 'open_id'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    role_name: readText(hasOwn(value, 'role_name'), value['role_name'], 'role_name'),
    level: readInt(hasOwn(value, 'level'), value['level'], 'level'),
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    goods_name: readText(hasOwn(value, 'goods_name'), value['goods_name'], 'goods_name'),
    quantity: readInt(hasOwn(value, 'quantity'), value['quantity'], 'quantity'),
    amount: readInt(hasOwn(value, 'amount'), value['amount'], 'amount'),
    currency: readText(hasOwn(value, 'currency'), value['currency'], 'currency'),
    params_ext: readText(hasOwn(value, 'params_ext'), value['params_ext'], 'params_ext'),
    pay_ext: readText(hasOwn(value, 'pay_ext'), value['pay_ext'], 'pay_ext'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    package_name: readText(hasOwn(value, 'package_name'), value['package_name'], 'package_name'),
    os_version: readText(hasOwn(value, 'os_version'), value['os_version'], 'os_version'),
    game_version: readText(hasOwn(value, 'game_version'), value['game_version'], 'game_version'),
    sdk_version: readText(hasOwn(value, 'sdk_version'), value['sdk_version'], 'sdk_version'),
    mac: readText(hasOwn(value, 'mac'), value['mac'], 'mac'),
    imei: readText(hasOwn(value, 'imei'), value['imei'], 'imei'),
    imei_2: readText(hasOwn(value, 'imei_2'), value['imei_2'], 'imei_2'),
    oaid: readText(hasOwn(value, 'oaid'), value['oaid'], 'oaid'),
    android_id: readText(hasOwn(value, 'android_id'), value['android_id'], 'android_id'),
    idfa: readText(hasOwn(value, 'idfa'), value['idfa'], 'idfa'),
    idfv: readText(hasOwn(value, 'idfv'), value['idfv'], 'idfv'),
    sand_box: readBool(hasOwn(value, 'sand_box'), value['sand_box'], 'sand_box'),
    session_key: readText(hasOwn(value, 'session_key'), value['session_key'], 'session_key'),
  };
}

function decodeOrderPayParams(value: unknown): unknown {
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

function decodeOrderPayResult(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    order: readWith(hasOwn(value, 'order'), value['order'], 'order', decodePayOrderInfo),
    params: readWith(hasOwn(value, 'params'), value['params'], 'params', decodePayParamsInfo),
  };
}

function decodePayConfigInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    config_type: readInt(hasOwn(value, 'config_type'), value['config_type'], 'config_type'),
    account_name: readText(hasOwn(value, 'account_name'), value['account_name'], 'account_name'),
    account: readText(hasOwn(value, 'account'), value['account'], 'account'),
    pay_channel: readText(hasOwn(value, 'pay_channel'), value['pay_channel'], 'pay_channel'),
    pay_child_channel: readText(
      hasOwn(value, 'pay_child_channel'),
      value['pay_child_channel'],
      'pay_child_channel',
    ),
    show_name: readText(hasOwn(value, 'show_name'), value['show_name'], 'show_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    msg: readWith(hasOwn(value, 'msg'), value['msg'], 'msg', decodeNullableText),
    is_recommend_config: readBool(
      hasOwn(value, 'is_recommend_config'),
      value['is_recommend_config'],
      'is_recommend_config',
    ),
    recommend_config: readWith(
      hasOwn(value, 'recommend_config'),
      value['recommend_config'],
      'recommend_config',
      decodeNullableRecommendConfigInfo,
    ),
  };
}

function decodePayOrderInfo(value: unknown): unknown {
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

function decodePayParamsInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    tn: readWith(hasOwn(value, 'tn'), value['tn'], 'tn', decodeNullableText),
    img_src: readWith(hasOwn(value, 'img_src'), value['img_src'], 'img_src', decodeNullableText),
    url: readWith(hasOwn(value, 'url'), value['url'], 'url', decodeNullableText),
    referer: readWith(hasOwn(value, 'referer'), value['referer'], 'referer', decodeNullableText),
  };
}

function decodePhoneLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    user_id: readInt(hasOwn(value, 'user_id'), value['user_id'], 'user_id'),
    token: readText(hasOwn(value, 'token'), value['token'], 'token'),
    flag: readBool(hasOwn(value, 'flag'), value['flag'], 'flag'),
  };
}

function decodePhoneLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    sms_code: readText(hasOwn(value, 'sms_code'), value['sms_code'], 'sms_code'),
  };
}

function decodePhonePasswdLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    token: readText(hasOwn(value, 'token'), value['token'], 'token'),
    user_id: readInt(hasOwn(value, 'user_id'), value['user_id'], 'user_id'),
  };
}

function decodePhonePasswdLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    passwd: readText(hasOwn(value, 'passwd'), value['passwd'], 'passwd'),
  };
}

function decodePhoneRegParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    passwd: readText(hasOwn(value, 'passwd'), value['passwd'], 'passwd'),
  };
}

function decodePopHitParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
  };
}

function decodePopUpInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    is_hit: readBool(hasOwn(value, 'is_hit'), value['is_hit'], 'is_hit'),
    pop_up_id: readInt(hasOwn(value, 'pop_up_id'), value['pop_up_id'], 'pop_up_id'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    jump_type: readInt(hasOwn(value, 'jump_type'), value['jump_type'], 'jump_type'),
    jump_link: readText(hasOwn(value, 'jump_link'), value['jump_link'], 'jump_link'),
  };
}

function decodePrepareOrderInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    identify: readBool(hasOwn(value, 'identify'), value['identify'], 'identify'),
    msg: readText(hasOwn(value, 'msg'), value['msg'], 'msg'),
  };
}

function decodeRankListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfGameInfo),
    rank_type: readInt(hasOwn(value, 'rank_type'), value['rank_type'], 'rank_type'),
  };
}

function decodeRankListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    rank_type: readInt(hasOwn(value, 'rank_type'), value['rank_type'], 'rank_type'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeRebateInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    rebate_type: readInt(hasOwn(value, 'rebate_type'), value['rebate_type'], 'rebate_type'),
    deliver_type: readInt(hasOwn(value, 'deliver_type'), value['deliver_type'], 'deliver_type'),
    rebate_id: readText(hasOwn(value, 'rebate_id'), value['rebate_id'], 'rebate_id'),
    rebate_name: readText(hasOwn(value, 'rebate_name'), value['rebate_name'], 'rebate_name'),
    rebate_content: readText(hasOwn(value, 'rebate_content'), value['rebate_content'], 'rebate_content'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    valid_start_time: readInt(
      hasOwn(value, 'valid_start_time'),
      value['valid_start_time'],
      'valid_start_time',
    ),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    deliver_type_desc: readText(
      hasOwn(value, 'deliver_type_desc'),
      value['deliver_type_desc'],
      'deliver_type_desc',
    ),
    deliver_time_desc: readText(
      hasOwn(value, 'deliver_time_desc'),
      value['deliver_time_desc'],
      'deliver_time_desc',
    ),
    special_desc: readText(hasOwn(value, 'special_desc'), value['special_desc'], 'special_desc'),
    require_pay_amount: readInt(
      hasOwn(value, 'require_pay_amount'),
      value['require_pay_amount'],
      'require_pay_amount',
    ),
  };
}

function decodeReceiveGiftParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
  };
}

function decodeReceiveGiftResult(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    gift_code: readText(hasOwn(value, 'gift_code'), value['gift_code'], 'gift_code'),
  };
}

function decodeReceiveVoucherParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    voucher_id: readText(hasOwn(value, 'voucher_id'), value['voucher_id'], 'voucher_id'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
  };
}

function decodeReceiveVoucherResult(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    voucher_info: readWith(
      hasOwn(value, 'voucher_info'),
      value['voucher_info'],
      'voucher_info',
      decodeVoucherInfo,
    ),
  };
}

function decodeRecommendConfigInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    is_recommend: readBool(hasOwn(value, 'is_recommend'), value['is_recommend'], 'is_recommend'),
    is_fold: readBool(hasOwn(value, 'is_fold'), value['is_fold'], 'is_fold'),
    fold_type: readInt(hasOwn(value, 'fold_type'), value['fold_type'], 'fold_type'),
    offer_type: readInt(hasOwn(value, 'offer_type'), value['offer_type'], 'offer_type'),
    offer_name: readText(hasOwn(value, 'offer_name'), value['offer_name'], 'offer_name'),
    offer_num_desc: readText(hasOwn(value, 'offer_num_desc'), value['offer_num_desc'], 'offer_num_desc'),
    activity_desc_url: readText(
      hasOwn(value, 'activity_desc_url'),
      value['activity_desc_url'],
      'activity_desc_url',
    ),
  };
}

function decodeReportClickPopUpParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    pop_up_id: readInt(hasOwn(value, 'pop_up_id'), value['pop_up_id'], 'pop_up_id'),
  };
}

function decodeRequestRebateParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    rebate_id: readText(hasOwn(value, 'rebate_id'), value['rebate_id'], 'rebate_id'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    role_name: readText(hasOwn(value, 'role_name'), value['role_name'], 'role_name'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
  };
}

function decodeResetPhonePasswdParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    passwd: readText(hasOwn(value, 'passwd'), value['passwd'], 'passwd'),
    sms_code: readText(hasOwn(value, 'sms_code'), value['sms_code'], 'sms_code'),
  };
}

function decodeSaveMoneyCardClaimParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
  };
}

function decodeSaveMoneyCardGoodsInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    id: readInt(hasOwn(value, 'id'), value['id'], 'id'),
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    goods_type: readText(hasOwn(value, 'goods_type'), value['goods_type'], 'goods_type'),
    goods_name: readText(hasOwn(value, 'goods_name'), value['goods_name'], 'goods_name'),
    origin_price: readInt(hasOwn(value, 'origin_price'), value['origin_price'], 'origin_price'),
    price: readInt(hasOwn(value, 'price'), value['price'], 'price'),
    tag: readText(hasOwn(value, 'tag'), value['tag'], 'tag'),
    purchase_sec: readInt(hasOwn(value, 'purchase_sec'), value['purchase_sec'], 'purchase_sec'),
    presentation_sec: readInt(
      hasOwn(value, 'presentation_sec'),
      value['presentation_sec'],
      'presentation_sec',
    ),
    price_show_type: readInt(hasOwn(value, 'price_show_type'), value['price_show_type'], 'price_show_type'),
    purchase_ptc: readInt(hasOwn(value, 'purchase_ptc'), value['purchase_ptc'], 'purchase_ptc'),
    date_ptc: readInt(hasOwn(value, 'date_ptc'), value['date_ptc'], 'date_ptc'),
    weight: readInt(hasOwn(value, 'weight'), value['weight'], 'weight'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    create_time: readInt(hasOwn(value, 'create_time'), value['create_time'], 'create_time'),
    update_time: readInt(hasOwn(value, 'update_time'), value['update_time'], 'update_time'),
  };
}

function decodeSaveMoneyCardInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    date_ptc: readInt(hasOwn(value, 'date_ptc'), value['date_ptc'], 'date_ptc'),
    effective_time: readInt(hasOwn(value, 'effective_time'), value['effective_time'], 'effective_time'),
    collection_time: readInt(hasOwn(value, 'collection_time'), value['collection_time'], 'collection_time'),
    expire_date: readInt(hasOwn(value, 'expire_date'), value['expire_date'], 'expire_date'),
    update_time: readInt(hasOwn(value, 'update_time'), value['update_time'], 'update_time'),
    count_ptc: readInt(hasOwn(value, 'count_ptc'), value['count_ptc'], 'count_ptc'),
  };
}

function decodeSearchGameListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfGameInfo),
  };
}

function decodeSearchParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    keyword: readText(hasOwn(value, 'keyword'), value['keyword'], 'keyword'),
  };
}

function decodeSectionGift648Info(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    gift_type: readInt(hasOwn(value, 'gift_type'), value['gift_type'], 'gift_type'),
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    gift_name: readText(hasOwn(value, 'gift_name'), value['gift_name'], 'gift_name'),
    gift_content: readText(hasOwn(value, 'gift_content'), value['gift_content'], 'gift_content'),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
    gift_code: readText(hasOwn(value, 'gift_code'), value['gift_code'], 'gift_code'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
  };
}

function decodeSectionGift648ListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_list: readWith(
      hasOwn(value, 'gift_list'),
      value['gift_list'],
      'gift_list',
      decodeListOfSectionGift648Info,
    ),
  };
}

function decodeSingleGameCardInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    img_type: readInt(hasOwn(value, 'img_type'), value['img_type'], 'img_type'),
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    card_type: readInt(hasOwn(value, 'card_type'), value['card_type'], 'card_type'),
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
  };
}

function decodeSingleGameCardListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    single_game_card_list: readWith(
      hasOwn(value, 'single_game_card_list'),
      value['single_game_card_list'],
      'single_game_card_list',
      decodeListOfSingleGameCardInfo,
    ),
  };
}

function decodeSingleGameCardListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
  };
}

function decodeSpecialInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    jump_type: readInt(hasOwn(value, 'jump_type'), value['jump_type'], 'jump_type'),
    jump_value: readText(hasOwn(value, 'jump_value'), value['jump_value'], 'jump_value'),
  };
}

function decodeSpecialListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    special_list: readWith(
      hasOwn(value, 'special_list'),
      value['special_list'],
      'special_list',
      decodeListOfSpecialInfo,
    ),
  };
}

function decodeSpecialTopicInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    topic_id: readText(hasOwn(value, 'topic_id'), value['topic_id'], 'topic_id'),
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    img_type: readInt(hasOwn(value, 'img_type'), value['img_type'], 'img_type'),
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfGameInfo),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}

function decodeSpecialTopicParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    topic_id: readText(hasOwn(value, 'topic_id'), value['topic_id'], 'topic_id'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeTagInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    tag_name: readText(hasOwn(value, 'tag_name'), value['tag_name'], 'tag_name'),
    tag_color: readText(hasOwn(value, 'tag_color'), value['tag_color'], 'tag_color'),
    tag_style: readInt(hasOwn(value, 'tag_style'), value['tag_style'], 'tag_style'),
  };
}

function decodeTestTimeInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
    test_time: readInt(hasOwn(value, 'test_time'), value['test_time'], 'test_time'),
  };
}

function decodeTestTimeListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {};
}

function decodeTopBarInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    jump_type: readInt(hasOwn(value, 'jump_type'), value['jump_type'], 'jump_type'),
    jump_value: readText(hasOwn(value, 'jump_value'), value['jump_value'], 'jump_value'),
  };
}

function decodeTopBarListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    top_bar_list: readWith(
      hasOwn(value, 'top_bar_list'),
      value['top_bar_list'],
      'top_bar_list',
      decodeListOfTopBarInfo,
    ),
  };
}

function decodeTopBarListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
  };
}

function decodeUpdateCheckParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    device_type: readInt(hasOwn(value, 'device_type'), value['device_type'], 'device_type'),
    version: readText(hasOwn(value, 'version'), value['version'], 'version'),
    bundle_id: readText(hasOwn(value, 'bundle_id'), value['bundle_id'], 'bundle_id'),
  };
}

function decodeUpdateInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    content: readWith(hasOwn(value, 'content'), value['content'], 'content', decodeNullableText),
    url: readWith(hasOwn(value, 'url'), value['url'], 'url', decodeNullableText),
    client_ip: readText(hasOwn(value, 'client_ip'), value['client_ip'], 'client_ip'),
    mandatory: readBool(hasOwn(value, 'mandatory'), value['mandatory'], 'mandatory'),
  };
}

function decodeUpdateUserInfoParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    nick_name: readText(hasOwn(value, 'nick_name'), value['nick_name'], 'nick_name'),
    avatar: readText(hasOwn(value, 'avatar'), value['avatar'], 'avatar'),
  };
}

function decodeUploadSignInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    expired_time: readInt(hasOwn(value, 'expired_time'), value['expired_time'], 'expired_time'),
    path: readText(hasOwn(value, 'path'), value['path'], 'path'),
    resources_domain: readText(
      hasOwn(value, 'resources_domain'),
      value['resources_domain'],
      'resources_domain',
    ),
    session_token: readText(hasOwn(value, 'session_token'), value['session_token'], 'session_token'),
    tmp_secret_id: readText(hasOwn(value, 'tmp_secret_id'), value['tmp_secret_id'], 'tmp_secret_id'),
    tmp_secret_key: readText(hasOwn(value, 'tmp_secret_key'), value['tmp_secret_key'], 'tmp_secret_key'),
  };
}

function decodeUploadSignParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    file_suffix: readText(hasOwn(value, 'file_suffix'), value['file_suffix'], 'file_suffix'),
  };
}

function decodeUserCurrencyInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    currency: readInt(hasOwn(value, 'currency'), value['currency'], 'currency'),
  };
}

function decodeUserGiftInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_id: readText(hasOwn(value, 'gift_id'), value['gift_id'], 'gift_id'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    gift_type: readInt(hasOwn(value, 'gift_type'), value['gift_type'], 'gift_type'),
    gift_code: readText(hasOwn(value, 'gift_code'), value['gift_code'], 'gift_code'),
    gift_name: readText(hasOwn(value, 'gift_name'), value['gift_name'], 'gift_name'),
    gift_content: readText(hasOwn(value, 'gift_content'), value['gift_content'], 'gift_content'),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
  };
}

function decodeUserGiftListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
    user_gift_list: readWith(
      hasOwn(value, 'user_gift_list'),
      value['user_gift_list'],
      'user_gift_list',
      decodeListOfUserGiftInfo,
    ),
  };
}

function decodeUserGiftListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeUserInfoData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    user_name: readText(hasOwn(value, 'user_name'), value['user_name'], 'user_name'),
    nick_name: readText(hasOwn(value, 'nick_name'), value['nick_name'], 'nick_name'),
    avatar: readText(hasOwn(value, 'avatar'), value['avatar'], 'avatar'),
    identify: readInt(hasOwn(value, 'identify'), value['identify'], 'identify'),
    visitor: readBool(hasOwn(value, 'visitor'), value['visitor'], 'visitor'),
    open_id: readText(hasOwn(value, 'open_id'), value['open_id'], 'open_id'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    card_num: readText(hasOwn(value, 'card_num'), value['card_num'], 'card_num'),
    card_name: readText(hasOwn(value, 'card_name'), value['card_name'], 'card_name'),
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    phone_passwd_flag: readBool(
      hasOwn(value, 'phone_passwd_flag'),
      value['phone_passwd_flag'],
      'phone_passwd_flag',
    ),
  };
}

function decodeUserInfoParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
  };
}

function decodeUserLoginData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    guid: readText(hasOwn(value, 'guid'), value['guid'], 'guid'),
    user_name: readText(hasOwn(value, 'user_name'), value['user_name'], 'user_name'),
    nick_name: readText(hasOwn(value, 'nick_name'), value['nick_name'], 'nick_name'),
    avatar: readText(hasOwn(value, 'avatar'), value['avatar'], 'avatar'),
    open_id: readText(hasOwn(value, 'open_id'), value['open_id'], 'open_id'),
    app_id: readText(hasOwn(value, 'app_id'), value['app_id'], 'app_id'),
    token: readText(hasOwn(value, 'token'), value['token'], 'token'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    card_num: readText(hasOwn(value, 'card_num'), value['card_num'], 'card_num'),
    card_name: readText(hasOwn(value, 'card_name'), value['card_name'], 'card_name'),
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    identify: readInt(hasOwn(value, 'identify'), value['identify'], 'identify'),
    phone_passwd_flag: readBool(
      hasOwn(value, 'phone_passwd_flag'),
      value['phone_passwd_flag'],
      'phone_passwd_flag',
    ),
  };
}

function decodeUserLoginParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    app_id: readText(hasOwn(value, 'app_id'), value['app_id'], 'app_id'),
    channel_param: readText(hasOwn(value, 'channel_param'), value['channel_param'], 'channel_param'),
  };
}

function decodeUserRebateInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    user_rebate_id: readText(hasOwn(value, 'user_rebate_id'), value['user_rebate_id'], 'user_rebate_id'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    rebate_type: readInt(hasOwn(value, 'rebate_type'), value['rebate_type'], 'rebate_type'),
    deliver_type: readInt(hasOwn(value, 'deliver_type'), value['deliver_type'], 'deliver_type'),
    rebate_id: readText(hasOwn(value, 'rebate_id'), value['rebate_id'], 'rebate_id'),
    rebate_name: readText(hasOwn(value, 'rebate_name'), value['rebate_name'], 'rebate_name'),
    rebate_content: readText(hasOwn(value, 'rebate_content'), value['rebate_content'], 'rebate_content'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    valid_start_time: readInt(
      hasOwn(value, 'valid_start_time'),
      value['valid_start_time'],
      'valid_start_time',
    ),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
    deliver_type_desc: readText(
      hasOwn(value, 'deliver_type_desc'),
      value['deliver_type_desc'],
      'deliver_type_desc',
    ),
    deliver_time_desc: readText(
      hasOwn(value, 'deliver_time_desc'),
      value['deliver_time_desc'],
      'deliver_time_desc',
    ),
    special_desc: readWith(
      hasOwn(value, 'special_desc'),
      value['special_desc'],
      'special_desc',
      decodeNullableText,
    ),
    audit_status: readInt(hasOwn(value, 'audit_status'), value['audit_status'], 'audit_status'),
    real_deliver_type: readInt(
      hasOwn(value, 'real_deliver_type'),
      value['real_deliver_type'],
      'real_deliver_type',
    ),
    real_deliver_value: readText(
      hasOwn(value, 'real_deliver_value'),
      value['real_deliver_value'],
      'real_deliver_value',
    ),
  };
}

function decodeUserRebateListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    user_rebate_list: readWith(
      hasOwn(value, 'user_rebate_list'),
      value['user_rebate_list'],
      'user_rebate_list',
      decodeListOfUserRebateInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}

function decodeUserRebateListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
    deliver_status: readInt(hasOwn(value, 'deliver_status'), value['deliver_status'], 'deliver_status'),
  };
}

function decodeUserVoucherInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    voucher_id: readText(hasOwn(value, 'voucher_id'), value['voucher_id'], 'voucher_id'),
    voucher_type: readInt(hasOwn(value, 'voucher_type'), value['voucher_type'], 'voucher_type'),
    voucher_name: readText(hasOwn(value, 'voucher_name'), value['voucher_name'], 'voucher_name'),
    voucher_tag: readText(hasOwn(value, 'voucher_tag'), value['voucher_tag'], 'voucher_tag'),
    reduce_amount: readInt(hasOwn(value, 'reduce_amount'), value['reduce_amount'], 'reduce_amount'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    valid_start_time: readInt(
      hasOwn(value, 'valid_start_time'),
      value['valid_start_time'],
      'valid_start_time',
    ),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
  };
}

function decodeUserVoucherListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    user_voucher_list: readWith(
      hasOwn(value, 'user_voucher_list'),
      value['user_voucher_list'],
      'user_voucher_list',
      decodeListOfUserVoucherInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}

function decodeUserVoucherListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
    query_type: readInt(hasOwn(value, 'query_type'), value['query_type'], 'query_type'),
  };
}

function decodeUserVoucherTotalInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    unused_total: readInt(hasOwn(value, 'unused_total'), value['unused_total'], 'unused_total'),
    used_total: readInt(hasOwn(value, 'used_total'), value['used_total'], 'used_total'),
    expire_total: readInt(hasOwn(value, 'expire_total'), value['expire_total'], 'expire_total'),
  };
}

function decodeUserVoucherTotalParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
  };
}

function decodeVipInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    amount: readInt(hasOwn(value, 'amount'), value['amount'], 'amount'),
    vip: readInt(hasOwn(value, 'vip'), value['vip'], 'vip'),
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    account_id: readText(hasOwn(value, 'account_id'), value['account_id'], 'account_id'),
    usd_vip_level: readText(hasOwn(value, 'usd_vip_level'), value['usd_vip_level'], 'usd_vip_level'),
  };
}

function decodeVipParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
  };
}

function decodeVoucher648Info(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    voucher_id: readText(hasOwn(value, 'voucher_id'), value['voucher_id'], 'voucher_id'),
    voucher_type: readInt(hasOwn(value, 'voucher_type'), value['voucher_type'], 'voucher_type'),
    receive_type: readInt(hasOwn(value, 'receive_type'), value['receive_type'], 'receive_type'),
    voucher_name: readText(hasOwn(value, 'voucher_name'), value['voucher_name'], 'voucher_name'),
    voucher_tag: readText(hasOwn(value, 'voucher_tag'), value['voucher_tag'], 'voucher_tag'),
    is_repeated: readBool(hasOwn(value, 'is_repeated'), value['is_repeated'], 'is_repeated'),
    reduce_amount: readInt(hasOwn(value, 'reduce_amount'), value['reduce_amount'], 'reduce_amount'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    valid_start_time: readInt(
      hasOwn(value, 'valid_start_time'),
      value['valid_start_time'],
      'valid_start_time',
    ),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
    voucher_status: readInt(hasOwn(value, 'voucher_status'), value['voucher_status'], 'voucher_status'),
    game_info: readWith(hasOwn(value, 'game_info'), value['game_info'], 'game_info', decodeGameInfo),
  };
}

function decodeVoucher648ListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    voucher_list: readWith(
      hasOwn(value, 'voucher_list'),
      value['voucher_list'],
      'voucher_list',
      decodeListOfVoucher648Info,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}

function decodeVoucher648ListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}

function decodeVoucherInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    voucher_id: readText(hasOwn(value, 'voucher_id'), value['voucher_id'], 'voucher_id'),
    voucher_type: readInt(hasOwn(value, 'voucher_type'), value['voucher_type'], 'voucher_type'),
    receive_type: readInt(hasOwn(value, 'receive_type'), value['receive_type'], 'receive_type'),
    voucher_name: readText(hasOwn(value, 'voucher_name'), value['voucher_name'], 'voucher_name'),
    voucher_tag: readText(hasOwn(value, 'voucher_tag'), value['voucher_tag'], 'voucher_tag'),
    is_repeated: readBool(hasOwn(value, 'is_repeated'), value['is_repeated'], 'is_repeated'),
    reduce_amount: readInt(hasOwn(value, 'reduce_amount'), value['reduce_amount'], 'reduce_amount'),
    require_amount: readInt(hasOwn(value, 'require_amount'), value['require_amount'], 'require_amount'),
    valid_start_time: readInt(
      hasOwn(value, 'valid_start_time'),
      value['valid_start_time'],
      'valid_start_time',
    ),
    valid_end_time: readInt(hasOwn(value, 'valid_end_time'), value['valid_end_time'], 'valid_end_time'),
    voucher_status: readInt(hasOwn(value, 'voucher_status'), value['voucher_status'], 'voucher_status'),
    valid_type: readInt(hasOwn(value, 'valid_type'), value['valid_type'], 'valid_type'),
    valid_days: readInt(hasOwn(value, 'valid_days'), value['valid_days'], 'valid_days'),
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
