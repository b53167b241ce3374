/*
 * Describes a card that holds its own list of GameInfo records, beside integer codes for the image
 * and card types.
 */
import { GameInfo } from './GameInfo';
import { decodeMoreGameCardInfo } from './generated/decodeMoreGameCardInfo';
import { int, list, text, record, type RecordValue } from './record';

export const MoreGameCardInfo = record('MoreGameCardInfo', decodeMoreGameCardInfo, {
  title: text,
  img_type: int,
  img_url: text,
  card_type: int,
  game_list: list(GameInfo),
});

export type MoreGameCardInfo = RecordValue<typeof MoreGameCardInfo.fields>;
