/*
 * Describes a phone login reply: an integer user id, a text token and a boolean flag.
 */
import { decodePhoneLoginData } from './generated/decodePhoneLoginData';
import { bool, int, text, record, type RecordValue } from './record';

export const PhoneLoginData = record('PhoneLoginData', decodePhoneLoginData, {
  user_id: int,
  token: text,
  flag: bool,
});

export type PhoneLoginData = RecordValue<typeof PhoneLoginData.fields>;
