import type { Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';

// Shared steps of the login page tests.

/** Opens the app, waits for the main frame and the test hook, then opens a route. */
export async function openRoute(page: Page, open: () => Promise<void>, route: string): Promise<void> {
  await open();
  await expect(page.getByTestId('main-tab-page')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
  await page.evaluate((name) => window.__gameboxTest!.open(name), route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** The visible page of the stack. */
export const topPage = (page: Page) => page.locator('[data-testid="nav-page"]:not([aria-hidden])');

export const stackPaths = (page: Page) =>
  page.evaluate(() => window.__gameboxTest!.stack().map((entry) => entry.path));

export const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

export const hostStore = (page: Page) => page.evaluate(() => window.__simHost.kvSnapshot());

export async function requests(standIn: StandInControl, path: string) {
  return (await standIn.log()).filter((entry) => entry.path === path);
}

export async function bodies(standIn: StandInControl, path: string): Promise<unknown[]> {
  return (await requests(standIn, path)).map((entry) => JSON.parse(entry.rawBody) as unknown);
}

/** The last code the stand-in texted to a number for a purpose. */
export async function lastSmsCode(standIn: StandInControl, phone: string, smsType: string): Promise<string> {
  const codes = (await standIn.control('smsCodes')) as { phone: string; sms_type: string; code: string }[];
  const sent = codes.filter((entry) => entry.phone === phone && entry.sms_type === smsType);
  if (sent.length === 0) throw new Error(`no ${smsType} code for ${phone}`);
  return sent[sent.length - 1].code;
}

/** Logged in and back on the main frame, on its first tab, with both tokens in the host's store. */
export async function expectLoggedInOnFirstTab(page: Page): Promise<void> {
  await expect.poll(() => stackPaths(page)).toEqual(['/']);
  await expect(page.getByTestId('main-tab-item-0')).toHaveClass(/adm-tab-bar-item-active/);
  await expect
    .poll(async () => {
      const stored = await hostStore(page);
      return typeof stored.user_u_token === 'string' && typeof stored.user_g_token === 'string';
    })
    .toBe(true);
}
