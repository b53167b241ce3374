import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bodies, openHome, pull, scrollToEnd, topPage, expectTopRoute } from './catalogueSteps';

// The pushed catalogue pages: search, a topic and the open servers of one game.

const openRoute = (page: Page, name: string, params: Record<string, string>) =>
  page.evaluate(([n, p]) => window.__gameboxTest!.open(n as string, p as Record<string, string>), [
    name,
    params,
  ] as const);

test.describe('search', () => {
  test('shows the hot games and categories, searches 800 ms after typing, and clears', async ({
    app,
    page,
    standIn,
  }) => {
    // Installed before the app loads, so that the timers the app sets are the ones runFor can
    // advance.
    await page.clock.install();
    await openHome(page, () => app.open());
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    const search = topPage(page).getByTestId('search-page');
    await expect(search.getByTestId('hot-game-row')).toHaveCount(5);
    await expect(search.getByTestId('hot-category-chip').first()).toBeVisible();
    const input = search.getByTestId('search-input');
    // The characters are entered one at a time. The single logged request further down therefore
    // also shows that no search went out for the first character alone.
    await input.pressSequentially('星河');
    await expect(search.getByTestId('search-suggestions')).toHaveCount(0);
    // Read once, without polling, because it must hold before the delay is run; after runFor the
    // search is expected.
    expect(await bodies(standIn, 'v1/app/searchPage/search')).toEqual([]);
    await page.clock.runFor(800);
    await expect(search.getByTestId('search-results').getByTestId('game-list-item').first()).toContainText(
      '星河',
    );
    expect(await bodies(standIn, 'v1/app/searchPage/search')).toEqual([
      { limit: 10, page: 1, keyword: '星河' },
    ]);

    await search.getByRole('button', { name: '清除' }).click();
    await expect(input).toHaveValue('');
    await expect(search.getByTestId('hot-game-row')).toHaveCount(5);
    // The clear button exists only while there is text to clear.
    await expect(search.getByRole('button', { name: '清除' })).toHaveCount(0);
  });

  test('a chip searches at once; results load the next page and reload on a pull; no match leaves the area empty', async ({
    app,
    page,
    standIn,
  }) => {
    await openHome(page, () => app.open());
    await openRoute(page, '/search', {});
    const search = topPage(page).getByTestId('search-page');
    await search.getByTestId('hot-category-chip').filter({ hasText: '角色扮演' }).click();
    await expect(search.getByTestId('search-input')).toHaveValue('角色扮演');
    const results = search.getByTestId('search-results');
    await expect(results.getByTestId('game-list-item')).toHaveCount(10);
    await scrollToEnd(results);
    // How many games match is not fixed here, so any growth beyond the first ten rows counts as
    // the next page.
    await expect.poll(() => results.getByTestId('game-list-item').count()).toBeGreaterThan(10);
    await results.evaluate((element) => element.scrollTo({ top: 0 }));
    await pull(page, results);
    // The scroll made page 2 the latest request, so a latest page of 1 means the pull has reloaded
    // the results.
    await expect.poll(async () => (await bodies(standIn, 'v1/app/searchPage/search')).at(-1)?.page).toBe(1);

    // fill replaces the chip's text in one step, so the keyword sent is this text alone.
    await search.getByTestId('search-input').fill('不存在的游戏');
    // The request is awaited first, because the old results are still on screen until it is
    // answered.
    await expect
      .poll(async () => (await bodies(standIn, 'v1/app/searchPage/search')).at(-1)?.keyword)
      .toBe('不存在的游戏');
    await expect(results.getByTestId('game-list-item')).toHaveCount(0);
    // This check passes at once when the text is absent, so it comes after the rows have gone.
    // Unlike the lists of the home tab, the results show no empty text.
    await expect(results.getByText('暂无数据')).toHaveCount(0);
  });

  test('a hot game opens its detail page', async ({ app, page }) => {
    await openHome(page, () => app.open());
    await openRoute(page, '/search', {});
    await topPage(page).getByTestId('hot-game-row').first().click();
    // Compares the route of the top page and then the parameter in the address, where the part
    // after "#" is parsed as a URL of its own.
    await expectTopRoute(page, '/gameInfo', { gameId: '10001' });
  });
});

