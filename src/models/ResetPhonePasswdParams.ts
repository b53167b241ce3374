import { text, record, type RecordValue } from './record';

export const ResetPhonePasswdParams = record('ResetPhonePasswdParams', {
  passwd: text,
  sms_code: text,
});

export type ResetPhonePasswdParams = RecordValue<typeof ResetPhonePasswdParams.fields>;

/** `passwd` is the md5Hex of the new password, never the password itself. */
export function newResetPhonePasswdParams(values: ResetPhonePasswdParams): ResetPhonePasswdParams {
  return { passwd: values.passwd, sms_code: values.sms_code };
}
