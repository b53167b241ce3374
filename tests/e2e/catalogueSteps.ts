import type { Locator, Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';
import { topPage } from './session';

// Steps shared by the catalogue specs: opening the home tab, pulling a list down, scrolling it
// to its end, and reading the requests of one endpoint from the stand-in's log.

export { topPage } from './session';

/** The route on top of the stack, and the parameters its address carries after "#". */
export async function expectTopRoute(
  page: Page,
  path: string,
  params: Record<string, string> = {},
): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', path);
  for (const [key, value] of Object.entries(params)) {
    await expect
      .poll(() => new URL(new URL(page.url()).hash.slice(1), 'https://app.invalid').searchParams.get(key))
      .toBe(value);
  }
}

export async function openHome(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
}

/** A finger drag from the top of the list downwards, as far as a pull-to-refresh needs. */
export async function pull(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** The JSON bodies of the requests to one path, in the order sent. */
export async function bodies(standIn: StandInControl, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.log())
    .filter((entry) => entry.method === 'POST' && entry.path === path)
    .map((entry) => JSON.parse(entry.rawBody || '{}') as Record<string, unknown>);
}

/** A quick sideways finger drag across the middle of an area. */
export async function swipe(page: Page, area: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const to = direction === 'left' ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 6; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * step) / 6, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
