import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { clientIp } from '../core/storage/session';
import { loggedInSession } from './loggedInSession';
import { int, nullable, text, record, type RecordValue } from './record';

export const OrderPayParams = record('OrderPayParams', {
  pay_channel: text,
  pay_child_channel: text,
  pay_account: text,
  pay_type: int,
  game: text,
  platform: text,
  bundle_id: text,
  third_order_id: text,
  user_id: text,
  open_id: text,
  goods_id: text,
  goods_name: text,
  quantity: int,
  amount: int,
  currency: text,
  deliver_url: text,
  pay_ext: text,
  params_ext: text,
  device_id: text,
  ip: nullable(text),
});

export type OrderPayParams = RecordValue<typeof OrderPayParams.fields>;

/**
 * Step 4 of an order, made from the auth order and its pay extension. `amount` is the discounted
 * amount when the auth order's `discount` is true, else its amount; `goods_id` is the auth order's id,
 * the same as `third_order_id`.
 */
export function newOrderPayParams(
  values: Pick<
    OrderPayParams,
    | 'amount'
    | 'currency'
    | 'deliver_url'
    | 'goods_id'
    | 'goods_name'
    | 'pay_account'
    | 'pay_channel'
    | 'pay_child_channel'
    | 'pay_type'
    | 'third_order_id'
  >,
): OrderPayParams {
  const user = loggedInSession();
  return {
    pay_channel: values.pay_channel,
    pay_child_channel: values.pay_child_channel,
    pay_account: values.pay_account,
    pay_type: values.pay_type,
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    bundle_id: hostConfig.packageName,
    third_order_id: values.third_order_id,
    // The pay centre's user id is the box guid; its open id the user-centre user id.
    user_id: user.guid,
    open_id: String(user.user_id),
    goods_id: values.goods_id,
    goods_name: values.goods_name,
    quantity: 1,
    amount: values.amount,
    currency: values.currency,
    deliver_url: values.deliver_url,
    pay_ext: '',
    params_ext: '',
    device_id: deviceIdentity.deviceId,
    // Null until the first game-login reply has told the client address.
    ip: clientIp(),
  };
}
