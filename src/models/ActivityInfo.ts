/*
 * Describes one activity with its texts and its integer image and jump types, tied to a generated
 * decoder.
 */
import { decodeActivityInfo } from './generated/decodeActivityInfo';
import { int, text, record, type RecordValue } from './record';

export const ActivityInfo = record('ActivityInfo', decodeActivityInfo, {
  title: text,
  abstract: text,
  img_type: int,
  img_url: text,
  jump_type: int,
  jump_value: text,
});

export type ActivityInfo = RecordValue<typeof ActivityInfo.fields>;
