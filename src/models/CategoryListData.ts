import { CategoryInfo } from './CategoryInfo';
import { list, record, type RecordValue } from './record';

export const CategoryListData = record('CategoryListData', {
  category_list: list(CategoryInfo),
});

export type CategoryListData = RecordValue<typeof CategoryListData.fields>;
