import { int, record, type RecordValue } from './record';

export const UserCurrencyInfo = record('UserCurrencyInfo', {
  currency: int,
});

export type UserCurrencyInfo = RecordValue<typeof UserCurrencyInfo.fields>;
