/*
 * Describes a role in a game and its server; the ids are text, and only level is an integer.
 */
import { decodeGameRoleInfo } from './generated/decodeGameRoleInfo';
import { int, text, record, type RecordValue } from './record';

export const GameRoleInfo = record('GameRoleInfo', decodeGameRoleInfo, {
  role_name: text,
  role_id: text,
  server_id: text,
  server_name: text,
  level: int,
});

export type GameRoleInfo = RecordValue<typeof GameRoleInfo.fields>;
