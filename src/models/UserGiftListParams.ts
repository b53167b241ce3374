/*
 * Describes the paged request for a user's gifts.
 */
import { int, record, type RecordValue } from './record';

export const UserGiftListParams = record('UserGiftListParams', {
  page: int,
  limit: int,
});

export type UserGiftListParams = RecordValue<typeof UserGiftListParams.fields>;

export function newUserGiftListParams(page: number): UserGiftListParams {
  // Callers choose the page; its size stays 10.
  return { page, limit: 10 };
}
