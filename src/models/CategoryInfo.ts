/*
 * Pairs a category's integer id with its name; `GameInfo` nests this same record.
 */
import { decodeCategoryInfo } from './generated/decodeCategoryInfo';
import { int, text, record, type RecordValue } from './record';

export const CategoryInfo = record('CategoryInfo', decodeCategoryInfo, {
  category_id: int,
  category_name: text,
});

export type CategoryInfo = RecordValue<typeof CategoryInfo.fields>;
