/*
 * Checks how the app holds up when a page throws while rendering and when code outside rendering
 * fails. Tests wait for the tab frame and the test hook before using that hook, then read the
 * outcome from the top page, the whole document and the console. The pushed page is left with the
 * host's back call, after which the route "/" has to be on top again.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { hostBack, started, topPage } from './session';

// A page that throws while rendering, reached through the development build's test hook.

async function start(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await started(page, { visible: true });
}

/**
 * The returned array is live: the listener keeps adding to it. Call this before the app opens,
 * since earlier messages are not collected.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

test('a page that throws shows "页面出错了" and "重新加载"; back closes it and the tab frame goes on', async ({
  app,
  page,
}) => {
  const lines = consoleLines(page);
  await start(page, () => app.open());
  await page.evaluate(() => window.__gameboxTest!.pushFailingPage());

  const error = topPage(page).getByTestId('page-error');
  await expect(error.getByText('页面出错了')).toBeVisible();
  await expect(error.getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect
    .poll(() => lines.some((line) => line.startsWith('[page] a pushed page could not be shown:')))
    .toBe(true);
  // The tab frame below stays mounted behind it.
  await expect(page.getByTestId('main-tab-page')).toBeAttached();

  expect(await hostBack(page)).toBe(true);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('page-error')).toHaveCount(0);
  // Being attached is not enough; switching tabs shows that the frame still reacts.
  await page.getByTestId('main-tab-item-1').click();
  await expect(page.getByTestId('main-tab-item-1')).toHaveClass(/adm-tab-bar-item-active/);
  await expect(page.getByTestId('main-tab-1')).toBeVisible();
});

test('"重新加载" builds the page again, and it shows once it renders', async ({ app, page }) => {
  await start(page, () => app.open());
  await page.evaluate(() => window.__gameboxTest!.pushFailingPage());
  const reload = topPage(page).getByRole('button', { name: '重新加载' });
  await expect(reload).toBeVisible();

  // Mending comes before the click because the rebuild must render without throwing for the page's
  // text to appear.
  await page.evaluate(() => window.__gameboxTest!.mendFailingPage());
  await reload.click();
  await expect(topPage(page).getByTestId('test-failing-page')).toHaveText('测试页面');
  await expect(page.getByTestId('page-error')).toHaveCount(0);

  expect(await hostBack(page)).toBe(true);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('an uncaught error and an unhandled rejection are logged and leave the screen as it is', async ({
  app,
  page,
}) => {
  const lines = consoleLines(page);
  await start(page, () => app.open());
  await page.evaluate(() => {
    // The timer throws outside the evaluate call. Thrown directly, the error would reject evaluate
    // and fail the test instead.
    setTimeout(() => {
      throw new Error('a handler failed');
    }, 0);
    // Not returned or awaited, so the rejection stays unhandled in the page.
    void Promise.reject(new Error('a promise failed'));
  });
  await expect
    .poll(() => lines.filter((line) => /^\[app\] (uncaught error|unhandled rejection)/.test(line)))
    .toEqual(
      // The browser picks which of the two it reports first.
      expect.arrayContaining([
        expect.stringMatching(/^\[app\] uncaught error.*: Error: a handler failed/),
        expect.stringMatching(/^\[app\] unhandled rejection: Error: a promise failed/),
      ]),
    );
  // arrayContaining tolerates extra entries, so the exact count is what catches a line logged
  // twice.
  expect(lines.filter((line) => line.startsWith('[app]'))).toHaveLength(2);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('main-tab-page')).toBeVisible();
  await expect(page.getByTestId('page-error')).toHaveCount(0);
});
