/*
 * Describes a gift with the same fields as GiftInfo plus a nested GameInfo record. The tables are
 * separate, so a change to one doesn't reach the other.
 */
import { GameInfo } from './GameInfo';
import { decodeGift648Info } from './generated/decodeGift648Info';
import { int, text, record, type RecordValue } from './record';

export const Gift648Info = record('Gift648Info', decodeGift648Info, {
  game: text,
  game_name: text,
  icon: text,
  gift_type: int,
  gift_id: text,
  gift_name: text,
  gift_content: text,
  valid_end_time: int,
  gift_code: text,
  require_amount: int,
  status: int,
  game_info: GameInfo,
});

export type Gift648Info = RecordValue<typeof Gift648Info.fields>;
