/*
 * Describes a login reply with the same fields as PhoneLoginData: an integer user id, a token and
 * a flag.
 */
import { decodeOneClickLoginData } from './generated/decodeOneClickLoginData';
import { bool, int, text, record, type RecordValue } from './record';

export const OneClickLoginData = record('OneClickLoginData', decodeOneClickLoginData, {
  user_id: int,
  token: text,
  flag: bool,
});

export type OneClickLoginData = RecordValue<typeof OneClickLoginData.fields>;
