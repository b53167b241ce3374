import { GameInfo } from './GameInfo';
import { int, text, record, type RecordValue } from './record';

export const OpenServerInfo = record('OpenServerInfo', {
  game_info: GameInfo,
  server_id: text,
  server_name: text,
  open_time: int,
});

export type OpenServerInfo = RecordValue<typeof OpenServerInfo.fields>;
