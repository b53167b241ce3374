/*
 * Describes the login reply: the profile keys plus app_id and token. It has no visitor flag, and
 * every key is required, so a reply without a token fails decoding.
 */
import { decodeUserLoginData } from './generated/decodeUserLoginData';
import { bool, int, text, record, type RecordValue } from './record';

export const UserLoginData = record('UserLoginData', decodeUserLoginData, {
  game: text,
  platform: text,
  guid: text,
  user_name: text,
  nick_name: text,
  avatar: text,
  open_id: text,
  app_id: text,
  token: text,
  device_id: text,
  card_num: text,
  card_name: text,
  phone: text,
  identify: int,
  phone_passwd_flag: bool,
});

export type UserLoginData = RecordValue<typeof UserLoginData.fields>;
