import { GameInfo } from './GameInfo';
import { list, record, type RecordValue } from './record';

export const SearchGameListData = record('SearchGameListData', {
  game_list: list(GameInfo),
});

export type SearchGameListData = RecordValue<typeof SearchGameListData.fields>;
