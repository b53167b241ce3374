/*
 * Ties an order's field table to its generated decoder and derives the value type from that table.
 * No field is declared nullable, and amounts, status and create_time are integers.
 */
import { decodeGameOrderInfo } from './generated/decodeGameOrderInfo';
import { bool, int, text, record, type RecordValue } from './record';

export const GameOrderInfo = record('GameOrderInfo', decodeGameOrderInfo, {
  order_id: text,
  third_order_id: text,
  game: text,
  platform: text,
  pay_channel: text,
  uid: text,
  server_id: text,
  role_id: text,
  goods_id: text,
  amount: int,
  discount: bool,
  discount_amount: int,
  pay_ext: text,
  params_ext: text,
  status: int,
  deliver_url: text,
  sand_box: bool,
  create_time: int,
});

export type GameOrderInfo = RecordValue<typeof GameOrderInfo.fields>;
