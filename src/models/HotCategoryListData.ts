import { CategoryInfo } from './CategoryInfo';
import { list, record, type RecordValue } from './record';

export const HotCategoryListData = record('HotCategoryListData', {
  category_list: list(CategoryInfo),
});

export type HotCategoryListData = RecordValue<typeof HotCategoryListData.fields>;
