import type { Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';
import { hostStore, pushRoute, requests, stackPaths, started } from './session';

// Shared steps of the login page tests.

export { hostStore, requests, stackPaths, toast, topPage } from './session';

/** Opens the app, waits for the main frame and the test hook, then opens a route. */
export async function openRoute(page: Page, open: () => Promise<void>, route: string): Promise<void> {
  await open();
  await started(page, { visible: true });
  await pushRoute(page, route);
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
