/*
 * Describes the paged request for a user's rebates.
 */
import { int, record, type RecordValue } from './record';

export const UserRebateListParams = record('UserRebateListParams', {
  page: int,
  limit: int,
  deliver_status: int,
});

export type UserRebateListParams = RecordValue<typeof UserRebateListParams.fields>;

export function newUserRebateListParams(page: number): UserRebateListParams {
  // Page size and deliver_status are fixed, so callers vary only the page.
  return { page, limit: 10, deliver_status: 1 };
}
