/*
 * Describes the reply to a voucher claim, which holds a whole VoucherInfo where the gift reply has
 * a code.
 */
import { VoucherInfo } from './VoucherInfo';
import { decodeReceiveVoucherResult } from './generated/decodeReceiveVoucherResult';
import { record, type RecordValue } from './record';

export const ReceiveVoucherResult = record('ReceiveVoucherResult', decodeReceiveVoucherResult, {
  voucher_info: VoucherInfo,
});

export type ReceiveVoucherResult = RecordValue<typeof ReceiveVoucherResult.fields>;
