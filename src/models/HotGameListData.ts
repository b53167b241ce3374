import { HotGameInfo } from './HotGameInfo';
import { list, record, type RecordValue } from './record';

export const HotGameListData = record('HotGameListData', {
  game_list: list(HotGameInfo),
});

export type HotGameListData = RecordValue<typeof HotGameListData.fields>;
