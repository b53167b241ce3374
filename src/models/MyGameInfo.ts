import { MyGameRoleInfo } from './MyGameRoleInfo';
import { int, list, text, record, type RecordValue } from './record';

export const MyGameInfo = record('MyGameInfo', {
  game: text,
  game_name: text,
  icon: text,
  total_time: int,
  roles: list(MyGameRoleInfo),
});

export type MyGameInfo = RecordValue<typeof MyGameInfo.fields>;
