/*
 * Describes the paged request for 648 vouchers.
 */
import { int, record, type RecordValue } from './record';

export const Voucher648ListParams = record('Voucher648ListParams', {
  page: int,
  limit: int,
});

export type Voucher648ListParams = RecordValue<typeof Voucher648ListParams.fields>;

export function newVoucher648ListParams(page: number): Voucher648ListParams {
  // Only the page varies; 10 entries are asked for.
  return { page, limit: 10 };
}
