/*
 * Describes a game together with the user's roles in it, a list of MyGameRoleInfo records, and an
 * integer total_time.
 */
import { MyGameRoleInfo } from './MyGameRoleInfo';
import { decodeMyGameInfo } from './generated/decodeMyGameInfo';
import { int, list, text, record, type RecordValue } from './record';

export const MyGameInfo = record('MyGameInfo', decodeMyGameInfo, {
  game: text,
  game_name: text,
  icon: text,
  total_time: int,
  roles: list(MyGameRoleInfo),
});

export type MyGameInfo = RecordValue<typeof MyGameInfo.fields>;
