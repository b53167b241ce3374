/*
 * Describes a top bar entry: SpecialInfo's keys without the image, all three required.
 */
import { decodeTopBarInfo } from './generated/decodeTopBarInfo';
import { int, text, record, type RecordValue } from './record';

export const TopBarInfo = record('TopBarInfo', decodeTopBarInfo, {
  title: text,
  jump_type: int,
  jump_value: text,
});

export type TopBarInfo = RecordValue<typeof TopBarInfo.fields>;
