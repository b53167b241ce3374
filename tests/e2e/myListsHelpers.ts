import type { Page } from '@playwright/test';
import { StandInClient } from '../../dev/server/api/testClient';
import { expect, type AppDriver, type StandInControl } from './fixtures';

export const seededPhone = '13800000001';
export const emptyPhone = '13800000002';

/** A game-box token of a seeded user, got the way the app gets one (SMS login, then the exchange). */
export async function gameBoxToken(standIn: StandInControl, phone: string): Promise<string> {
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
  return client.gbToken;
}

export const topPage = (page: Page) => page.locator('[data-testid="nav-page"]:not([aria-hidden])');

export const hostBack = (page: Page) =>
  page.evaluate(() => window.__simHost.callApp('com.gamebox/platform', 'onBackPressed', null));

/**
 * Starts the app with the stored login of the phone and opens the route once the login is
 * restored (until then the guard answers with "/login", which is closed again).
 */
export async function openAsUser(
  app: AppDriver,
  standIn: StandInControl,
  phone: string,
  route: string,
  params: Record<string, string> = {},
): Promise<void> {
  const page = app.page;
  await standIn.control('popup', { enabled: false });
  const token = await gameBoxToken(standIn, phone);
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('my-lists.seeded') !== null) return;
    sessionStorage.setItem('my-lists.seeded', '1');
    localStorage.setItem('simhost.kv.user_g_token', JSON.stringify(value));
    // Today's real-name prompt counts as shown, so it does not cover the page of an uncertified user.
    localStorage.setItem('simhost.kv.lastExecution', JSON.stringify(Date.now()));
  }, token);
  await app.open();
  await expect(page.getByTestId('main-tab-page')).toBeAttached();
  await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
  await expect
    .poll(async () => {
      const top = await page.evaluate(
        ([name, query]) => {
          const hook = window.__gameboxTest!;
          hook.open(name, query);
          return hook.stack().at(-1)?.path ?? null;
        },
        [route, params] as const,
      );
      if (top !== route) await hostBack(page);
      return top;
    })
    .toBe(route);
}

export async function requestsTo(standIn: StandInControl, path: string) {
  return (await standIn.log()).filter((entry) => entry.path === path);
}

/** A finger drag down from the top of the element, released past the refresh threshold. */
export async function pullDown(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= 200; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd', 200);
  await cdp.detach();
}

/** Scrolls the element's own scroll box to its end. */
export async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await page.locator(selector).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

/** The page numbers of the requests of a path, in order. */
export async function pagesAsked(standIn: StandInControl, path: string, key = 'page'): Promise<unknown[]> {
  return (await requestsTo(standIn, path)).map(
    (entry) => (JSON.parse(entry.rawBody) as Record<string, unknown>)[key],
  );
}
