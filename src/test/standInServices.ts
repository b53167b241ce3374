import { devHostConfig } from '../../dev/devConfig';
import { StandIn } from '../../dev/server/standIn';
import type { HostConfig } from '../core/config/hostConfig';
import { resetSharedServicesForTests } from '../api/sharedService';
import { setHostRootsForTests } from '../core/net/hostClients';

/** The development host configuration the stand-in's signature check accepts. */
export const devTestHostConfig: HostConfig = (() => {
  const { gameGroupId: _dropped, ...config } = devHostConfig;
  return config as HostConfig;
})();

/** Starts a stand-in on a free port and points the six shared services at it. */
export async function startStandInServices(): Promise<StandIn> {
  const standIn = new StandIn();
  const root = `http://127.0.0.1:${await standIn.listen()}/`;
  setHostRootsForTests({
    gameBox: `${root}gamebox/`,
    games: `${root}games/`,
    userCenter: `${root}usercenter/`,
    payCenter: `${root}paycenter/`,
    advert: `${root}advert/`,
    dataReport: `${root}datareport/`,
  });
  resetSharedServicesForTests();
  return standIn;
}
