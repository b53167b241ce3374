import { serviceClass } from './serviceClass';
import { sharedService } from './sharedService';

export const PayCenterApi = serviceClass('payCenter');
export type PayCenterApi = InstanceType<typeof PayCenterApi>;

/** The shared service object of its host, made on first use. */
export function payCenterApi(): PayCenterApi {
  return sharedService('payCenter', PayCenterApi);
}
