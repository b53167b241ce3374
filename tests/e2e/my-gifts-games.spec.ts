/*
 * Checks the user's gift packs and played games, from the rows on screen down to the page numbers
 * the app requested. Tests open a list directly as a seeded or an empty user, wait for its rows,
 * then scroll, pull, tap or go back. The gift list is paged and ends with a footer, while the
 * games come in one reply without paging, so the two need different checks after a pull. Faults
 * limited to one use hit the next matching request, which is why some are set before the list
 * opens and others only after page 1 is shown.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  emptyPhone,
  hostBack,
  openAsUser,
  pagesAsked,
  pullDown,
  requestsTo,
  scrollToEnd,
  seededPhone,
  topPage,
} from './myListsHelpers';

// The gift packs the user claimed (12 over two pages, one with a missing icon) and the games they
// played (roles none, one or two; 125, 60, 59 and 0 minutes among the play times).

const giftPath = 'v1/app/userCenter/userGiftList';
const gamePath = 'v1/auth/user/mygame';
/**
 * A selector string, since the scroll and pull helpers take one instead of a locator. Leaving out
 * pages marked aria-hidden keeps it from matching a list on a page that lies covered in the stack.
 */
const giftList = '[data-testid="nav-page"]:not([aria-hidden]) [data-testid="my-gift-list"]';
const gameList = '[data-testid="nav-page"]:not([aria-hidden]) [data-testid="my-games-list"]';

