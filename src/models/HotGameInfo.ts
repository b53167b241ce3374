/*
 * Describes a game in brief, with three text fields and no nested GameInfo.
 */
import { decodeHotGameInfo } from './generated/decodeHotGameInfo';
import { text, record, type RecordValue } from './record';

export const HotGameInfo = record('HotGameInfo', decodeHotGameInfo, {
  game: text,
  game_name: text,
  icon: text,
});

export type HotGameInfo = RecordValue<typeof HotGameInfo.fields>;
