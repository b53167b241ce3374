import { JinGangInfo } from './JinGangInfo';
import { list, record, type RecordValue } from './record';

export const JinGangListData = record('JinGangListData', {
  jin_gang_list: list(JinGangInfo),
});

export type JinGangListData = RecordValue<typeof JinGangListData.fields>;
