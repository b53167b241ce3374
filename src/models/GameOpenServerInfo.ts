/*
 * Describes one server opening: the server's id and name are text, `open_time` is an integer.
 */
import { decodeGameOpenServerInfo } from './generated/decodeGameOpenServerInfo';
import { int, text, record, type RecordValue } from './record';

export const GameOpenServerInfo = record('GameOpenServerInfo', decodeGameOpenServerInfo, {
  server_id: text,
  server_name: text,
  open_time: int,
});

export type GameOpenServerInfo = RecordValue<typeof GameOpenServerInfo.fields>;
