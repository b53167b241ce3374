/*
 * Asks for one page of 15 log entries of the current user; without a session, `guid` is sent as an
 * empty text.
 */
import { userSession } from '../core/storage/session';
import { int, text, record, type RecordValue } from './record';

export const CurrencyLogListParams = record('CurrencyLogListParams', {
  guid: text,
  page: int,
  limit: int,
});

export type CurrencyLogListParams = RecordValue<typeof CurrencyLogListParams.fields>;

export function newCurrencyLogListParams(page: number): CurrencyLogListParams {
  return { guid: userSession()?.guid ?? '', page, limit: 15 };
}
