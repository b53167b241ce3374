/*
 * Describes a gift held by a user: GiftInfo's keys without require_amount and status, so code
 * needing those cannot take this record.
 */
import { decodeUserGiftInfo } from './generated/decodeUserGiftInfo';
import { int, text, record, type RecordValue } from './record';

export const UserGiftInfo = record('UserGiftInfo', decodeUserGiftInfo, {
  gift_id: text,
  icon: text,
  game: text,
  game_name: text,
  gift_type: int,
  gift_code: text,
  gift_name: text,
  gift_content: text,
  valid_end_time: int,
});

export type UserGiftInfo = RecordValue<typeof UserGiftInfo.fields>;
