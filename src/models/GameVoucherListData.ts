import { VoucherInfo } from './VoucherInfo';
import { int, list, record, type RecordValue } from './record';

export const GameVoucherListData = record('GameVoucherListData', {
  voucher_list: list(VoucherInfo),
  total: int,
});

export type GameVoucherListData = RecordValue<typeof GameVoucherListData.fields>;
