/*
 * Describes a pop-up and its jump target; is_hit comes beside the other fields, none of which is
 * nullable.
 */
import { decodePopUpInfo } from './generated/decodePopUpInfo';
import { bool, int, text, record, type RecordValue } from './record';

export const PopUpInfo = record('PopUpInfo', decodePopUpInfo, {
  is_hit: bool,
  pop_up_id: int,
  icon: text,
  title: text,
  jump_type: int,
  jump_link: text,
});

export type PopUpInfo = RecordValue<typeof PopUpInfo.fields>;
