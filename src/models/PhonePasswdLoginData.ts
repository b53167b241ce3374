/*
 * Describes a password login reply: a token and an integer user id, without the flag that
 * PhoneLoginData has.
 */
import { decodePhonePasswdLoginData } from './generated/decodePhonePasswdLoginData';
import { int, text, record, type RecordValue } from './record';

export const PhonePasswdLoginData = record('PhonePasswdLoginData', decodePhonePasswdLoginData, {
  token: text,
  user_id: int,
});

export type PhonePasswdLoginData = RecordValue<typeof PhonePasswdLoginData.fields>;
