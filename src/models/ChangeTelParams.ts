/*
 * Carries a phone number and two separate codes for a phone change.
 */
import { text, record, type RecordValue } from './record';

export const ChangeTelParams = record('ChangeTelParams', {
  phone: text,
  old_code: text,
  code: text,
});

export type ChangeTelParams = RecordValue<typeof ChangeTelParams.fields>;

export function newChangeTelParams(values: ChangeTelParams): ChangeTelParams {
  // Copied key by key, so extra properties on the argument are not passed on.
  return { phone: values.phone, old_code: values.old_code, code: values.code };
}
