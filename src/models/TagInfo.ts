/*
 * Describes a tag by name, colour and style; GameInfo's tag_list holds these records.
 */
import { decodeTagInfo } from './generated/decodeTagInfo';
import { int, text, record, type RecordValue } from './record';

export const TagInfo = record('TagInfo', decodeTagInfo, {
  tag_name: text,
  tag_color: text,
  tag_style: int,
});

export type TagInfo = RecordValue<typeof TagInfo.fields>;
