/*
 * Wraps the top bar entries in top_bar_list; one entry with a missing key fails the whole list.
 */
import { TopBarInfo } from './TopBarInfo';
import { decodeTopBarListData } from './generated/decodeTopBarListData';
import { list, record, type RecordValue } from './record';

export const TopBarListData = record('TopBarListData', decodeTopBarListData, {
  top_bar_list: list(TopBarInfo),
});

export type TopBarListData = RecordValue<typeof TopBarListData.fields>;
