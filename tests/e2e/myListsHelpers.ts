import type { Page } from '@playwright/test';
import type { AppDriver, StandInControl } from './fixtures';
import { loginTokens, openLoggedIn, requests, storeInHost } from './session';

export const seededPhone = '13800000001';
export const emptyPhone = '13800000002';

export { hostBack, requests as requestsTo, topPage } from './session';

/**
 * Starts the app with the stored login of the phone and opens the route once the login is
 * restored and the start-up chain has ended.
 */
export async function openAsUser(
  app: AppDriver,
  standIn: StandInControl,
  phone: string,
  route: string,
  params: Record<string, string> = {},
): Promise<void> {
  await standIn.control('popup', { enabled: false });
  const { gbToken } = await loginTokens(standIn, phone);
  await storeInHost(app.page, { gbToken, promptShownToday: true });
  await openLoggedIn(app.page, () => app.open(), route, params);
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
  return (await requests(standIn, path)).map(
    (entry) => (JSON.parse(entry.rawBody) as Record<string, unknown>)[key],
  );
}
