/*
 * Pairs a page of user vouchers with a separately decoded total; an empty list is valid, a missing
 * one is not.
 */
import { UserVoucherInfo } from './UserVoucherInfo';
import { decodeUserVoucherListData } from './generated/decodeUserVoucherListData';
import { int, list, record, type RecordValue } from './record';

export const UserVoucherListData = record('UserVoucherListData', decodeUserVoucherListData, {
  user_voucher_list: list(UserVoucherInfo),
  total: int,
});

export type UserVoucherListData = RecordValue<typeof UserVoucherListData.fields>;
