/*
 * Describes a search request and builds it from page and keyword.
 */
import { int, text, record, type RecordValue } from './record';

export const SearchParams = record('SearchParams', {
  limit: int,
  page: int,
  keyword: text,
});

export type SearchParams = RecordValue<typeof SearchParams.fields>;

/**
 * The page size is fixed here, so callers cannot choose it.
 */
export function newSearchParams(values: Pick<SearchParams, 'page' | 'keyword'>): SearchParams {
  return { limit: 10, page: values.page, keyword: values.keyword };
}
