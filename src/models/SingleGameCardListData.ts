import { SingleGameCardInfo } from './SingleGameCardInfo';
import { list, record, type RecordValue } from './record';

export const SingleGameCardListData = record('SingleGameCardListData', {
  single_game_card_list: list(SingleGameCardInfo),
});

export type SingleGameCardListData = RecordValue<typeof SingleGameCardListData.fields>;
