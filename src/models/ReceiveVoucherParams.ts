/*
 * Describes a request to claim one voucher; the builder copies the voucher id and game and takes
 * no user from the session.
 */
import { text, record, type RecordValue } from './record';

export const ReceiveVoucherParams = record('ReceiveVoucherParams', {
  voucher_id: text,
  game: text,
});

export type ReceiveVoucherParams = RecordValue<typeof ReceiveVoucherParams.fields>;

export function newReceiveVoucherParams(values: ReceiveVoucherParams): ReceiveVoucherParams {
  return { voucher_id: values.voucher_id, game: values.game };
}
