import { VoucherInfo } from './VoucherInfo';
import { record, type RecordValue } from './record';

export const ReceiveVoucherResult = record('ReceiveVoucherResult', {
  voucher_info: VoucherInfo,
});

export type ReceiveVoucherResult = RecordValue<typeof ReceiveVoucherResult.fields>;
