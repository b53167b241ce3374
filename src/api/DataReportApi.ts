import { serviceClass } from './serviceClass';
import { sharedService } from './sharedService';

export const DataReportApi = serviceClass('dataReport');
export type DataReportApi = InstanceType<typeof DataReportApi>;

/** The shared service object of its host, made on first use. */
export function dataReportApi(): DataReportApi {
  return sharedService('dataReport', DataReportApi);
}
