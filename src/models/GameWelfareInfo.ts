/*
 * Sums up a game's benefits as counts and flags. Only is_receive_gift_648 may be null, which is a
 * third state besides true and false.
 */
import { decodeGameWelfareInfo } from './generated/decodeGameWelfareInfo';
import { bool, int, nullable, text, record, type RecordValue } from './record';

export const GameWelfareInfo = record('GameWelfareInfo', decodeGameWelfareInfo, {
  exist_gift_648: bool,
  voucher_total_amount: int,
  gift_num: int,
  rebate_num: int,
  gift_id: text,
  is_receive_gift_648: nullable(bool),
});

export type GameWelfareInfo = RecordValue<typeof GameWelfareInfo.fields>;
