/*
 * Pairs a page of user gifts with total, which is decoded separately and not compared with the
 * list.
 */
import { UserGiftInfo } from './UserGiftInfo';
import { decodeUserGiftListData } from './generated/decodeUserGiftListData';
import { int, list, record, type RecordValue } from './record';

export const UserGiftListData = record('UserGiftListData', decodeUserGiftListData, {
  total: int,
  user_gift_list: list(UserGiftInfo),
});

export type UserGiftListData = RecordValue<typeof UserGiftListData.fields>;
