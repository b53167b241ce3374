/*
 * Describes a voucher list reply: VoucherInfo records and an integer total, with the value type
 * derived from the field table.
 */
import { VoucherInfo } from './VoucherInfo';
import { decodeGameVoucherListData } from './generated/decodeGameVoucherListData';
import { int, list, record, type RecordValue } from './record';

export const GameVoucherListData = record('GameVoucherListData', decodeGameVoucherListData, {
  voucher_list: list(VoucherInfo),
  total: int,
});

export type GameVoucherListData = RecordValue<typeof GameVoucherListData.fields>;
