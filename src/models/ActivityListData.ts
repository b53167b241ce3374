import { ActivityInfo } from './ActivityInfo';
import { list, record, type RecordValue } from './record';

export const ActivityListData = record('ActivityListData', {
  activity_list: list(ActivityInfo),
});

export type ActivityListData = RecordValue<typeof ActivityListData.fields>;
