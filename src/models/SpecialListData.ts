import { SpecialInfo } from './SpecialInfo';
import { list, record, type RecordValue } from './record';

export const SpecialListData = record('SpecialListData', {
  special_list: list(SpecialInfo),
});

export type SpecialListData = RecordValue<typeof SpecialListData.fields>;
