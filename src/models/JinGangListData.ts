/*
 * Wraps a list of JinGangInfo records as the reply's single field, with no total for paging.
 */
import { JinGangInfo } from './JinGangInfo';
import { decodeJinGangListData } from './generated/decodeJinGangListData';
import { list, record, type RecordValue } from './record';

export const JinGangListData = record('JinGangListData', decodeJinGangListData, {
  jin_gang_list: list(JinGangInfo),
});

export type JinGangListData = RecordValue<typeof JinGangListData.fields>;
