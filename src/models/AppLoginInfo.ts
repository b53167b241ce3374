/*
 * Describes a decoded login record: ids, channel, device and addresses are text, `visitor` is a
 * boolean, and `identify` and the times are integers.
 */
import { decodeAppLoginInfo } from './generated/decodeAppLoginInfo';
import { bool, int, text, record, type RecordValue } from './record';

export const AppLoginInfo = record('AppLoginInfo', decodeAppLoginInfo, {
  uid: text,
  openid: text,
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  user_name: text,
  identify: int,
  visitor: bool,
  device_id: text,
  ip: text,
  last_login_ip: text,
  last_login_time: int,
  create_time: int,
  update_time: int,
});

export type AppLoginInfo = RecordValue<typeof AppLoginInfo.fields>;
