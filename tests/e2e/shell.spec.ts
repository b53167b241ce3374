/*
 * Exercises the in-app page stack by opening, closing and replacing pages through the development
 * hook, then reads the outcome from the rendered layers, the hook's own stack and the browser
 * address. Tests begin with `start`, because the home page and the hook must both exist before
 * anything is opened. `topPage` narrows checks to the layer without `aria-hidden`, so a lower
 * layer that stays mounted can't satisfy them. `hostBack` sends the back key over the host's
 * channel and returns the app's answer: true when the app took the key, false when nothing was
 * left to close.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The app shell: the page stack, its guard, the back key, browser history and the web view.
// States that later pages will produce are reached through the development build's
// window.__gameboxTest hook.

const guardedRoutes = [
  ['/saveMoneyCard', 'SaveMoneyCardPage'],
  ['/platformCurrencyPayment', 'PlatformCurrencyPaymentPage'],
  ['/rebateApplyRecord', 'RebateApplyRecordPage'],
  ['/setting/boundPhoneTel', 'BoundPhoneTelPage'],
  ['/setting/resetPwdVerify', 'ResetPwdVerifyPage'],
  ['/setting/certification', 'CertificationPage'],
  ['/setting/realName', 'RealNamePage'],
] as const;

// Guarded routes whose pages stand show those pages; the others their placeholder's name.
const builtGuardedPages: Partial<Record<string, string>> = {
  '/setting/boundPhoneTel': 'bound-phone-page',
  '/setting/resetPwdVerify': 'reset-pwd-verify-page',
  '/setting/certification': 'certification-page',
  '/setting/realName': 'real-name-page',
};

/**
 * Takes the opener as a callback so that a test can pass its own query parameters, as the browser
 * back test does with `gameId`. The hook is polled separately because a visible home page does not
 * prove that the hook has been assigned.
 */
