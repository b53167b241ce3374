import { GameInfo } from './GameInfo';
import { decodeSectionGift648Info } from './generated/decodeSectionGift648Info';
import { int, text, record, type RecordValue } from './record';

// Same keys as Gift648Info, but this record ends with game_info before status and writes that order.
export const SectionGift648Info = record('SectionGift648Info', decodeSectionGift648Info, {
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
  game_info: GameInfo,
  status: int,
});

export type SectionGift648Info = RecordValue<typeof SectionGift648Info.fields>;
