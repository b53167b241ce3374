/*
 * Builds the request that creates an order from the caller's seven picked values, the logged-in
 * session, the device and host configuration, and constants. The buyer's identity comes from the
 * session and never from the caller. Each key in the table gets a value, and some hold fixed text
 * such as 'refuse' instead of being left out.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { loggedInSession } from './loggedInSession';
import { bool, int, text, record, type RecordValue } from './record';

export const OrderCreateParams = record('OrderCreateParams', {
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  device_type: int,
  device_model: text,
  third_order_id: text,
  uid: text,
  open_id: text,
  server_id: text,
  server_name: text,
  role_id: text,
  role_name: text,
  level: int,
  goods_id: text,
  goods_name: text,
  quantity: int,
  amount: int,
  currency: text,
  params_ext: text,
  pay_ext: text,
  device_id: text,
  package_name: text,
  os_version: text,
  game_version: text,
  sdk_version: text,
  mac: text,
  imei: text,
  imei_2: text,
  oaid: text,
  android_id: text,
  idfa: text,
  idfv: text,
  sand_box: bool,
  session_key: text,
});

export type OrderCreateParams = RecordValue<typeof OrderCreateParams.fields>;

/**
 * Step 2 of an order, made from the app order: its id, goods id, amount, pay extension and test flag,
 * and the goods name and currency read from that extension.
 */
export function newOrderCreateParams(
  values: Pick<
    OrderCreateParams,
    'amount' | 'currency' | 'goods_id' | 'goods_name' | 'pay_ext' | 'sand_box' | 'third_order_id'
  >,
): OrderCreateParams {
  const user = loggedInSession();
  // deviceInfo can be absent; the model, release and androidId each have a fallback for that. The
  // device id is read separately from deviceIdentity and doesn't depend on it.
  const device = deviceIdentity.deviceInfo;
  // Nothing is multiplied here: quantity is fixed at 1 and amount goes out as given, so 600 in
  // becomes quantity 1, amount 600. One device id fills both device_id and oaid.
  return {
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    device_type: 1,
    device_model: device?.model ?? '',
    third_order_id: values.third_order_id,
    uid: user.uid,
    // The games host knows the box user by guid: it is both the open id and the role.
    open_id: user.guid,
    server_id: 'app',
    server_name: 'gamebox',
    role_id: user.guid,
    role_name: user.user_name,
    level: 1,
    goods_id: values.goods_id,
    goods_name: values.goods_name,
    quantity: 1,
    amount: values.amount,
    currency: values.currency,
    params_ext: '',
    pay_ext: values.pay_ext,
    device_id: deviceIdentity.deviceId,
    package_name: hostConfig.packageName,
    os_version: device?.release ?? '',
    game_version: hostConfig.gameVersion,
    sdk_version: hostConfig.version,
    mac: 'refuse',
    imei: 'refuse',
    imei_2: 'refuse',
    oaid: deviceIdentity.deviceId,
    android_id: device?.androidId ?? '',
    idfa: 'refuse',
    idfv: 'refuse',
    sand_box: values.sand_box,
    session_key: user.uToken,
  };
}
