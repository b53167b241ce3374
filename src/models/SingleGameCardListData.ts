/*
 * Wraps the single-game cards of a reply. A bad card is reported under its index, so the second
 * one fails under key 1.
 */
import { SingleGameCardInfo } from './SingleGameCardInfo';
import { decodeSingleGameCardListData } from './generated/decodeSingleGameCardListData';
import { list, record, type RecordValue } from './record';

export const SingleGameCardListData = record('SingleGameCardListData', decodeSingleGameCardListData, {
  single_game_card_list: list(SingleGameCardInfo),
});

export type SingleGameCardListData = RecordValue<typeof SingleGameCardListData.fields>;
