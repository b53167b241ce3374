import { GiftInfo } from './GiftInfo';
import { int, list, record, type RecordValue } from './record';

export const GameGiftListData = record('GameGiftListData', {
  gift_list: list(GiftInfo),
  total: int,
});

export type GameGiftListData = RecordValue<typeof GameGiftListData.fields>;
