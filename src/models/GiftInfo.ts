/*
 * Describes a gift without the nested game record that Gift648Info adds; the game appears here
 * only as id, name and icon text.
 */
import { decodeGiftInfo } from './generated/decodeGiftInfo';
import { int, text, record, type RecordValue } from './record';

export const GiftInfo = record('GiftInfo', decodeGiftInfo, {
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
});

export type GiftInfo = RecordValue<typeof GiftInfo.fields>;
