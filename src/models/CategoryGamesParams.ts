/*
 * Asks for one page of a category's games; the caller chooses category and page, while the page
 * size is fixed at 10.
 */
import { int, record, type RecordValue } from './record';

export const CategoryGamesParams = record('CategoryGamesParams', {
  category_id: int,
  page: int,
  limit: int,
});

export type CategoryGamesParams = RecordValue<typeof CategoryGamesParams.fields>;

export function newCategoryGamesParams(
  values: Pick<CategoryGamesParams, 'category_id' | 'page'>,
): CategoryGamesParams {
  return { category_id: values.category_id, page: values.page, limit: 10 };
}
