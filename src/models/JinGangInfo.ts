/*
 * Describes an entry with an image and a jump; jump_value is text whatever the jump_type.
 */
import { decodeJinGangInfo } from './generated/decodeJinGangInfo';
import { int, text, record, type RecordValue } from './record';

export const JinGangInfo = record('JinGangInfo', decodeJinGangInfo, {
  title: text,
  img_url: text,
  jump_type: int,
  jump_value: text,
});

export type JinGangInfo = RecordValue<typeof JinGangInfo.fields>;
