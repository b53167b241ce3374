/*
 * Describes a ranking reply: a list of GameInfo records and the rank_type, with no total.
 */
import { GameInfo } from './GameInfo';
import { decodeRankListData } from './generated/decodeRankListData';
import { int, list, record, type RecordValue } from './record';

export const RankListData = record('RankListData', decodeRankListData, {
  game_list: list(GameInfo),
  rank_type: int,
});

export type RankListData = RecordValue<typeof RankListData.fields>;
