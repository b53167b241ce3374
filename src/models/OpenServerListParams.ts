import { int, record, type RecordValue } from './record';

export const OpenServerListParams = record('OpenServerListParams', {
  day: int,
  page: int,
  limit: int,
});

export type OpenServerListParams = RecordValue<typeof OpenServerListParams.fields>;

/** `day` is a whole-day offset from today: -1 yesterday, 0 today, 1 tomorrow. */
export function newOpenServerListParams(
  values: Pick<OpenServerListParams, 'day' | 'page'>,
): OpenServerListParams {
  return { day: values.day, page: values.page, limit: 10 };
}