test.describe('topic', () => {
  test('shows its title and head, lists its games, loads the next page and reloads on a pull', async ({
    app,
    page,
    standIn,
  }) => {
    await openHome(page, () => app.open());
    await openRoute(page, '/topic', { topicId: '1' });
    const topic = topPage(page).getByTestId('topic-page');
    await expect(topic.getByTestId('page-title')).toHaveText('年度热门合集');
    await expect(topic.getByTestId('topic-head').getByTestId('media-view')).toHaveAttribute(
      'data-media-type',
      '1',
    );
    const games = topic.getByTestId('topic-game');
    await expect(games).toHaveCount(10);
    const list = topic.getByTestId('topic-list');
    await scrollToEnd(list);
    await expect(games).toHaveCount(20);
    // Back to the top first: pull drags downwards, which refreshes only a list that is not
    // scrolled.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await pull(page, list);
    // First load, scroll and refresh give pages 1, 2 and 1. The count of ten games afterwards
    // shows that the refresh dropped the second page.
    await expect
      .poll(async () => (await bodies(standIn, 'v1/app/index/specialTopicList')).map((b) => b.page))
      .toEqual([1, 2, 1]);
    await expect(games).toHaveCount(10);
    // The head belongs to the topic and not to a page of games, so loading more pages and
    // refreshing must leave exactly one.
    await expect(topic.getByTestId('topic-head')).toHaveCount(1);
  });

  test('a topic without games shows its head alone', async ({ app, page }) => {
    await openHome(page, () => app.open());
    await openRoute(page, '/topic', { topicId: '5' });
    const topic = topPage(page).getByTestId('topic-page');
    // The head is awaited first because the two checks below would also pass on a page that has
    // not loaded yet.
    await expect(topic.getByTestId('topic-head')).toBeVisible();
    await expect(topic.getByTestId('topic-game')).toHaveCount(0);
    await expect(topic.getByText('暂无数据')).toHaveCount(0);
  });

  test('a topic with a video head plays it', async ({ app, page }) => {
    await openHome(page, () => app.open());
    await openRoute(page, '/topic', { topicId: '6' });
    const head = topPage(page).getByTestId('topic-head');
    await expect(head.getByTestId('media-view')).toHaveAttribute('data-media-type', '2');
    await expect(head.getByTestId('media-video-loading')).toHaveCount(0);
    // A readyState above 1 is at least HAVE_CURRENT_DATA, so the video has data for its current
    // position and not just its metadata.
    await expect
      .poll(() => head.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThan(1);
  });

  test('a failed next page replaces the list by the retry, which reloads page 1', async ({
    app,
    page,
    standIn,
  }) => {
    await openHome(page, () => app.open());
    await openRoute(page, '/topic', { topicId: '1' });
    const topic = topPage(page).getByTestId('topic-page');
    await expect(topic.getByTestId('topic-game')).toHaveCount(10);
    // Set after page 1 is shown, so the one timeout hits the request for page 2 and the retry gets
    // through.
    await standIn.fault({ path: 'v1/app/index/specialTopicList', kind: 'timeout', times: 1 });
    await scrollToEnd(topic.getByTestId('topic-list'));
    await topic.getByRole('button', { name: '点击重试' }).click();
    await expect(topic.getByTestId('topic-game')).toHaveCount(10);
    // The retry asks for page 1, not for the page that failed; the list starts over.
    expect((await bodies(standIn, 'v1/app/index/specialTopicList')).at(-1)).toMatchObject({ page: 1 });
  });
});

test.describe('open servers of one game', () => {
  test('lists 20 a page, loads the rest on scroll and reloads on a pull', async ({ app, page, standIn }) => {
    await openHome(page, () => app.open());
    await openRoute(page, '/gameInfo/serviceList', { gameId: '10001' });
    const screen = topPage(page).getByTestId('game-server-list-page');
    await expect(screen.getByTestId('page-title')).toHaveText('开服表');
    await expect(screen.getByText('开服表仅供参考，请以实际开服时间为准')).toBeVisible();
    const cells = screen.getByTestId('game-server-cell');
    await expect(cells).toHaveCount(20);
    // The pattern has no end anchor, since a cell goes on with more text after the date and time.
    await expect(cells.first()).toContainText(/^\d\d\.\d\d \d\d:\d\d/);
    const list = screen.getByTestId('game-server-list');
    await scrollToEnd(list);
    await expect(cells).toHaveCount(40);
    await scrollToEnd(list);
    // The game has 45 servers, so the third page adds only 5.
    await expect(cells).toHaveCount(45);
    await scrollToEnd(list);
    // The short third page does not end the list. One more scroll asks for page 4, which adds no
    // cells, and only then does the footer report the end.
    await expect(screen.getByTestId('list-refresh-footer')).toHaveAttribute('data-status', 'noMore');
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await pull(page, list);
    await expect(cells).toHaveCount(20);
    // Four pages going down, the last of them empty, then page 1 again for the pull. The log can
    // be read once because the drop to 20 cells shows the refresh has been answered.
    expect((await bodies(standIn, 'v1/app/gameDetail/getGameOpenServerList')).map((b) => b.page)).toEqual([
      1, 2, 3, 4, 1,
    ]);
  });

  test('a game without open servers shows "暂无数据" under the note', async ({ app, page }) => {
    await openHome(page, () => app.open());
    await openRoute(page, '/gameInfo/serviceList', { gameId: '10010' });
    await expect(topPage(page).getByTestId('game-server-list-page').getByText('暂无数据')).toBeVisible();
  });
});
