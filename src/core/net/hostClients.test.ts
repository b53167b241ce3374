/*
 * Runs a real client call for each of the six service hosts against a local server that answers
 * with code 1012, and checks that the login ends every time. The call passes through hostClient
 * and the response steps, which clear the session and open the login page before the promise
 * rejects. Session, login flag and opened pages are reset or set up again for each case.
 */
import { startStandInServices } from '../../test/standInServices';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandIn } from '../../../dev/server/standIn';
import { storeHostConfig } from '../config/hostConfig';
import { testHostConfig } from '../../test/fixtures';
import { connectNavigation } from '../navigationPort';
import { ensureUserSession, resetSessionForTests, userSession } from '../storage/session';
import { isLoggedIn } from '../storage/sessionValues';
import { hostClient, setHostRootsForTests, type ServiceHost } from './hostClients';

let standIn: StandIn;
let opened: string[];

beforeAll(async () => {
  standIn = await startStandInServices();
});

afterAll(async () => {
  setHostRootsForTests(null);
  await standIn.close();
});

beforeEach(() => {
  resetSessionForTests();
  storeHostConfig(testHostConfig);
  opened = [];
  // The current route is fixed at "/", because the expiry step opens the login page only when the
  // app is not already on "/login".
  connectNavigation({
    open: (name) => void opened.push(name),
    replaceAll: () => undefined,
    currentRoute: () => '/',
  });
  standIn.clearFaults();
});

describe('an expired login on any host', () => {
  it.each<ServiceHost>(['gameBox', 'games', 'userCenter', 'payCenter', 'advert', 'dataReport'])(
    '%s: clears the session and opens the login page',
    async (host) => {
      Object.assign(ensureUserSession(), { token: 'box', uToken: 'centre' });
      isLoggedIn.value = true;
      standIn.setFault({ path: 'v1/any', kind: 'code1012', times: 1 });
      await expect(hostClient(host).post('v1/any', {})).rejects.toMatchObject({ kind: 'loginExpired' });
      expect(userSession()).toBeNull();
      expect(isLoggedIn.value).toBe(false);
      expect(opened).toEqual(['/login']);
    },
  );
});
