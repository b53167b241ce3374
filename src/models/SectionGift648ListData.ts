/*
 * Wraps SectionGift648Info items in a gift_list. Unlike Gift648ListData it has no total, so the
 * length is the only count.
 */
import { SectionGift648Info } from './SectionGift648Info';
import { decodeSectionGift648ListData } from './generated/decodeSectionGift648ListData';
import { list, record, type RecordValue } from './record';

export const SectionGift648ListData = record('SectionGift648ListData', decodeSectionGift648ListData, {
  gift_list: list(SectionGift648Info),
});

export type SectionGift648ListData = RecordValue<typeof SectionGift648ListData.fields>;
