/*
 * Describes a paged gift request that names no game; the page size is fixed at 10.
 */
import { int, record, type RecordValue } from './record';

export const Gift648ListParams = record('Gift648ListParams', {
  page: int,
  limit: int,
});

export type Gift648ListParams = RecordValue<typeof Gift648ListParams.fields>;

export function newGift648ListParams(page: number): Gift648ListParams {
  return { page, limit: 10 };
}
