/*
 * Describes a report whose single key is the integer id of a pop-up, as found in PopUpInfo.
 */
import { int, record, type RecordValue } from './record';

export const ReportClickPopUpParams = record('ReportClickPopUpParams', {
  pop_up_id: int,
});

export type ReportClickPopUpParams = RecordValue<typeof ReportClickPopUpParams.fields>;

export function newReportClickPopUpParams(pop_up_id: number): ReportClickPopUpParams {
  return { pop_up_id };
}
