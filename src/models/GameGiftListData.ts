/*
 * Holds gifts in `gift_list` and a separate integer `total`, which is not computed from the array
 * here.
 */
import { GiftInfo } from './GiftInfo';
import { decodeGameGiftListData } from './generated/decodeGameGiftListData';
import { int, list, record, type RecordValue } from './record';

export const GameGiftListData = record('GameGiftListData', decodeGameGiftListData, {
  gift_list: list(GiftInfo),
  total: int,
});

export type GameGiftListData = RecordValue<typeof GameGiftListData.fields>;
