/*
 * Wraps SpecialInfo items in special_list. The key must hold an array: missing or null fails,
 * empty is accepted.
 */
import { SpecialInfo } from './SpecialInfo';
import { decodeSpecialListData } from './generated/decodeSpecialListData';
import { list, record, type RecordValue } from './record';

export const SpecialListData = record('SpecialListData', decodeSpecialListData, {
  special_list: list(SpecialInfo),
});

export type SpecialListData = RecordValue<typeof SpecialListData.fields>;
