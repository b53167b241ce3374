/*
 * Describes a login request with a phone number and an SMS code, both copied unchanged from the
 * caller.
 */
import { text, record, type RecordValue } from './record';

export const PhoneLoginParams = record('PhoneLoginParams', {
  phone: text,
  sms_code: text,
});

export type PhoneLoginParams = RecordValue<typeof PhoneLoginParams.fields>;

export function newPhoneLoginParams(values: PhoneLoginParams): PhoneLoginParams {
  return { phone: values.phone, sms_code: values.sms_code };
}
