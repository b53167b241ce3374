/*
 * Describes a voucher held by a user. Against VoucherInfo it lacks receive_type, is_repeated,
 * voucher_status and the valid_type and valid_days pair.
 */
import { decodeUserVoucherInfo } from './generated/decodeUserVoucherInfo';
import { int, text, record, type RecordValue } from './record';

export const UserVoucherInfo = record('UserVoucherInfo', decodeUserVoucherInfo, {
  game: text,
  game_name: text,
  voucher_id: text,
  voucher_type: int,
  voucher_name: text,
  voucher_tag: text,
  reduce_amount: int,
  require_amount: int,
  valid_start_time: int,
  valid_end_time: int,
});

export type UserVoucherInfo = RecordValue<typeof UserVoucherInfo.fields>;
