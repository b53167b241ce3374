/*
 * Describes a login request with a phone number and passwd; the builder copies passwd as given and
 * does no hashing itself.
 */
import { text, record, type RecordValue } from './record';

export const PhonePasswdLoginParams = record('PhonePasswdLoginParams', {
  phone: text,
  passwd: text,
});

export type PhonePasswdLoginParams = RecordValue<typeof PhonePasswdLoginParams.fields>;

export function newPhonePasswdLoginParams(values: PhonePasswdLoginParams): PhonePasswdLoginParams {
  return { phone: values.phone, passwd: values.passwd };
}
