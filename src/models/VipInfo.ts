/*
 * Describes a user's VIP standing; vip is a whole number, but usd_vip_level is text.
 */
import { decodeVipInfo } from './generated/decodeVipInfo';
import { int, text, record, type RecordValue } from './record';

export const VipInfo = record('VipInfo', decodeVipInfo, {
  uid: text,
  game: text,
  amount: int,
  vip: int,
  phone: text,
  account_id: text,
  usd_vip_level: text,
});

export type VipInfo = RecordValue<typeof VipInfo.fields>;
