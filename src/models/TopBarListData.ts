import { TopBarInfo } from './TopBarInfo';
import { list, record, type RecordValue } from './record';

export const TopBarListData = record('TopBarListData', {
  top_bar_list: list(TopBarInfo),
});

export type TopBarListData = RecordValue<typeof TopBarListData.fields>;
