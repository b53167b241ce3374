import type { Page } from 'playwright-core';

// Steps through the production app as a finger would: it has no test hook. Taps, not clicks: a
// mouse left over the page makes the browser test what lies under it after every layout, which a
// phone's screen never does.

export const topPage = (page: Page) => page.locator('[data-testid="nav-page"]:not([aria-hidden])');

export async function openRanking(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: '排行' }).tap();
  await page.getByTestId('rank-list-1').getByTestId('rank-row').first().waitFor({ timeout: 30_000 });
}

/** Rank rows loaded, scrolling the list to its end until at least `count` are there. */
export async function loadRankRows(page: Page, count: number): Promise<void> {
  const list = page.getByTestId('rank-list-1');
  const rows = list.getByTestId('rank-row');
  while ((await rows.count()) < count) {
    const before = await rows.count();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForFunction(
      ([n]) => document.querySelectorAll('[data-testid="rank-list-1"] [data-testid="rank-row"]').length > n,
      [before],
      { timeout: 30_000 },
    );
  }
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
}

/** Taps the n-th rank row and waits for its detail page. */
export async function openRankedGame(page: Page, n: number): Promise<void> {
  await page.getByTestId('rank-list-1').getByTestId('rank-row').nth(n).getByTestId('game-list-item').tap();
  const detail = page.locator('[data-testid="nav-page"][data-route="/gameInfo"]:not([aria-hidden])');
  await detail.getByTestId('game-name').filter({ hasText: /\S/ }).waitFor({ timeout: 30_000 });
}

/** The back gesture, and the page gone. */
export async function closeTopPage(page: Page): Promise<void> {
  await page.goBack();
  await page.locator('[data-testid="nav-page"][data-route="/gameInfo"]').waitFor({ state: 'detached' });
}
