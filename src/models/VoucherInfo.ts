/*
 * Describes a voucher offered for a game, used both in a game's voucher list and in the reply to
 * receiving one. All fifteen keys are required, including the valid_type and valid_days pair.
 */
import { decodeVoucherInfo } from './generated/decodeVoucherInfo';
import { bool, int, text, record, type RecordValue } from './record';

export const VoucherInfo = record('VoucherInfo', decodeVoucherInfo, {
  game: text,
  game_name: text,
  voucher_id: text,
  voucher_type: int,
  receive_type: int,
  voucher_name: text,
  voucher_tag: text,
  is_repeated: bool,
  reduce_amount: int,
  require_amount: int,
  valid_start_time: int,
  valid_end_time: int,
  voucher_status: int,
  valid_type: int,
  valid_days: int,
});

export type VoucherInfo = RecordValue<typeof VoucherInfo.fields>;
