import { serviceClass } from './serviceClass';
import { sharedService } from './sharedService';

export const GamesApi = serviceClass('games');
export type GamesApi = InstanceType<typeof GamesApi>;

/** The shared service object of its host, made on first use. */
export function gamesApi(): GamesApi {
  return sharedService('games', GamesApi);
}
