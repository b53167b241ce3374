import { RebateInfo } from './RebateInfo';
import { int, list, record, type RecordValue } from './record';

export const GameRebateListData = record('GameRebateListData', {
  rebate_list: list(RebateInfo),
  total: int,
});

export type GameRebateListData = RecordValue<typeof GameRebateListData.fields>;
