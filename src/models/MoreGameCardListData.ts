/*
 * Wraps a list of cards, each with its own game list, so the decoded reply is nested two lists
 * deep.
 */
import { MoreGameCardInfo } from './MoreGameCardInfo';
import { decodeMoreGameCardListData } from './generated/decodeMoreGameCardListData';
import { list, record, type RecordValue } from './record';

export const MoreGameCardListData = record('MoreGameCardListData', decodeMoreGameCardListData, {
  more_game_card_list: list(MoreGameCardInfo),
});

export type MoreGameCardListData = RecordValue<typeof MoreGameCardListData.fields>;
