import { serviceClass } from './serviceClass';
import { sharedService } from './sharedService';

export const AdvertApi = serviceClass('advert');
export type AdvertApi = InstanceType<typeof AdvertApi>;

/** The shared service object of its host, made on first use. */
export function advertApi(): AdvertApi {
  return sharedService('advert', AdvertApi);
}
