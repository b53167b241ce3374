import { UserRebateInfo } from './UserRebateInfo';
import { int, list, record, type RecordValue } from './record';

export const UserRebateListData = record('UserRebateListData', {
  user_rebate_list: list(UserRebateInfo),
  total: int,
});

export type UserRebateListData = RecordValue<typeof UserRebateListData.fields>;
