/*
 * Describes a rebate with its conditions, validity times and delivery texts. The start and end
 * times are integers, and require_amount and require_pay_amount are two separate fields, so don't
 * swap one for the other.
 */
import { decodeRebateInfo } from './generated/decodeRebateInfo';
import { int, text, record, type RecordValue } from './record';

export const RebateInfo = record('RebateInfo', decodeRebateInfo, {
  game: text,
  game_name: text,
  icon: text,
  rebate_type: int,
  deliver_type: int,
  rebate_id: text,
  rebate_name: text,
  rebate_content: text,
  require_amount: int,
  valid_start_time: int,
  valid_end_time: int,
  status: int,
  deliver_type_desc: text,
  deliver_time_desc: text,
  special_desc: text,
  require_pay_amount: int,
});

export type RebateInfo = RecordValue<typeof RebateInfo.fields>;
