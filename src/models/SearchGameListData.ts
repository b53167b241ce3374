/*
 * Describes a search reply as a list of GameInfo; an empty list decodes, but one malformed game
 * fails the reply.
 */
import { GameInfo } from './GameInfo';
import { decodeSearchGameListData } from './generated/decodeSearchGameListData';
import { list, record, type RecordValue } from './record';

export const SearchGameListData = record('SearchGameListData', decodeSearchGameListData, {
  game_list: list(GameInfo),
});

export type SearchGameListData = RecordValue<typeof SearchGameListData.fields>;
