/*
 * Describes a titled image with a jump type and value; the decoder requires all four.
 */
import { decodeSpecialInfo } from './generated/decodeSpecialInfo';
import { int, text, record, type RecordValue } from './record';

export const SpecialInfo = record('SpecialInfo', decodeSpecialInfo, {
  title: text,
  img_url: text,
  jump_type: int,
  jump_value: text,
});

export type SpecialInfo = RecordValue<typeof SpecialInfo.fields>;
