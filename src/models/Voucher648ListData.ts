/*
 * Pairs a page of 648 vouchers with a separately decoded total; a fault in a nested game fails the
 * page.
 */
import { Voucher648Info } from './Voucher648Info';
import { decodeVoucher648ListData } from './generated/decodeVoucher648ListData';
import { int, list, record, type RecordValue } from './record';

export const Voucher648ListData = record('Voucher648ListData', decodeVoucher648ListData, {
  voucher_list: list(Voucher648Info),
  total: int,
});

export type Voucher648ListData = RecordValue<typeof Voucher648ListData.fields>;