const giftRows = (page: Page) => topPage(page).getByTestId('gift-row');
const gameCards = (page: Page) => topPage(page).getByTestId('my-game-card');
/**
 * Reads the browser's real clipboard, so a test must grant the clipboard permissions before
 * calling it.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('the three lists open "/login" while logged out', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('main-tab-page')).toBeVisible();
  // The test hook must exist before the loop, which calls it with a non-null assertion and would
  // throw inside the page otherwise.
  await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
  for (const route of ['/mine/myVoucher', '/mine/myGiftPack', '/mine/myGames']) {
    await page.evaluate((name) => window.__gameboxTest!.open(name), route);
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
    await hostBack(page);
    // Waiting for "/" makes the next "/login" a new one; without it the check could be met by the
    // login page of the previous route.
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  }
});

test.describe('my gift packs', () => {
  test('rows with name, code and content; "复制" copies that row\'s code and opens nothing; a missing icon is a white square', async ({
    app,
    page,
    standIn,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAsUser(app, standIn, seededPhone, '/mine/myGiftPack');
    await expect(topPage(page).getByTestId('page-title')).toHaveText('我的礼包');
    await expect(giftRows(page)).toHaveCount(10);
    // The second row is the seeded pack without an icon, so this one row serves both the copy
    // check and the fallback check.
    const second = giftRows(page).nth(1);
    await expect(second.getByTestId('gift-name')).not.toBeEmpty();
    await expect(second.getByTestId('gift-content')).not.toBeEmpty();
    const code = (await second.getByTestId('gift-code').textContent())!;
    // Also guards the slice further down, which cuts off the four characters of "礼包码：" unseen:
    // "礼包码：GB7K" would leave "GB7K".
    expect(code).toMatch(/^礼包码：GB[0-9A-Z]+$/);

    await expect(second.getByTestId('game-icon-fallback')).toBeVisible();
    expect(
      await second.getByTestId('game-icon-fallback').evaluate((n) => getComputedStyle(n).backgroundColor),
    ).toBe('rgb(255, 255, 255)');
    await expect(giftRows(page).first().getByTestId('game-icon')).toBeVisible();

    // The toast is awaited before the clipboard is read, because writing to the clipboard is
    // asynchronous and the read does not retry.
    await second.getByTestId('gift-copy').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await clipboard(page)).toBe(code.slice('礼包码：'.length));
    // The copy button sits inside a row that opens a detail page when tapped. A stack of two
    // entries shows that the tap did not reach the row as well.
    expect(await page.evaluate(() => window.__gameboxTest!.stack().map((e) => e.path))).toEqual([
      '/',
      '/mine/myGiftPack',
    ]);
  });

  test('a row opens "礼包详情": labels, a black square for a missing icon, "复制礼包码"; back shows the same rows', async ({
    app,
    page,
    standIn,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAsUser(app, standIn, seededPhone, '/mine/myGiftPack');
    await expect(giftRows(page)).toHaveCount(10);
    // Name and code are read while the list is on top; after the tap the top page is the detail
    // and the row lookup no longer finds them there.
    const name = await giftRows(page).nth(1).getByTestId('gift-name').textContent();
    const code = (await giftRows(page).nth(1).getByTestId('gift-code').textContent())!.slice(
      '礼包码：'.length,
    );
    await giftRows(page).nth(1).getByTestId('gift-name').click();

    const detail = topPage(page).getByTestId('my-gift-detail-page');
    await expect(detail.getByTestId('page-title')).toHaveText('礼包详情');
    await expect(detail.getByTestId('gift-name')).toHaveText(name!);
    await expect(detail.getByTestId('detail-label')).toHaveText([
      '礼包码:',
      '使用有效期:',
      '礼包内容:',
      '使用方法:',
    ]);
    await expect(detail.getByTestId('detail-value').first()).toHaveText(code);
    await expect(detail.getByTestId('detail-value').nth(1)).toHaveText(/^\d{4}\.\d\d\.\d\d前使用$/);
    await expect(detail.getByTestId('detail-value').nth(3)).toHaveText('主界面点击福利图标使用');
    // The same missing icon is drawn black here and white in the list, so the two colours are not
    // interchangeable.
    expect(
      await detail.getByTestId('game-icon-fallback').evaluate((n) => getComputedStyle(n).backgroundColor),
    ).toBe('rgb(0, 0, 0)');

    // Empties the clipboard first, so that the code found afterwards can only have come from the
    // detail's own button.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await detail.getByTestId('gift-copy-code').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await clipboard(page)).toBe(code);

    // Taken before going back and compared afterwards: an equal number means the list was kept
    // alive and not loaded anew.
    const asked = (await requestsTo(standIn, giftPath)).length;
    await hostBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/mine/myGiftPack');
    await expect(giftRows(page)).toHaveCount(10);
    expect((await requestsTo(standIn, giftPath)).length).toBe(asked);
  });

  test('pages of 10, 2 and an empty page; a pull asks for page 1 once and replaces the rows', async ({
    app,
    page,
    standIn,
  }) => {
    await openAsUser(app, standIn, seededPhone, '/mine/myGiftPack');
    await expect(giftRows(page)).toHaveCount(10);
    // Scrolling to the end asks for the next page. The first scroll brings 2 more rows, making 12;
    // the second gets an empty page 3, and that is what turns the footer to "noMore".
    await scrollToEnd(page, giftList);
    await expect(giftRows(page)).toHaveCount(12);
    await scrollToEnd(page, giftList);
    await expect(topPage(page).getByTestId('list-refresh-footer')).toHaveAttribute('data-status', 'noMore');
    expect(await pagesAsked(standIn, giftPath)).toEqual([1, 2, 3]);

    // A pull refreshes only from the top of the list, and the scrolling above has left it at the
    // end.
    await page.locator(giftList).evaluate((node) => (node.scrollTop = 0));
    await pullDown(page, giftList);
    await expect.poll(() => pagesAsked(standIn, giftPath)).toEqual([1, 2, 3, 1]);
    // Ten rows mean that page 1 replaced what was there; appending would have given 22.
    await expect(giftRows(page)).toHaveCount(10);
  });

  test('a page 2 that fails shows "点击重试"; the retry asks for page 2 again and shows both pages', async ({
    app,
    page,
    standIn,
  }) => {
    await openAsUser(app, standIn, seededPhone, '/mine/myGiftPack');
    await expect(giftRows(page)).toHaveCount(10);
    // Set once page 1 is on screen, so its single use falls on page 2 and the retry gets a normal
    // reply.
    await standIn.fault({ path: giftPath, kind: 'http500', times: 1 });
    await scrollToEnd(page, giftList);
    await topPage(page).getByRole('button', { name: '点击重试' }).click();
    await expect(giftRows(page)).toHaveCount(12);
    // The first 2 is the failed request and the second the retry. Only three entries are compared,
    // so a later request for page 3 does not upset the test.
    expect((await pagesAsked(standIn, giftPath)).slice(0, 3)).toEqual([1, 2, 2]);
  });

  test('a user without gift packs sees "暂无数据"', async ({ app, page, standIn }) => {
    await openAsUser(app, standIn, emptyPhone, '/mine/myGiftPack');
    // Awaited before the rows are counted, because a list that is still loading has no rows
    // either.
    await expect(topPage(page).getByText('暂无数据')).toBeVisible();
    await expect(giftRows(page)).toHaveCount(0);
  });
});

test.describe('my games', () => {
  test('posts guid and device id only; play times, role lines and bare headings; cards take no taps', async ({
    app,
    page,
    standIn,
  }) => {
    await openAsUser(app, standIn, seededPhone, '/mine/myGames');
    await expect(topPage(page).getByTestId('page-title')).toHaveText('我的游戏');
    await expect(gameCards(page)).toHaveCount(9);
    const [request] = await requestsTo(standIn, gamePath);
    // Compares the exact list of keys, so an added page number or any other extra field would
    // fail, and so would a changed order.
    expect(Object.keys(JSON.parse(request!.rawBody) as object)).toEqual(['guid', 'device_id']);

    const times = await gameCards(page).getByTestId('my-game-play-time').allTextContents();
    // Hours are whole and the rest stays in minutes: 125 gives 2 and 5, 60 gives 1 and 0, 59 gives
    // 0 and 59. A zero part is still written out.
    expect(times.slice(0, 3)).toEqual(['已玩2小时5分钟', '已玩1小时0分钟', '已玩0小时59分钟']);
    expect(times[8]).toBe('已玩0小时0分钟');

    // Counts the role values in the three columns of one card. count() does not wait, so the cards
    // must already be on screen, as the count of 9 above ensures.
    const columns = async (index: number) =>
      Promise.all(
        [0, 1, 2].map((column) =>
          gameCards(page)
            .nth(index)
            .getByTestId(`role-column-${column}`)
            .locator('[data-testid="role-value"]')
            .count(),
        ),
      );
    // Two roles put two values in each column; the next card has no role and keeps only its
    // headings. The whole column text is compared below, so a stray placeholder would be noticed.
    expect(await columns(1)).toEqual([2, 2, 2]);
    expect(await columns(2)).toEqual([0, 0, 0]);
    await expect(gameCards(page).nth(2).getByTestId('role-column-0')).toHaveText('角色名称');
    await expect(gameCards(page).nth(2).getByTestId('role-column-1')).toHaveText('区服名称');
    await expect(gameCards(page).nth(2).getByTestId('role-column-2')).toHaveText('等级');
    await expect(
      gameCards(page).nth(1).getByTestId('role-column-2').getByTestId('role-value').first(),
    ).toHaveText(/^\d+$/);

    await gameCards(page).first().click();
    expect(await page.evaluate(() => window.__gameboxTest!.stack().map((e) => e.path))).toEqual([
      '/',
      '/mine/myGames',
    ]);
    // The games are not paged, so there must be no load-more footer, in contrast to the gift list.
    await expect(topPage(page).getByTestId('list-refresh-footer')).toHaveCount(0);
  });

  test('a pull shows each game once', async ({ app, page, standIn }) => {
    await openAsUser(app, standIn, seededPhone, '/mine/myGames');
    await expect(gameCards(page)).toHaveCount(9);
    await pullDown(page, gameList);
    // The second request is the proof that the pull did something, since the nine cards look the
    // same before and after it.
    await expect.poll(async () => (await requestsTo(standIn, gamePath)).length).toBe(2);
    await expect(gameCards(page)).toHaveCount(9);
  });

  test('a failure shows "点击重试" and the retry shows the games', async ({ app, page, standIn }) => {
    // Set before the page opens because the very first request has to fail; the retry is then
    // answered normally.
    await standIn.fault({ path: gamePath, kind: 'nonJson', times: 1 });
    await openAsUser(app, standIn, seededPhone, '/mine/myGames');
    await topPage(page).getByRole('button', { name: '点击重试' }).click();
    await expect(gameCards(page)).toHaveCount(9);
  });

  test('a reply whose data is not a list shows "暂无数据"', async ({ app, page, standIn }) => {
    // A reply without its data counts as an empty list, not as a failure, so the page shows "暂无数据"
    // and not the retry button.
    await standIn.fault({ path: gamePath, kind: 'missingKey', key: 'data', times: 1 });
    await openAsUser(app, standIn, seededPhone, '/mine/myGames');
    await expect(topPage(page).getByText('暂无数据')).toBeVisible();
  });

  test('a user without games sees "暂无数据"', async ({ app, page, standIn }) => {
    await openAsUser(app, standIn, emptyPhone, '/mine/myGames');
    await expect(topPage(page).getByText('暂无数据')).toBeVisible();
  });
});
