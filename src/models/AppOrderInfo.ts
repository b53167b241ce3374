import { PrepareOrderInfo } from './PrepareOrderInfo';
import { decodeAppOrderInfo } from './generated/decodeAppOrderInfo';
import { bool, int, text, record, type RecordValue } from './record';

// This reply spells the test-order flag `sandbox`; the requests and the game order spell it `sand_box`.
export const AppOrderInfo = record('AppOrderInfo', decodeAppOrderInfo, {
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

export type AppOrderInfo = RecordValue<typeof AppOrderInfo.fields>;
