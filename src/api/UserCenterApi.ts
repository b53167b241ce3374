import { serviceClass } from './serviceClass';
import { sharedService } from './sharedService';

export const UserCenterApi = serviceClass('userCenter');
export type UserCenterApi = InstanceType<typeof UserCenterApi>;

/** The shared service object of its host, made on first use. */
export function userCenterApi(): UserCenterApi {
  return sharedService('userCenter', UserCenterApi);
}
