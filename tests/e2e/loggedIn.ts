import type { Page } from '@playwright/test';
import { StandInClient } from '../../dev/server/api/testClient';
import { expect, type StandInControl } from './fixtures';

// A logged-in start: a seeded user's two tokens, got as the app gets them, stored in the
// simulated host before the first load, so that the app restores the login at start-up.

export const certifiedPhone = '13800000001';

export async function storeLogin(page: Page, standIn: StandInControl, phone = certifiedPhone): Promise<void> {
  const client = new StandInClient(standIn.url);
  await client.loginWithPassword(phone, 'a123456');
  await page.addInitScript(
    ({ gb, uc }) => {
      if (sessionStorage.getItem('logged-in.seeded') !== null) return;
      sessionStorage.setItem('logged-in.seeded', '1');
      localStorage.setItem('simhost.kv.user_g_token', JSON.stringify(gb));
      localStorage.setItem('simhost.kv.user_u_token', JSON.stringify(uc));
    },
    { gb: client.gbToken, uc: client.ucToken },
  );
}

export const topPage = (page: Page) => page.locator('[data-testid="nav-page"]:not([aria-hidden])');

export const stack = (page: Page) => page.evaluate(() => window.__gameboxTest!.stack());

export const hostBack = (page: Page) =>
  page.evaluate(() => window.__simHost.callApp('com.gamebox/platform', 'onBackPressed', null));

export async function requests(standIn: StandInControl, path: string) {
  return (await standIn.log()).filter((entry) => entry.path === path);
}

export const count = async (standIn: StandInControl, path: string) => (await requests(standIn, path)).length;

/** The app has started and the test hook is in place. */
export async function started(page: Page): Promise<void> {
  await expect(page.getByTestId('main-tab-page')).toBeAttached();
  await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
}

/** The mine tab, shown. */
export async function mineTab(page: Page) {
  await page.getByTestId('main-tab-item-2').click();
  const mine = page.getByTestId('main-tab-2').getByTestId('mine-page');
  await expect(mine).toBeVisible();
  return mine;
}

export const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
