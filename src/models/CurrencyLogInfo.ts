/*
 * Describes one currency log entry: the account it belongs to, integer operation types, and the
 * numbers `old_num`, `act_num` and `curr_num`.
 */
import { decodeCurrencyLogInfo } from './generated/decodeCurrencyLogInfo';
import { int, text, record, type RecordValue } from './record';

export const CurrencyLogInfo = record('CurrencyLogInfo', decodeCurrencyLogInfo, {
  game: text,
  platform: text,
  guid: text,
  type: int,
  operate: int,
  operate_type: int,
  old_num: int,
  act_num: int,
  curr_num: int,
  timestamp: int,
});

export type CurrencyLogInfo = RecordValue<typeof CurrencyLogInfo.fields>;
