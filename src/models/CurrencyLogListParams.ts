import { userSession } from '../core/storage/session';
import { decodeCurrencyLogListParams } from './generated/decodeCurrencyLogListParams';
import { int, text, record, type RecordValue } from './record';

export const CurrencyLogListParams = record('CurrencyLogListParams', decodeCurrencyLogListParams, {
  guid: text,
  page: int,
  limit: int,
});

export type CurrencyLogListParams = RecordValue<typeof CurrencyLogListParams.fields>;

export function newCurrencyLogListParams(page: number): CurrencyLogListParams {
  return { guid: userSession()?.guid ?? '', page, limit: 15 };
}
