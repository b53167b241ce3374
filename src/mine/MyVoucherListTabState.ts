import { gameBoxApi } from '../api/GameBoxApi';
import type { UserVoucherInfo } from '../models/UserVoucherInfo';
import type { UserVoucherListData } from '../models/UserVoucherListData';
import { newUserVoucherListParams } from '../models/UserVoucherListParams';
import { usePagedList, type PagedList } from '../ui/usePagedList';

export type MyVoucherListTabState = PagedList<UserVoucherInfo, number>;

/** One page of the user's vouchers of one query type. */
export async function loadMyVouchers(page: number, queryType: number): Promise<UserVoucherListData> {
  const reply = await gameBoxApi().appUserCenterUserVoucherList(
    newUserVoucherListParams({ page, query_type: queryType }),
  );
  return reply.data;
}

/** A failed page keeps the rows; the retry asks for that page again and appends it. */
export function useMyVoucherListTabState(queryType: number): MyVoucherListTabState {
  return usePagedList<UserVoucherInfo, UserVoucherListData, number>({
    fetchPage: (page, _limit, type) => loadMyVouchers(page, type),
    itemsOf: (reply) => reply.user_voucher_list,
    initialQuery: queryType,
    retryKeepsPage: true,
  });
}
