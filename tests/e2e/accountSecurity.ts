import type { Page } from '@playwright/test';
import { StandInClient } from '../../dev/server/api/testClient';
import { expect, type StandInControl } from './fixtures';
import { openRoute, topPage } from './loginHelpers';

// A logged-in start for the settings and account pages: a seeded user's two tokens, got as the
// app gets them (an SMS login, then the game-box exchange), stored in the simulated host before
// the first load only, so that the app restores the login at start-up and a reload shows what
// the app itself left in the store.

export const certifiedPhone = '13800000001';
export const plainPhone = '13800000002';

export async function loginTokens(standIn: StandInControl, phone: string): Promise<StandInClient> {
  const client = new StandInClient(standIn.url);
  await client.data('usercenter', 'GET', 'v2/login/smscode', undefined, {
    mobile: phone,
    platform: 'gamebox',
    sms_type: 'login',
  });
  const codes = (await standIn.control('smsCodes')) as { phone: string; code: string }[];
  const code = codes.filter((sent) => sent.phone === phone).at(-1)?.code ?? '';
  const login = (await client.data('usercenter', 'POST', 'v1/login/phonelogin', {
    phone,
    sms_code: code,
  })) as {
    token: string;
  };
  client.ucToken = login.token;
  await client.exchange();
  return client;
}

/**
 * Stores the login; `prompted` also stores today's real-name prompt as done, so that the daily
 * prompt of an uncertified user does not open over the page under test.
 */
export async function storeLogin(
  page: Page,
  standIn: StandInControl,
  phone: string,
  { prompted = true }: { prompted?: boolean } = {},
): Promise<StandInClient> {
  const client = await loginTokens(standIn, phone);
  // The start-up pop-up of a restored login would cover the page under test.
  await standIn.control('popup', { enabled: false });
  await page.addInitScript(
    ({ gb, uc, prompted }) => {
      if (sessionStorage.getItem('account-security.seeded') !== null) return;
      sessionStorage.setItem('account-security.seeded', '1');
      localStorage.setItem('simhost.kv.user_g_token', JSON.stringify(gb));
      localStorage.setItem('simhost.kv.user_u_token', JSON.stringify(uc));
      if (prompted) localStorage.setItem('simhost.kv.lastExecution', JSON.stringify(Date.now()));
    },
    { gb: client.gbToken, uc: client.ucToken, prompted },
  );
  return client;
}

/** Opens the app, waits for the restored login (when one was stored) and the start-up chain, then a route. */
export async function openLoggedIn(page: Page, open: () => Promise<void>, route: string): Promise<void> {
  await openRoute(
    page,
    async () => {
      await open();
      await expect.poll(() => page.evaluate(() => window.__gameboxTest?.startupChecksEnded() ?? 0)).toBe(1);
    },
    route,
  );
}

/** The settings page, opened from the mine tab's icon. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('main-tab-item-2').click();
  await page.getByTestId('main-tab-2').getByTestId('mine-setting').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/setting');
}
