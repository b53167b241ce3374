/*
 * Wraps a list of the brief HotGameInfo records; the reply carries no total beside it.
 */
import { HotGameInfo } from './HotGameInfo';
import { decodeHotGameListData } from './generated/decodeHotGameListData';
import { list, record, type RecordValue } from './record';

export const HotGameListData = record('HotGameListData', decodeHotGameListData, {
  game_list: list(HotGameInfo),
});

export type HotGameListData = RecordValue<typeof HotGameListData.fields>;
