/*
 * Describes the paged request for one tab of the user's vouchers.
 */
import { int, record, type RecordValue } from './record';

export const UserVoucherListParams = record('UserVoucherListParams', {
  page: int,
  limit: int,
  query_type: int,
});

export type UserVoucherListParams = RecordValue<typeof UserVoucherListParams.fields>;

/** `query_type` is the tab: 1 unused, 2 used, 3 expired. */
export function newUserVoucherListParams(
  values: Pick<UserVoucherListParams, 'page' | 'query_type'>,
): UserVoucherListParams {
  // query_type is forwarded unchecked: its type is number, so a 4 would compile and be sent.
  return { page: values.page, limit: 10, query_type: values.query_type };
}
