/*
 * Describes a reply holding one whole-number balance; a balance sent as text fails decoding.
 */
import { decodeUserCurrencyInfo } from './generated/decodeUserCurrencyInfo';
import { int, record, type RecordValue } from './record';

export const UserCurrencyInfo = record('UserCurrencyInfo', decodeUserCurrencyInfo, {
  currency: int,
});

export type UserCurrencyInfo = RecordValue<typeof UserCurrencyInfo.fields>;
