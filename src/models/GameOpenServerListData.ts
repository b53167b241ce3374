import { GameOpenServerInfo } from './GameOpenServerInfo';
import { int, list, record, type RecordValue } from './record';

export const GameOpenServerListData = record('GameOpenServerListData', {
  open_server_list: list(GameOpenServerInfo),
  total: int,
});

export type GameOpenServerListData = RecordValue<typeof GameOpenServerListData.fields>;
