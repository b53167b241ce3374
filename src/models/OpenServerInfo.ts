/*
 * Describes a server opening with the game it belongs to, nesting a full GameInfo where
 * NextOpenInfo has no game at all.
 */
import { GameInfo } from './GameInfo';
import { decodeOpenServerInfo } from './generated/decodeOpenServerInfo';
import { int, text, record, type RecordValue } from './record';

export const OpenServerInfo = record('OpenServerInfo', decodeOpenServerInfo, {
  game_info: GameInfo,
  server_id: text,
  server_name: text,
  open_time: int,
});

export type OpenServerInfo = RecordValue<typeof OpenServerInfo.fields>;
