import type { Page } from '@playwright/test';
import { StandInClient } from '../../dev/server/api/testClient';
import { expect, type StandInControl } from './fixtures';
import { storeInHost } from './session';

// A logged-in start: a seeded user's two tokens, got as the app gets them, stored in the
// simulated host before the first load, so that the app restores the login at start-up.

export { count, hostBack, requests, stack, started, toast, topPage } from './session';

export const certifiedPhone = '13800000001';

export async function storeLogin(page: Page, standIn: StandInControl, phone = certifiedPhone): Promise<void> {
  const client = new StandInClient(standIn.url);
  await client.loginWithPassword(phone, 'a123456');
  await storeInHost(page, { gbToken: client.gbToken, ucToken: client.ucToken });
}

/** The mine tab, shown. */
export async function mineTab(page: Page) {
  await page.getByTestId('main-tab-item-2').click();
  const mine = page.getByTestId('main-tab-2').getByTestId('mine-page');
  await expect(mine).toBeVisible();
  return mine;
}
