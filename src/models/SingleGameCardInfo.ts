/*
 * Describes a card that shows exactly one game: game_info is a required nested record, where
 * MoreGameCardInfo holds a game_list instead.
 */
import { GameInfo } from './GameInfo';
import { decodeSingleGameCardInfo } from './generated/decodeSingleGameCardInfo';
import { int, text, record, type RecordValue } from './record';

export const SingleGameCardInfo = record('SingleGameCardInfo', decodeSingleGameCardInfo, {
  title: text,
  img_type: int,
  img_url: text,
  card_type: int,
  game_info: GameInfo,
});

export type SingleGameCardInfo = RecordValue<typeof SingleGameCardInfo.fields>;
