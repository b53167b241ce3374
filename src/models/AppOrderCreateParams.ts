/*
 * Defines the body of the first order request and fills it. The caller supplies the goods, the
 * amounts and the pay extension; the account comes from the logged-in session, the app and channel
 * from the host configuration, and the device from the stored identity. The remaining keys are
 * fixed, so one call describes a single item priced in CNY with no voucher.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { loggedInSession } from './loggedInSession';
import { bool, int, text, record, type RecordValue } from './record';

export const AppOrderCreateParams = record('AppOrderCreateParams', {
  guid: text,
  open_id: text,
  third_order_id: text,
  purchase_type: int,
  goods_id: text,
  goods_type: text,
  goods_name: text,
  goods_num: int,
  quantity: int,
  amount: int,
  currency: text,
  discount: bool,
  discount_amount: int,
  voucher_id: text,
  params_ext: text,
  pay_ext: text,
  sand_box: bool,
  notify_url: text,
  session_key: text,
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  package_name: text,
  sdk_version: text,
  server_id: text,
  server_name: text,
  role_id: text,
  role_name: text,
  level: int,
  game_version: text,
  device_type: int,
  device_id: text,
  device_model: text,
  os_version: text,
  mac: text,
  imei: text,
  imei_2: text,
  oaid: text,
  android_id: text,
  idfa: text,
  idfv: text,
});

/**
 * Derived from the field table, so a key is added or retyped there and the builder is checked
 * against it.
 */
export type AppOrderCreateParams = RecordValue<typeof AppOrderCreateParams.fields>;

/** Step 1 of an order; `pay_ext` is the pay extension as first made. */
export function newAppOrderCreateParams(
  values: Pick<
    AppOrderCreateParams,
    'goods_id' | 'goods_type' | 'goods_name' | 'amount' | 'discount_amount' | 'pay_ext'
  >,
): AppOrderCreateParams {
  // Read without a null fallback, unlike `userSession()` in the list requests: this builder is for
  // a logged-in user.
  const user = loggedInSession();
  // The details may be absent; model, release and Android id then go out as empty texts.
  const device = deviceIdentity.deviceInfo;
  // Amounts are copied, not combined: `amount` 600 with `discount_amount` 100 goes out as those
  // two numbers.
  return {
    guid: user.guid,
    // The game-box host takes the games-side uid as open id here.
    open_id: user.uid,
    third_order_id: '',
    purchase_type: 1,
    goods_id: values.goods_id,
    goods_type: values.goods_type,
    goods_name: values.goods_name,
    goods_num: 1,
    quantity: 1,
    amount: values.amount,
    currency: 'CNY',
    discount: false,
    discount_amount: values.discount_amount,
    voucher_id: '',
    params_ext: '',
    pay_ext: values.pay_ext,
    sand_box: false,
    notify_url: '',
    session_key: user.uToken,
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    package_name: hostConfig.packageName,
    sdk_version: hostConfig.version,
    server_id: '',
    server_name: '',
    role_id: '',
    role_name: '',
    level: 0,
    game_version: hostConfig.gameVersion,
    device_type: 1,
    device_id: deviceIdentity.deviceId,
    device_model: device?.model ?? '',
    os_version: device?.release ?? '',
    mac: 'refuse',
    imei: 'refuse',
    imei_2: 'refuse',
    oaid: deviceIdentity.deviceId,
    android_id: device?.androidId ?? '',
    idfa: 'refuse',
    idfv: 'refuse',
  };
}
