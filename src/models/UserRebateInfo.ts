/*
 * Describes a rebate as requested by a user, with its audit status and actual delivery beside the
 * offer's terms. special_desc may be null or absent here, whereas RebateInfo requires it as text.
 */
import { decodeUserRebateInfo } from './generated/decodeUserRebateInfo';
import { int, nullable, text, record, type RecordValue } from './record';

export const UserRebateInfo = record('UserRebateInfo', decodeUserRebateInfo, {
  user_rebate_id: text,
  icon: text,
  game: text,
  game_name: text,
  rebate_type: int,
  deliver_type: int,
  rebate_id: text,
  rebate_name: text,
  rebate_content: text,
  require_amount: int,
  valid_start_time: int,
  valid_end_time: int,
  deliver_type_desc: text,
  deliver_time_desc: text,
  special_desc: nullable(text),
  audit_status: int,
  real_deliver_type: int,
  real_deliver_value: text,
});

export type UserRebateInfo = RecordValue<typeof UserRebateInfo.fields>;
