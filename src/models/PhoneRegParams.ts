import { text, record, type RecordValue } from './record';

export const PhoneRegParams = record('PhoneRegParams', {
  phone: text,
  passwd: text,
});

export type PhoneRegParams = RecordValue<typeof PhoneRegParams.fields>;

/** `passwd` is the md5Hex of the new password, never the password itself. */
export function newPhoneRegParams(values: PhoneRegParams): PhoneRegParams {
  return { phone: values.phone, passwd: values.passwd };
}
