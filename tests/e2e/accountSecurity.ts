import type { Page } from '@playwright/test';
import type { StandInClient } from '../../dev/server/api/testClient';
import { expect, type StandInControl } from './fixtures';
import { loginTokens, storeInHost, topPage } from './session';

// A logged-in start for the settings and account pages: a seeded user's two tokens, got as the
// app gets them (an SMS login, then the game-box exchange), stored in the simulated host before
// the first load only, so that the app restores the login at start-up and a reload shows what
// the app itself left in the store.

export const certifiedPhone = '13800000001';
export const plainPhone = '13800000002';

export { openLoggedIn } from './session';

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
  await storeInHost(page, { gbToken: client.gbToken, ucToken: client.ucToken, promptShownToday: prompted });
  return client;
}

/** The settings page, opened from the mine tab's icon. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('main-tab-item-2').click();
  await page.getByTestId('main-tab-2').getByTestId('mine-setting').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/setting');
}
