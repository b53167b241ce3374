import { UserVoucherInfo } from '../models/UserVoucherInfo';
import type { RouteParams } from '../ui/navigation/Navigator';
import { readIntParam } from '../ui/navigation/readIntParam';

export type MyVoucherDetailPageState = {
  /** null when the page was given no complete record: it then shows its empty view. */
  voucher: UserVoucherInfo | null;
  queryType: string;
};

/** Read once when the page starts; a non-empty "voucherId" means no record was handed over. */
export function readMyVoucherDetailPageState(params: Readonly<RouteParams>): MyVoucherDetailPageState {
  const voucherId = params.voucherId ?? '';
  if (voucherId !== '') return { voucher: null, queryType: '' };
  const queryType = params.queryType ?? '';
  let voucher: UserVoucherInfo | null = null;
  try {
    voucher = UserVoucherInfo.fromJson(JSON.parse(params.voucherInfo ?? ''));
  } catch {
    voucher = null;
  }
  return { voucher, queryType };
}

/** The card's query type: the parameter as a whole decimal integer, 1 when it is none. */
export function detailQueryType(queryType: string): number {
  return readIntParam(queryType, 1);
}
