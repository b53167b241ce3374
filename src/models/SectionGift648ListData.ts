import { SectionGift648Info } from './SectionGift648Info';
import { list, record, type RecordValue } from './record';

export const SectionGift648ListData = record('SectionGift648ListData', {
  gift_list: list(SectionGift648Info),
});

export type SectionGift648ListData = RecordValue<typeof SectionGift648ListData.fields>;
