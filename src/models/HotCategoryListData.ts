/*
 * Describes a reply that holds a list of CategoryInfo records and, unlike the paged lists, no
 * total.
 */
import { CategoryInfo } from './CategoryInfo';
import { decodeHotCategoryListData } from './generated/decodeHotCategoryListData';
import { list, record, type RecordValue } from './record';

export const HotCategoryListData = record('HotCategoryListData', decodeHotCategoryListData, {
  category_list: list(CategoryInfo),
});

export type HotCategoryListData = RecordValue<typeof HotCategoryListData.fields>;
