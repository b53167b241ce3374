import { serviceClass } from './serviceClass';
import { sharedService } from './sharedService';

export const GameBoxApi = serviceClass('gameBox');
export type GameBoxApi = InstanceType<typeof GameBoxApi>;

/** The shared service object of its host, made on first use. */
export function gameBoxApi(): GameBoxApi {
  return sharedService('gameBox', GameBoxApi);
}
