/*
 * Holds server openings in `open_server_list` beside an integer `total`, the same layout as the
 * gift list but with `GameOpenServerInfo` elements.
 */
import { GameOpenServerInfo } from './GameOpenServerInfo';
import { decodeGameOpenServerListData } from './generated/decodeGameOpenServerListData';
import { int, list, record, type RecordValue } from './record';

export const GameOpenServerListData = record('GameOpenServerListData', decodeGameOpenServerListData, {
  open_server_list: list(GameOpenServerInfo),
  total: int,
});

export type GameOpenServerListData = RecordValue<typeof GameOpenServerListData.fields>;
