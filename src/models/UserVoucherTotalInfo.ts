/*
 * Describes the voucher counts, one for each tab that UserVoucherListParams can ask for.
 */
import { decodeUserVoucherTotalInfo } from './generated/decodeUserVoucherTotalInfo';
import { int, record, type RecordValue } from './record';

export const UserVoucherTotalInfo = record('UserVoucherTotalInfo', decodeUserVoucherTotalInfo, {
  unused_total: int,
  used_total: int,
  expire_total: int,
});

export type UserVoucherTotalInfo = RecordValue<typeof UserVoucherTotalInfo.fields>;
