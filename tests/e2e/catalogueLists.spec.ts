import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bodies, openHome, pull, scrollToEnd, swipe, expectTopRoute } from './catalogueSteps';

// The paged lists of the home tab: rankings, games by category, servers by day and the test
// schedule: first page, next page on scroll, refresh on pull, empty and failed states.

async function openEntry(page: Page, open: () => Promise<void>, entry: '排行' | '找游戏'): Promise<void> {
  await openHome(page, open);
  await page.getByRole('tab', { name: entry }).click();
}

test.describe('ranking', () => {
  test('lists its first page with medals, loads the next on scroll and reloads on a pull', async ({
    app,
    page,
    standIn,
  }) => {
    await openEntry(page, () => app.open(), '排行');
    const list = page.getByTestId('rank-list-1');
    const rows = list.getByTestId('rank-row');
    // The first page is awaited before scrolling, so the scroll moves to the end of ten loaded
    // rows and not of an empty list.
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(0).getByRole('img', { name: '第1名' })).toBeVisible();
    // Row indexes start at 0, so nth(3) is rank 4: it shows its number as text, where rank 1 shows
    // an image.
    await expect(rows.nth(3).getByTestId('rank-badge')).toHaveText('4');
    await scrollToEnd(list);
    await expect(rows).toHaveCount(20);
    // The list must be back at its top, or the downward drag of pull would scroll it instead of
    // refreshing it.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await pull(page, list);
    // Polled because pull returns when the finger lifts, which may be before the request is
    // logged. The pages read: first load 1, scroll 2, refresh 1.
    await expect
      .poll(async () => (await bodies(standIn, 'v1/app/index/rankList')).map((b) => b.page))
      .toEqual([1, 2, 1]);
    // Falling from 20 rows to 10 shows that a refresh replaces the rows and does not append to
    // them.
    await expect(rows).toHaveCount(10);
    await rows
      .nth(2)
      .getByTestId('game-list-item')
      .click({ position: { x: 300, y: 10 } });
    await expectTopRoute(page, '/gameInfo');
  });

  test('each list asks for its own rank type once; an emptied one shows "暂无数据"', async ({
    app,
    page,
    standIn,
  }) => {
    await standIn.control('emptyList', { rankType: 3 });
    await openEntry(page, () => app.open(), '排行');
    await expect(page.getByTestId('rank-list-1').getByTestId('rank-row')).toHaveCount(10);
    await page.getByRole('tab', { name: '新游榜' }).click();
    await expect(page.getByTestId('rank-list-2').getByTestId('rank-row')).toHaveCount(10);
    await page.getByRole('tab', { name: '传奇榜' }).click();
    // The page areas count from 0 and the lists are named by rank type, so rank type 3 sits in
    // ranking-pages-2. The empty text is looked for in the area, not in the list.
    await expect(page.getByTestId('ranking-pages-2').getByText('暂无数据')).toBeVisible();
    await page.getByRole('tab', { name: '品质榜' }).click();
    await expect(page.getByTestId('rank-list-1').getByTestId('rank-row')).toHaveCount(10);
    // By now the first ranking has been shown a second time. The exact list of three bodies proves
    // that coming back to it sent no further request.
    const sent = await bodies(standIn, 'v1/app/index/rankList');
    expect(sent).toEqual([
      { rank_type: 1, page: 1, limit: 10 },
      { rank_type: 2, page: 1, limit: 10 },
      { rank_type: 3, page: 1, limit: 10 },
    ]);
  });

  test('a sideways swipe over a list selects the list beside it, and the label follows', async ({
    app,
    page,
  }) => {
    await openEntry(page, () => app.open(), '排行');
    await expect(page.getByTestId('rank-list-1').getByTestId('rank-row')).toHaveCount(10);
    // A swipe to the left runs from 80% to 20% of the list's width and brings in the next list;
    // the swipe to the right below undoes it.
    await swipe(page, page.getByTestId('rank-list-1'), 'left');
    await expect(page.getByRole('tab', { name: '新游榜' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('rank-list-2').getByTestId('rank-row')).toHaveCount(10);
    await swipe(page, page.getByTestId('rank-list-2'), 'right');
    await expect(page.getByRole('tab', { name: '品质榜' })).toHaveAttribute('aria-selected', 'true');
    // The inner tab view took the drags: the home tab stayed on its entry.
    await expect(page.getByRole('tab', { name: '排行' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a ranking kept while another home entry shows stays out of sight under it', async ({ app, page }) => {
    await openEntry(page, () => app.open(), '排行');
    const rows = page.getByTestId('rank-list-1').getByTestId('rank-row');
    await expect(rows.first()).toBeVisible();
    await page.getByRole('tab', { name: '推荐' }).click();
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    // The locator is still the one for the ranking's first row, so this checks that the row cannot
    // be seen while the other entry is selected, whether or not it stays in the page.
    await expect(rows.first()).toBeHidden();
    await page.getByRole('tab', { name: '排行' }).click();
    await expect(rows.first()).toBeVisible();
  });

  test('a failed next page shows the retry, which reloads page 1', async ({ app, page, standIn }) => {
    await openEntry(page, () => app.open(), '排行');
    const list = page.getByTestId('rank-list-1');
    await expect(list.getByTestId('rank-row')).toHaveCount(10);
    // Set only after page 1 has arrived, so the single failure falls on page 2 and the request
    // sent by the retry succeeds.
    await standIn.fault({ path: 'v1/app/index/rankList', kind: 'http500', times: 1 });
    await scrollToEnd(list);
    const area = page.getByTestId('ranking-pages-0');
    await area.getByRole('button', { name: '点击重试' }).click();
    await expect(list.getByTestId('rank-row')).toHaveCount(10);
    // The failed request is in the log too, as the 2. The retry then starts over from page 1
    // instead of asking for page 2 again.
    expect((await bodies(standIn, 'v1/app/index/rankList')).map((b) => b.page)).toEqual([1, 2, 1]);
  });
});

test.describe('find-game', () => {
  test('categories: the first is selected and listed; another from page 1; an empty one shows "暂无数据"', async ({
    app,
    page,
    standIn,
  }) => {
    await openEntry(page, () => app.open(), '找游戏');
    const menu = page.getByTestId('category-menu');
    await expect(menu.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    const list = page.getByTestId('category-games');
    await expect(list.getByTestId('game-list-item')).toHaveCount(10);
    await expect(list.getByRole('img', { name: '第3名' })).toHaveCount(1);
    await scrollToEnd(list);
    // Any growth past ten rows is accepted, so the second page need not be a full one.
    await expect.poll(() => list.getByTestId('game-list-item').count()).toBeGreaterThan(10);
    // Still three medals after the second page: ranks count through the whole list and do not
    // start again with each page.
    await expect(list.getByRole('img', { name: /第\d名/ })).toHaveCount(3);
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await pull(page, list);
    // The last request was for page 2 until the pull, so a 1 here can only come from the refresh.
    await expect.poll(async () => (await bodies(standIn, 'v1/app/index/categoryGames')).at(-1)?.page).toBe(1);

    await menu.getByRole('tab', { name: '传奇' }).click();
    await expect(menu.getByRole('tab', { name: '传奇' })).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByTestId('game-list-item').first()).toContainText('传奇');
    await menu.getByRole('tab', { name: '模拟经营' }).click();
    await expect(page.getByTestId('category-tab').getByText('暂无数据')).toBeVisible();
    // toMatchObject ignores the other fields of the body, so only the page and the limit are
    // pinned for the newly selected category.
    expect((await bodies(standIn, 'v1/app/index/categoryGames')).at(-1)).toMatchObject({
      page: 1,
      limit: 10,
    });
  });

  test('open servers: today first, tomorrow from page 1, next page on scroll; an emptied day shows "暂无数据"', async ({
    app,
    page,
    standIn,
  }) => {
    // Day -1 is yesterday, the tab opened last; today and tomorrow keep their rows.
    await standIn.control('emptyList', { day: -1 });
    await openEntry(page, () => app.open(), '找游戏');
    await page.getByRole('tab', { name: '开服' }).click();
    const days = page.getByTestId('open-server-days');
    await expect(days.getByRole('tab', { name: '今日' })).toHaveAttribute('aria-selected', 'true');
    const list = page.getByTestId('open-server-list');
    await expect(list.getByTestId('game-list-item')).toHaveCount(10);
    await expect(list.getByTestId('game-info-text').first()).toHaveText(/^\d\d:\d\d 双线\d+服$/);
    await scrollToEnd(list);
    await expect(list.getByTestId('game-list-item')).toHaveCount(20);
    await days.getByRole('tab', { name: '明日' }).click();
    await expect(days.getByRole('tab', { name: '明日' })).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByTestId('game-list-item')).toHaveCount(10);
    await pull(page, list);
    // A refresh leaves ten rows as before, so the row count cannot show that it happened. The
    // fourth request does: two for today, one for tomorrow, one for the pull.
    await expect.poll(async () => (await bodies(standIn, 'v1/app/index/openServerList')).length).toBe(4);
    await expect(list.getByTestId('game-list-item')).toHaveCount(10);
    await days.getByRole('tab', { name: '昨日' }).click();
    await expect(page.getByTestId('open-server-tab').getByText('暂无数据')).toBeVisible();
    expect(await bodies(standIn, 'v1/app/index/openServerList')).toEqual([
      { day: 0, page: 1, limit: 10 },
      { day: 0, page: 2, limit: 10 },
      { day: 1, page: 1, limit: 10 },
      { day: 1, page: 1, limit: 10 },
      { day: -1, page: 1, limit: 10 },
    ]);
    // Back on the category tab, its selection and rows are as they were.
    await page.getByRole('tab', { name: '分类' }).click();
    await expect(page.getByTestId('category-games').getByTestId('game-list-item')).toHaveCount(10);
    // One request in the whole test: returning to the category tab shows the kept rows without
    // loading them again.
    expect(await bodies(standIn, 'v1/app/index/categoryGames')).toHaveLength(1);
  });

  test('the test schedule shows its day sections and reloads on a pull; an empty one shows "暂无数据"', async ({
    app,
    page,
    standIn,
  }) => {
    await openEntry(page, () => app.open(), '找游戏');
    await page.getByRole('tab', { name: '开测' }).click();
    const list = page.getByTestId('test-schedule-list');
    const headers = list.getByTestId('schedule-day');
    await expect(headers.nth(0)).toHaveText('今日');
    await expect(headers.nth(1)).toHaveText('明日');
    // Only the first two sections have names; from the third on a date is expected, with one or
    // two digits for month and day.
    await expect(headers.nth(2)).toHaveText(/^\d{1,2}月\d{1,2}日$/);
    await expect(headers).toHaveCount(9);
    // The stand-in's day -3 has no tests: its header stands alone.
    await expect(list.locator('[data-day="-3"]').getByTestId('game-list-item')).toHaveCount(0);
    // Emptied after the first load, so the pull is what brings the empty answer. The two requests
    // counted below are that load and the pull.
    await standIn.control('emptyList', { testSchedule: true });
    await pull(page, list);
    await expect(page.getByTestId('test-schedule-tab').getByText('暂无数据')).toBeVisible();
    expect(await bodies(standIn, 'v1/app/index/testTimeList')).toHaveLength(2);
  });

  test('a test schedule that does not decode shows the retry', async ({ app, page, standIn }) => {
    await standIn.fault({ path: 'v1/app/index/testTimeList', kind: 'nonJson', times: 1 });
    await openEntry(page, () => app.open(), '找游戏');
    await page.getByRole('tab', { name: '开测' }).click();
    const tab = page.getByTestId('test-schedule-tab');
    // The click waits for the button, so it also checks that the undecodable answer led to the
    // retry. The fault applies once, so the second request gets a normal schedule.
    await tab.getByRole('button', { name: '点击重试' }).click();
    await expect(tab.getByTestId('schedule-day').first()).toHaveText('今日');
  });

  test('a failed category list shows the retry in the right area', async ({ app, page, standIn }) => {
    await standIn.fault({ path: 'v1/app/index/categoryList', kind: 'timeout', times: 1 });
    await standIn.fault({ path: 'v1/app/index/categoryList', kind: 'http500', times: 1 });
    await openEntry(page, () => app.open(), '找游戏');
    const tab = page.getByTestId('category-tab');
    await tab.getByRole('button', { name: '点击重试' }).click();
    // No category is tapped after the retry: reloading the category list is enough to bring up a
    // page of games.
    await expect(page.getByTestId('category-games').getByTestId('game-list-item')).toHaveCount(10);
  });
});
