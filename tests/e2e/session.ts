import type { Page } from '@playwright/test';
import { StandInClient } from '../../dev/server/api/testClient';
import { expect, type StandInControl } from './fixtures';

// Steps every spec shares: where the app stands (the page on top, the stack, the host's store),
// what the stand-ins were asked, and a start with a login already stored in the simulated host.

/** The visible page of the stack. */
export const topPage = (page: Page) => page.locator('[data-testid="nav-page"]:not([aria-hidden])');

export const stack = (page: Page) => page.evaluate(() => window.__gameboxTest!.stack());

export const stackPaths = (page: Page) =>
  page.evaluate(() => window.__gameboxTest!.stack().map((entry) => entry.path));

export const hostBack = (page: Page) =>
  page.evaluate(() => window.__simHost.callApp('com.gamebox/platform', 'onBackPressed', null));

export const hostStore = (page: Page) => page.evaluate(() => window.__simHost.kvSnapshot());

export const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

export async function requests(standIn: StandInControl, path: string) {
  return (await standIn.log()).filter((entry) => entry.path === path);
}

export const count = async (standIn: StandInControl, path: string) => (await requests(standIn, path)).length;

/** A seeded user's two tokens, got the way the app gets them (SMS login, then the exchange). */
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
  })) as { token: string };
  client.ucToken = login.token;
  await client.exchange();
  return client;
}

export type StoredLogin = {
  gbToken?: string;
  ucToken?: string;
  /** Today's real-name prompt counts as shown, so it does not cover the page of an uncertified user. */
  promptShownToday?: boolean;
};

/**
 * Puts a login into the simulated host's store before the first load only, so that the app
 * restores it at start-up and a reload shows what the app itself left in the store.
 */
export async function storeInHost(page: Page, login: StoredLogin): Promise<void> {
  await page.addInitScript(({ gbToken, ucToken, promptShownToday }) => {
    if (sessionStorage.getItem('host-store.seeded') !== null) return;
    sessionStorage.setItem('host-store.seeded', '1');
    if (gbToken !== undefined) localStorage.setItem('simhost.kv.user_g_token', JSON.stringify(gbToken));
    if (ucToken !== undefined) localStorage.setItem('simhost.kv.user_u_token', JSON.stringify(ucToken));
    if (promptShownToday) localStorage.setItem('simhost.kv.lastExecution', JSON.stringify(Date.now()));
  }, login);
}

/** The main tab frame is in the page (or on screen, with `visible`) and the test hook is in place. */
export async function started(page: Page, { visible = false }: { visible?: boolean } = {}): Promise<void> {
  const frame = page.getByTestId('main-tab-page');
  await (visible ? expect(frame).toBeVisible() : expect(frame).toBeAttached());
  await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
}

/** Waits until the start-up chain of this page load has ended: nothing of it opens or shows after. */
export async function startupChainEnded(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__gameboxTest?.startupChecksEnded() ?? 0)).toBe(1);
}

/** Opens a route through the test hook and waits until it is the page on top. */
export async function pushRoute(page: Page, route: string, params?: Record<string, string>): Promise<void> {
  await page.evaluate(([name, query]) => window.__gameboxTest!.open(name, query), [route, params] as const);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** Opens the app, waits for the restored login (when one was stored) and the start-up chain, then a route. */
export async function openLoggedIn(
  page: Page,
  open: () => Promise<void>,
  route: string,
  params?: Record<string, string>,
): Promise<void> {
  await open();
  await startupChainEnded(page);
  await started(page, { visible: true });
  await pushRoute(page, route, params);
}