async function start(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(page.getByTestId('main-tab-page')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
}

/** The visible page of the stack. */
const topPage = (page: Page) => page.locator('[data-testid="nav-page"]:not([aria-hidden])');

const hostBack = (page: Page) =>
  page.evaluate(() => window.__simHost.callApp('com.gamebox/platform', 'onBackPressed', null));

/**
 * Lists the paths from the bottom of the stack to the top. Parameters and overlays are left out,
 * so two game pages with different ids both read "/gameInfo".
 */
const stackPaths = (page: Page) =>
  page.evaluate(() => window.__gameboxTest!.stack().map((entry) => entry.path));

test.describe('page stack and guard', () => {
  test('guarded routes open "/login" while logged out and their page once logged in', async ({
    app,
    page,
  }) => {
    await start(page, () => app.open());
    // Each round returns to "/" before the next one, so a login page left over from one route
    // can't pass the check for the following route.
    for (const [path] of guardedRoutes) {
      await page.evaluate((name) => window.__gameboxTest!.open(name), path);
      await expect(topPage(page)).toHaveAttribute('data-route', '/login');
      await expect(topPage(page).getByTestId('login-page')).toBeVisible();
      // One back is enough to reach "/", which shows that the guarded page was not pushed beneath
      // the login page.
      expect(await hostBack(page)).toBe(true);
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
    }
    // Unguarded "/mine" needs no login.
    await page.evaluate(() => window.__gameboxTest!.open('/mine'));
    await expect(topPage(page).getByTestId('mine-page')).toBeVisible();
    // Without this, "/mine" would still lie under the first page opened after login, and the check
    // for "/" at the end of that round would fail.
    await hostBack(page);

    await page.evaluate(() => window.__gameboxTest!.logIn());
    for (const [path, name] of guardedRoutes) {
      await page.evaluate((route) => window.__gameboxTest!.open(route), path);
      await expect(topPage(page)).toHaveAttribute('data-route', path);
      // A route missing from the map yields undefined and is checked by its placeholder text:
      // "/saveMoneyCard" must read "SaveMoneyCardPage", while "/setting/realName" must show
      // "real-name-page".
      const built = builtGuardedPages[path];
      if (built) await expect(topPage(page).getByTestId(built)).toBeVisible();
      else await expect(topPage(page).getByTestId('placeholder-name')).toHaveText(name);
      await hostBack(page);
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
    }
  });

  test('the same route with the same parameters opens once; another game still opens', async ({
    app,
    page,
  }) => {
    await start(page, () => app.open());
    // The four calls run in one evaluate, with no round trip between them, so a repeat has to be
    // recognised even straight after the first open. The third call puts the same parameter in the
    // query string and must count as the same page.
    await page.evaluate(() => {
      const hook = window.__gameboxTest!;
      hook.open('/gameInfo', { gameId: '1' });
      hook.open('/gameInfo', { gameId: '1' });
      hook.open('/gameInfo?gameId=1');
      hook.open('/gameInfo', { gameId: '2' });
    });
    // Four opens leave two game pages: one for id 1, given three times in two spellings, and one
    // for id 2.
    expect(await stackPaths(page)).toEqual(['/', '/gameInfo', '/gameInfo']);
    await expect(topPage(page).getByTestId('game-detail-page')).toBeVisible();
    await expect(page).toHaveURL(/#\/gameInfo\?gameId=2$/);
  });

  test('back closes a snack bar, then a dialog, then its page, and the last page answers false', async ({
    app,
    page,
  }) => {
    await start(page, () => app.open());
    await page.evaluate(() => window.__gameboxTest!.open('/search'));
    // The dialog opens first and the snack bar second, so the backs below have to unwind them in
    // reverse order.
    await page.evaluate(() => {
      window.__gameboxTest!.showOverlay('对话框');
      window.__gameboxTest!.showOverlay('已复制到剪贴板', { kind: 'snackbar' });
    });
    // A locator is resolved again at each use. This one therefore means whichever page is on top
    // at that moment, which stays "/search" until the third back.
    const search = topPage(page);
    await expect(search.getByRole('dialog', { name: '对话框' })).toBeVisible();

    expect(await hostBack(page)).toBe(true);
    await expect(page.getByRole('dialog', { name: '已复制到剪贴板' })).toHaveCount(0);
    // The dialog must survive the first back: one key press closes one thing, not everything that
    // is open.
    await expect(search.getByRole('dialog', { name: '对话框' })).toBeVisible();

    expect(await hostBack(page)).toBe(true);
    await expect(page.getByRole('dialog', { name: '对话框' })).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/search');

    expect(await hostBack(page)).toBe(true);
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    // False tells the host that the app did not use the key. The home page must still be there
    // afterwards, as the app does not remove its last page.
    expect(await hostBack(page)).toBe(false);
    await expect(page.getByTestId('main-tab-page')).toBeVisible();
  });

  test('a tap outside closes a dialog; a dialog stays beneath a page pushed over it', async ({
    app,
    page,
  }) => {
    await start(page, () => app.open());
    await page.evaluate(() => window.__gameboxTest!.showOverlay('提示'));
    // A point near the corner lies outside the centred dialog box.
    await page.mouse.click(20, 20);
    await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);

    await page.evaluate(() => {
      window.__gameboxTest!.showOverlay('下面的对话框');
      window.__gameboxTest!.open('/search');
    });
    // `toBeHidden` also passes when nothing matches, so it can't tell a covered dialog from a
    // closed one. The check after the back, where the dialog is visible again, proves that it was
    // kept.
    await expect(page.getByRole('dialog', { name: '下面的对话框' })).toBeHidden();
    await hostBack(page);
    await expect(page.getByRole('dialog', { name: '下面的对话框' })).toBeVisible();
  });

  test('a blocking dialog refuses back, links and other dialogs', async ({ app, page }) => {
    await start(page, () => app.open());
    await page.evaluate(() => window.__gameboxTest!.showOverlay('必须更新', { blocking: true }));
    // The answer is true although nothing closes. False would report the key as unhandled while
    // the dialog is meant to hold the user here.
    expect(await hostBack(page)).toBe(true);
    await page.goBack();
    await page.mouse.click(20, 20);
    // Tries the different ways of leaving or covering the page: a plain open, an in-app link, a
    // web link, a replacement of the whole stack and a second dialog.
    await page.evaluate(() => {
      const hook = window.__gameboxTest!;
      hook.open('/search');
      hook.openJumpLink(2, '/topic?topicId=7');
      hook.openJumpLink(3, 'https://example.com/');
      hook.replaceAll('/login');
      hook.showOverlay('启动弹窗');
    });
    // Compares the whole stack, so an extra page beneath the dialog or a second overlay on "/"
    // would fail as well.
    expect(await page.evaluate(() => window.__gameboxTest!.stack())).toEqual([
      { path: '/', overlays: ['dialog'] },
    ]);
    await expect(page.getByRole('dialog', { name: '必须更新' })).toBeVisible();
  });

  test('a page under a pushed page keeps its scroll position and its input', async ({ app, page }) => {
    await start(page, () => app.open());
    await page.evaluate(() => window.__gameboxTest!.pushFormPage());
    const formLayer = topPage(page);
    await formLayer.getByTestId('test-form-input').fill('还在这里');
    // The layer itself is the scrolling element. Browsers clamp `scrollTop` to the scrollable
    // range, so the test form must be tall enough to reach 900 or the final comparison fails.
    await formLayer.evaluate((layer) => {
      layer.scrollTop = 900;
    });
    await page.evaluate(() => window.__gameboxTest!.open('/search'));
    await expect(topPage(page)).toHaveAttribute('data-route', '/search');
    await hostBack(page);
    const restored = topPage(page);
    await expect(restored.getByTestId('test-form-page')).toBeVisible();
    // Typed text and scroll offset are state of the live elements; a layer torn down and rebuilt
    // on the way back would lose them unless something restored them.
    await expect(restored.getByTestId('test-form-input')).toHaveValue('还在这里');
    expect(await restored.evaluate((layer) => layer.scrollTop)).toBe(900);
  });

  test('browser back closes the dialog first, then the page; the address follows the top', async ({
    app,
    page,
  }) => {
    // The launch parameter sits before the hash and the app's route after it. Both address checks
    // include `gameId=1001` to show that moving between pages leaves the launch query alone.
    await start(page, () => app.open({ gameId: '1001' }));
    await page.evaluate(() => window.__gameboxTest!.open('/topic', { topicId: '7' }));
    await expect(page).toHaveURL(/\?gameId=1001#\/topic\?topicId=7$/);
    await page.evaluate(() => window.__gameboxTest!.showOverlay('提示'));
    await page.goBack();
    await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);
    // The first browser back is spent on the dialog, so the topic page must still be on top.
    await expect(topPage(page)).toHaveAttribute('data-route', '/topic');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await expect(page).toHaveURL(/\?gameId=1001#\/$/);
  });

  test('"/" with index 2 shows the mine tab with its item selected; other indexes show home', async ({
    app,
    page,
  }) => {
    await start(page, () => app.open());
    await page.evaluate(() => window.__gameboxTest!.replaceAll('/', { index: '2' }));
    await expect(page.getByTestId('main-tab-2')).toBeVisible();
    await expect(page.getByTestId('main-tab-item-2')).toHaveClass(/adm-tab-bar-item-active/);
    await expect(page.getByTestId('main-tab-item-2').locator('img')).toHaveAttribute(
      'src',
      '/images/new_tab_mine_select.png',
    );
    // An index with no matching tab falls back to the first one: "7" shows tab 0, where "2" showed
    // the mine tab.
    await page.evaluate(() => window.__gameboxTest!.replaceAll('/', { index: '7' }));
    await expect(page.getByTestId('main-tab-0')).toBeVisible();
    await expect(page.getByTestId('main-tab-item-0')).toHaveClass(/adm-tab-bar-item-active/);
  });
});

test.describe('web view', () => {
  test('a type-3 link with a javascript: URL loads nothing and says so', async ({ app, page }) => {
    await start(page, () => app.open());
    await page.evaluate(() => window.__gameboxTest!.openJumpLink(3, 'javascript:alert(document.domain)'));
    const webPage = topPage(page);
    await expect(webPage.getByTestId('web-view-title')).toHaveText('游戏盒子');
    await expect(webPage.getByText('无法打开此页面')).toBeVisible();
    // Counts frames in the whole document, since a hidden or blank frame would also mean that the
    // link had been handed to one.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('after two navigations inside the frame, one back closes the web view page', async ({
    app,
    page,
    standIn,
  }) => {
    await start(page, () => app.open());
    const url = `${standIn.url}/agreement/user`;
    await page.evaluate((link) => window.__gameboxTest!.openJumpLink(3, link), url);
    const frameElement = topPage(page).getByTestId('web-frame');
    // The attribute is compared as one complete string, so adding, dropping or reordering a
    // permission fails the test.
    await expect(frameElement).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    await expect(frameElement).toHaveAttribute('referrerpolicy', 'no-referrer');
    const frame = page.frameLocator('[data-testid="web-frame"]');
    await expect(frame.locator('#page')).toHaveText('第 1 页');
    // Read once page 1 is displayed, so that the opening of the web view is already counted and
    // the difference comes from the two clicks alone.
    const lengthBefore = await page.evaluate(() => history.length);
    await frame.locator('#next').click();
    await expect(frame.locator('#page')).toHaveText('第 2 页');
    await frame.locator('#next').click();
    await expect(frame.locator('#page')).toHaveText('第 3 页');
    // The frame's navigations sit in the tab's history, above the app's own entry.
    expect(await page.evaluate(() => history.length)).toBe(lengthBefore + 2);

    // A single back has to leave the web view altogether rather than step the frame from page 3 to
    // page 2.
    expect(await hostBack(page)).toBe(true);
    await expect(page.getByTestId('web-view-page')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await expect(page).toHaveURL(/#\/$/);
    // False shows that no leftover entry for the frame's pages is still absorbing the back key.
    expect(await hostBack(page)).toBe(false);
  });

  test('the title bar back closes the web view page', async ({ app, page, standIn }) => {
    await start(page, () => app.open());
    await page.evaluate(
      (link) => window.__gameboxTest!.open('/webView', { title: '用户协议', url: link }),
      `${standIn.url}/agreement/user`,
    );
    await expect(topPage(page).getByTestId('web-view-title')).toHaveText('用户协议');
    await topPage(page).getByTestId('nav-back').click();
    await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  });
});
