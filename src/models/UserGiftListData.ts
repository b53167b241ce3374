import { UserGiftInfo } from './UserGiftInfo';
import { int, list, record, type RecordValue } from './record';

export const UserGiftListData = record('UserGiftListData', {
  total: int,
  user_gift_list: list(UserGiftInfo),
});

export type UserGiftListData = RecordValue<typeof UserGiftListData.fields>;
