/*
 * Describes the user's profile. It shares most keys with UserLoginData but adds visitor and lacks
 * app_id and token, so it cannot stand in for a login reply.
 */
import { decodeUserInfoData } from './generated/decodeUserInfoData';
import { bool, int, text, record, type RecordValue } from './record';

export const UserInfoData = record('UserInfoData', decodeUserInfoData, {
  game: text,
  platform: text,
  guid: text,
  user_name: text,
  nick_name: text,
  avatar: text,
  identify: int,
  visitor: bool,
  open_id: text,
  device_id: text,
  card_num: text,
  card_name: text,
  phone: text,
  phone_passwd_flag: bool,
});

export type UserInfoData = RecordValue<typeof UserInfoData.fields>;
