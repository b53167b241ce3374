import { PrepareOrderInfo } from './PrepareOrderInfo';
import { decodeAuthOrderInfo } from './generated/decodeAuthOrderInfo';
import { bool, int, text, record, type RecordValue } from './record';

// This reply spells the test-order flag `sandbox`; the requests and the game order spell it `sand_box`.
export const AuthOrderInfo = record('AuthOrderInfo', decodeAuthOrderInfo, {
  order_id: text,
  game: text,
  platform: text,
  guid: text,
  open_id: text,
  voucher_id: text,
  goods_id: text,
  amount: int,
  discount: bool,
  discount_amount: int,
  pay_ext: text,
  status: int,
  deliver_url: text,
  sandbox: bool,
  create_time: int,
  prepare_order: PrepareOrderInfo,
});

export type AuthOrderInfo = RecordValue<typeof AuthOrderInfo.fields>;
