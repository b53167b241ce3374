/*
 * Describes a role listed under MyGameInfo; its fields match GameRoleInfo, but the record and
 * decoder are separate.
 */
import { decodeMyGameRoleInfo } from './generated/decodeMyGameRoleInfo';
import { int, text, record, type RecordValue } from './record';

export const MyGameRoleInfo = record('MyGameRoleInfo', decodeMyGameRoleInfo, {
  role_name: text,
  role_id: text,
  server_id: text,
  server_name: text,
  level: int,
});

export type MyGameRoleInfo = RecordValue<typeof MyGameRoleInfo.fields>;
