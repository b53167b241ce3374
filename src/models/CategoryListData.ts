/*
 * Wraps the `category_list` array of a reply, each element being an id and name pair from
 * `CategoryInfo`.
 */
import { CategoryInfo } from './CategoryInfo';
import { decodeCategoryListData } from './generated/decodeCategoryListData';
import { list, record, type RecordValue } from './record';

export const CategoryListData = record('CategoryListData', decodeCategoryListData, {
  category_list: list(CategoryInfo),
});

export type CategoryListData = RecordValue<typeof CategoryListData.fields>;
