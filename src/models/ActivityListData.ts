/*
 * Wraps the `activity_list` array of a reply, whose elements have the shape of `ActivityInfo`.
 */
import { ActivityInfo } from './ActivityInfo';
import { decodeActivityListData } from './generated/decodeActivityListData';
import { list, record, type RecordValue } from './record';

export const ActivityListData = record('ActivityListData', decodeActivityListData, {
  activity_list: list(ActivityInfo),
});

export type ActivityListData = RecordValue<typeof ActivityListData.fields>;
