/*
 * Describes a gift list reply: Gift648Info records, each with its nested game, and an integer
 * total.
 */
import { Gift648Info } from './Gift648Info';
import { decodeGift648ListData } from './generated/decodeGift648ListData';
import { int, list, record, type RecordValue } from './record';

export const Gift648ListData = record('Gift648ListData', decodeGift648ListData, {
  gift_list: list(Gift648Info),
  total: int,
});

export type Gift648ListData = RecordValue<typeof Gift648ListData.fields>;
