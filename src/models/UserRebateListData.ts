/*
 * Pairs a page of user rebates with a separately decoded total; one malformed rebate fails the
 * whole page.
 */
import { UserRebateInfo } from './UserRebateInfo';
import { decodeUserRebateListData } from './generated/decodeUserRebateListData';
import { int, list, record, type RecordValue } from './record';

export const UserRebateListData = record('UserRebateListData', decodeUserRebateListData, {
  user_rebate_list: list(UserRebateInfo),
  total: int,
});

export type UserRebateListData = RecordValue<typeof UserRebateListData.fields>;
