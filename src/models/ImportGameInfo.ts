/*
 * Describes an entry with the same title, image and jump fields as JinGangInfo, plus a nested
 * GameInfo that isn't nullable.
 */
import { GameInfo } from './GameInfo';
import { decodeImportGameInfo } from './generated/decodeImportGameInfo';
import { int, text, record, type RecordValue } from './record';

export const ImportGameInfo = record('ImportGameInfo', decodeImportGameInfo, {
  title: text,
  img_url: text,
  jump_type: int,
  jump_value: text,
  game_info: GameInfo,
});

export type ImportGameInfo = RecordValue<typeof ImportGameInfo.fields>;
