/*
 * Describes a rebate list reply: RebateInfo records plus an integer total, decoded by the matching
 * generated decoder.
 */
import { RebateInfo } from './RebateInfo';
import { decodeGameRebateListData } from './generated/decodeGameRebateListData';
import { int, list, record, type RecordValue } from './record';

export const GameRebateListData = record('GameRebateListData', decodeGameRebateListData, {
  rebate_list: list(RebateInfo),
  total: int,
});

export type GameRebateListData = RecordValue<typeof GameRebateListData.fields>;
