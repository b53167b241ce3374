import { expect, test } from './fixtures';
import { bodies, openHome, pull, swipe, topPage, expectTopRoute } from './catalogueSteps';

// The home tab: its top bar and the pages of its entries, the recommended page's sections, and
// what the main frame keeps while another tab is shown.

test.describe('home tab', () => {
  test('the recommended page shows banners, shortcuts, the featured game and the cards; a pull reloads them', async ({
    app,
    page,
    standIn,
  }) => {
    await openHome(page, () => app.open());
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    const home = page.getByTestId('home-index-page');
    await expect(home.getByTestId('media-swiper-item-0')).toBeVisible();
    // A picture that is in hides what showed meanwhile: the banner's spinner, the card's mark.
    await expect(home.getByTestId('media-swiper-item-0').locator('.gb-loaded')).toHaveCount(1);
    await expect(home.getByTestId('media-swiper-item-0').locator('.gb-spinner')).toBeHidden();
    await expect(home.getByTestId('single-game-card').first().locator('.gb-loaded')).toHaveCount(1);
    await expect(home.getByTestId('single-game-card').first().locator('.gb-card-picture-tip')).toBeHidden();
    await expect(home.getByTestId('jin-gang-cell').first()).toContainText('648福利');
    await expect(home.getByTestId('import-game-section')).toContainText('本周独家');
    await expect(home.getByTestId('single-game-card')).toHaveCount(3);
    await expect(home.getByTestId('more-game-card')).toHaveCount(3);
    // Start-up sent each of them once, and the first home tab asked no second time.
    for (const path of [
      'topBarList',
      'bannerList',
      'jinGangList',
      'importGameList',
      'singleGameCardList',
      'moreGameCardList',
    ])
      expect(await bodies(standIn, `v1/app/index/${path}`)).toHaveLength(1);

    await pull(page, home);
    // One request from start-up and one from the pull make two. The count is polled because the
    // gesture can end before the request is sent.
    await expect.poll(async () => (await bodies(standIn, 'v1/app/index/moreGameCardList')).length).toBe(2);
    await expect(home.getByTestId('more-game-card')).toHaveCount(3);
  });

  test('the featured card opens its game, its button follows the jump link; a row opens its game', async ({
    app,
    page,
  }) => {
    await openHome(page, () => app.open());
    const home = page.getByTestId('home-index-page');
    // The click is aimed near the top left corner, away from the card's own button, which leads to
    // a different page.
    await home.getByTestId('import-game-section').click({ position: { x: 20, y: 60 } });
    await expectTopRoute(page, '/gameInfo', { gameId: '10001' });
    await page.goBack();
    await home.getByTestId('import-game-button').click();
    await expectTopRoute(page, '/giftPage');
    await page.goBack();
    const row = home.getByTestId('single-game-card').first().getByTestId('game-list-item');
    // The id is read from the row before the click, so the test follows whichever game the list
    // puts first.
    const gameId = await row.getAttribute('data-game-id');
    await row.click();
    await expectTopRoute(page, '/gameInfo', { gameId: gameId! });
  });

  test('each top-bar entry shows its page; a web entry loads again when shown again', async ({
    app,
    page,
  }) => {
    await openHome(page, () => app.open());
    await page.getByRole('tab', { name: '排行' }).click();
    await expect(page.getByTestId('ranking-tab')).toBeVisible();
    await page.getByRole('tab', { name: '找游戏' }).click();
    await expect(page.getByTestId('find-game-tab')).toBeVisible();
    await page.getByRole('tab', { name: '活动' }).click();
    const frame = page.getByTestId('web-frame');
    await expect(frame).toHaveAttribute('src', /\/pages\/events\.html$/);
    await page.getByRole('tab', { name: '推荐' }).click();
    // Leaving the entry removes the frame altogether, which is why showing it again has to load
    // the page anew.
    await expect(frame).toHaveCount(0);
    // The recommended page was kept: its sections are still there.
    await expect(page.getByTestId('home-index-page').getByTestId('more-game-card')).toHaveCount(3);
    await page.getByRole('tab', { name: '活动' }).click();
    await expect(page.getByTestId('web-frame')).toHaveCount(1);
  });

  test('a sideways swipe over the page area selects the next entry; one over the banners turns the banners', async ({
    app,
    page,
  }) => {
    await openHome(page, () => app.open());
    const home = page.getByTestId('home-index-page');
    await expect(home.getByTestId('jin-gang-cell').first()).toBeVisible();
    await swipe(page, home.getByTestId('media-swiper'), 'right');
    // The swipe began on the banners, so the entry must stay as it was: the banner strip takes the
    // gesture for itself.
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    // Back from the first banner round to the last: autoplay alone would have gone to the second.
    await expect(home.locator('[data-current="true"] [data-testid="media-swiper-item-4"]')).toBeVisible();
    // The same kind of gesture over a section without its own swiping reaches the page area; a
    // swipe to the left moves on from the first entry to the second.
    await swipe(page, home.getByTestId('import-game-section'), 'left');
    await expect(page.getByRole('tab', { name: '排行' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the download and search buttons open their pages', async ({ app, page }) => {
    await openHome(page, () => app.open());
    await page.getByRole('button', { name: '下载', exact: true }).click();
    await expectTopRoute(page, '/downloadRecord');
    await page.goBack();
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(topPage(page).getByTestId('search-page')).toBeVisible();
  });

  test('switching to welfare and back keeps the home tab with its entry, rows and scroll position', async ({
    app,
    page,
    standIn,
  }) => {
    await openHome(page, () => app.open());
    await page.getByRole('tab', { name: '排行' }).click();
    const list = page.getByTestId('rank-list-1');
    await expect(list.getByTestId('rank-row')).toHaveCount(10);
    await list.evaluate((element) => element.scrollTo({ top: 120 }));
    // The position is confirmed before leaving, so the later comparison with 120 starts from a
    // scroll that really took effect.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(120);
    // The count is noted here instead of being assumed, and the check at the end asks only that it
    // has not grown.
    const requests = (await bodies(standIn, 'v1/app/index/rankList')).length;
    await page.getByTestId('main-tab-item-1').click();
    await expect(page.getByTestId('main-tab-1')).toBeVisible();
    await page.getByTestId('main-tab-item-0').click();
    await expect(page.getByRole('tab', { name: '排行' })).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByTestId('rank-row')).toHaveCount(10);
    // Read once, without polling: the kept list must already stand at 120, whereas a newly built
    // one would start at 0.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(120);
    expect(await bodies(standIn, 'v1/app/index/topBarList')).toHaveLength(1);
    expect(await bodies(standIn, 'v1/app/index/rankList')).toHaveLength(requests);
  });

  test('a failed top bar shows the retry, and the home tab is made anew after another tab', async ({
    app,
    page,
    standIn,
  }) => {
    // Two failures are needed: the first meets start-up and the second meets the home tab built
    // after the change of tab. The retry sends the third request, which succeeds.
    await standIn.fault({ path: 'v1/app/index/topBarList', kind: 'http500', times: 2 });
    await openHome(page, () => app.open());
    await expect(page.getByTestId('load-state-error')).toBeVisible();
    // Unlike a loaded home tab, a failed one is not kept, so coming back sends `topBarList` again
    // without a tap on retry.
    await page.getByTestId('main-tab-item-2').click();
    await page.getByTestId('main-tab-item-0').click();
    await expect.poll(async () => (await bodies(standIn, 'v1/app/index/topBarList')).length).toBe(2);
    await expect(page.getByTestId('load-state-error')).toBeVisible();
    await page.getByRole('button', { name: '点击重试' }).click();
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect(page.getByTestId('home-index-page').getByTestId('more-game-card')).toHaveCount(3);
  });

  test('a section that fails without a server message shows its message once and keeps the others', async ({
    app,
    page,
    standIn,
  }) => {
    // Two sections fail with the same status, yet the message may appear only once. Other sections
    // are left alone to show that they still come up.
    await standIn.fault({ path: 'v1/app/index/moreGameCardList', kind: 'http500', times: 1 });
    await standIn.fault({ path: 'v1/app/index/singleGameCardList', kind: 'http500', times: 1 });
    await openHome(page, () => app.open());
    await expect(page.getByText('服务器错误（500）')).toHaveCount(1);
    const home = page.getByTestId('home-index-page');
    await expect(home.getByTestId('import-game-section')).toBeVisible();
    await expect(home.getByTestId('more-game-card')).toHaveCount(0);
    // Each fault was good for one request, so the reload meets none and the missing cards appear.
    await pull(page, home);
    await expect(home.getByTestId('more-game-card')).toHaveCount(3);
  });
});
