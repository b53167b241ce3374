import { UserVoucherInfo } from './UserVoucherInfo';
import { int, list, record, type RecordValue } from './record';

export const UserVoucherListData = record('UserVoucherListData', {
  user_voucher_list: list(UserVoucherInfo),
  total: int,
});

export type UserVoucherListData = RecordValue<typeof UserVoucherListData.fields>;
