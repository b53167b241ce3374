/*
 * Describes a 648 voucher together with its game. The first thirteen keys match VoucherInfo; this
 * record then ends with a nested game_info, where VoucherInfo has valid_type and valid_days.
 */
import { GameInfo } from './GameInfo';
import { decodeVoucher648Info } from './generated/decodeVoucher648Info';
import { bool, int, text, record, type RecordValue } from './record';

export const Voucher648Info = record('Voucher648Info', decodeVoucher648Info, {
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
  game_info: GameInfo,
});

export type Voucher648Info = RecordValue<typeof Voucher648Info.fields>;
