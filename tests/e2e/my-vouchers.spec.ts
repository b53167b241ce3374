import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import {
  emptyPhone,
  hostBack,
  openAsUser,
  pullDown,
  requestsTo,
  scrollToEnd,
  seededPhone,
  topPage,
} from './myListsHelpers';

// The user's vouchers in three tabs, the voucher card and its detail page, against the stand-in's
// seed: 12 vouchers not yet used, 11 used and 13 expired.

const listPath = 'v1/app/userCenter/userVoucherList';
/**
 * Asked for separately from the lists, so the labels can stay at (0) while rows load, and a pull
 * on a list does not ask for it again.
 */
const totalPath = 'v1/app/userCenter/userVoucherTotal';

/**
 * Gives the page numbers requested for one tab, in the order of the log. The tabs share one path
 * and differ only in the body: page 1 of type 1, page 1 of type 3 and page 2 of type 1 give [1, 2]
 * for type 1.
 */
async function pagesOf(standIn: StandInControl, queryType: number): Promise<number[]> {
  return (await requestsTo(standIn, listPath))
    .map((entry) => JSON.parse(entry.rawBody) as { page: number; query_type: number })
    .filter((body) => body.query_type === queryType)
    .map((body) => body.page);
}

/**
 * Query types count from 1 but the labels are picked from 0, so label 0 belongs to type 1 and
 * label 2 to type 3. Mixing them up checks the wrong tab without an error.
 */
const tab = (page: Page, queryType: number) => topPage(page).getByTestId(`my-voucher-tab-${queryType}`);
const rows = (page: Page, queryType: number) => tab(page, queryType).getByTestId('voucher-row');
const labels = (page: Page) => topPage(page).getByRole('tab');
/**
 * Returns selector text for the scroll and pull helpers, limited to the page that is not hidden
 * from assistive technology.
 */
const listBox = (queryType: number) =>
  `[data-testid="nav-page"]:not([aria-hidden]) [data-testid="my-voucher-list-${queryType}"]`;

/**
 * Loads one tab to its end. It expects to start with only page 1 shown, and the count must be
 * reached with page 2, so it fits lists of 11 to 20 vouchers. Waiting for the rows between the two
 * scrolls matters: the second must start from the new end.
 */
async function loadAll(page: Page, queryType: number, count: number): Promise<void> {
  await expect(rows(page, queryType)).toHaveCount(10);
  await scrollToEnd(page, listBox(queryType));
  await expect(rows(page, queryType)).toHaveCount(count);
  // The last page's rows move the end away again: the next pull on the end asks for the empty page.
  await scrollToEnd(page, listBox(queryType));
  await expect(tab(page, queryType).getByTestId('list-refresh-footer')).toHaveAttribute(
    'data-status',
    'noMore',
  );
}

test.describe('my vouchers', () => {
  test('the labels show (0) until the counts arrive; the first tab pages 10, 2 and an empty page, and a pull asks for page 1 once', async ({
    app,
    page,
    standIn,
  }) => {
    // Holds the counts for three seconds so that the zeros can be seen at all. It is set before
    // the page opens, because the request goes out on opening.
    await standIn.fault({ path: totalPath, kind: 'delay', ms: 3000, times: 1 });
    await openAsUser(app, standIn, seededPhone, '/mine/myVoucher');
    await expect(labels(page)).toHaveText(['未使用(0)', '已使用(0)', '已过期(0)']);
    await expect(labels(page)).toHaveText(['未使用(12)', '已使用(11)', '已过期(13)']);
    await expect(labels(page).first()).toHaveAttribute('aria-selected', 'true');

    await loadAll(page, 1, 12);
    expect(await pagesOf(standIn, 1)).toEqual([1, 2, 3]);

    // Back to the top first, as a pull further down the list would only scroll it.
    await page.locator(listBox(1)).evaluate((node) => (node.scrollTop = 0));
    await pullDown(page, listBox(1));
    await expect.poll(() => pagesOf(standIn, 1)).toEqual([1, 2, 3, 1]);
    // Ten rows again show that the pull dropped page 2 and started over, instead of adding to the
    // twelve.
    await expect(rows(page, 1)).toHaveCount(10);
    await expect(labels(page)).toHaveText(['未使用(12)', '已使用(11)', '已过期(13)']);
    expect(await requestsTo(standIn, totalPath)).toHaveLength(1);
  });

  test('switching tabs keeps each tab its rows and position and asks for nothing again', async ({
    app,
    page,
    standIn,
  }) => {
    await openAsUser(app, standIn, seededPhone, '/mine/myVoucher');
    await loadAll(page, 1, 12);
    // Remembered after loading everything, so the tab has both extra rows and a scroll offset to
    // lose.
    const position = await page.locator(listBox(1)).evaluate((node) => node.scrollTop);
    // At an offset of 0 the later comparison would hold even for a tab that was built anew.
    expect(position).toBeGreaterThan(0);

    await labels(page).nth(2).click();
    await expect(rows(page, 3)).toHaveCount(10);
    await labels(page).nth(1).click();
    await expect(rows(page, 2)).toHaveCount(10);
    await labels(page).nth(0).click();
    await expect(rows(page, 1)).toHaveCount(12);
    expect(await page.locator(listBox(1)).evaluate((node) => node.scrollTop)).toBe(position);
    // A second visit to the expired tab. Its list of requests must stay [1], which shows that tabs
    // other than the first are kept as well.
    await labels(page).nth(2).click();
    await expect(rows(page, 3)).toHaveCount(10);
    expect([await pagesOf(standIn, 1), await pagesOf(standIn, 2), await pagesOf(standIn, 3)]).toEqual([
      [1, 2, 3],
      [1],
      [1],
    ]);
    await expect(labels(page)).toHaveText(['未使用(12)', '已使用(11)', '已过期(13)']);
    expect(await requestsTo(standIn, totalPath)).toHaveLength(1);
  });

  test('a swipe to the left shows the next tab', async ({ app, page, standIn }) => {
    await openAsUser(app, standIn, seededPhone, '/mine/myVoucher');
    await expect(rows(page, 1)).toHaveCount(10);
    const box = (await page.getByTestId('my-voucher-pages').boundingBox())!;
    // Touches are sent through the Chrome DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + 200;
    // The finger goes from x 300 to 100 in four moves at a constant height, so the gesture is
    // purely horizontal and cannot be taken for a scroll of the list.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
    for (const x of [260, 200, 140, 100])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(labels(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page, 2)).toHaveCount(10);
  });

  test('a user without vouchers sees "暂无数据" and the labels (0)', async ({ app, page, standIn }) => {
    await openAsUser(app, standIn, emptyPhone, '/mine/myVoucher');
    await expect(tab(page, 1).getByText('暂无数据')).toBeVisible();
    // The labels read (0) before the counts arrive too, so the test first makes sure that the
    // request was made.
    await expect.poll(async () => (await requestsTo(standIn, totalPath)).length).toBe(1);
    await expect(labels(page)).toHaveText(['未使用(0)', '已使用(0)', '已过期(0)']);
  });

  test('a failed count keeps (0) while the list loads; a page 2 without a key shows "点击重试", whose retry shows both pages', async ({
    app,
    page,
    standIn,
  }) => {
    await standIn.fault({ path: totalPath, kind: 'http500', times: 1 });
    await openAsUser(app, standIn, seededPhone, '/mine/myVoucher');
    await expect(rows(page, 1)).toHaveCount(10);
    // Waits for the failed reply to be logged. The zeros are the starting state, and checking them
    // earlier would say nothing about the failure.
    await expect.poll(async () => (await requestsTo(standIn, totalPath)).map((e) => e.status)).toEqual([500]);
    await expect(labels(page)).toHaveText(['未使用(0)', '已使用(0)', '已过期(0)']);

    // Set only after page 1 has loaded, so it meets page 2. A reply that arrives but lacks "total"
    // is treated like a failed one and offers the retry.
    await standIn.fault({ path: listPath, kind: 'missingKey', key: 'total', times: 1 });
    await scrollToEnd(page, listBox(1));
    const retry = tab(page, 1).getByRole('button', { name: '点击重试' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(rows(page, 1)).toHaveCount(12);
    // Page 2 appears twice, as the broken reply and its retry. Later requests are left out of the
    // comparison.
    expect((await pagesOf(standIn, 1)).slice(0, 3)).toEqual([1, 2, 2]);
  });

  test('the cards: colours in the first tab, grey with their stamps in the others, tag chips 40 or 60 wide, every card 350 wide', async ({
    app,
    page,
    standIn,
  }) => {
    await openAsUser(app, standIn, seededPhone, '/mine/myVoucher');
    const cards = tab(page, 1).getByTestId('user-voucher-card');
    await expect(cards).toHaveCount(10);
    // Collects the looks of all cards in one call inside the browser. It does not wait, hence the
    // count before it. A card without a tag gives null for the text and undefined for the width.
    const first = await cards.evaluateAll((nodes) =>
      nodes.map((node) => ({
        width: node.getBoundingClientRect().width,
        filter: getComputedStyle(node).filter,
        stamp: node.querySelector('[data-testid="voucher-stamp"]') !== null,
        chip: (
          node.querySelector('[data-testid="voucher-tag"]') as HTMLElement | null
        )?.getBoundingClientRect().width,
        tag: node.querySelector('[data-testid="voucher-tag"]')?.textContent ?? null,
        game: node.querySelector('[data-testid="voucher-game"]')?.textContent,
      })),
    );
    expect(first.every((card) => card.width === 350 && card.filter === 'none' && !card.stamp)).toBe(true);
    // The two-character tag gets a chip 40 wide, those with three or four characters get 60, and
    // the third card has no chip at all.
    expect(first.slice(0, 5).map((card) => [card.tag, card.chip])).toEqual([
      ['满减', 40],
      ['新人券', 60],
      [null, undefined],
      ['限时领取', 60],
      ['平台通用', 60],
    ]);
    // The game name holds &, #, + and %, characters that are easily damaged on the way to the
    // page; here they have to come through unchanged.
    expect(first[3]!.game).toBe('仅限星海&远征#2+100%使用');
    // The platform voucher has no game name, so nothing stands between "仅限" and "使用".
    expect(first[4]!.game).toBe('仅限使用');

    // The first number picks the label, the second is the query type of the tab it opens.
    for (const [index, queryType, stamp] of [
      [1, 2, 'images/new_icon_used.png'],
      [2, 3, 'images/new_icon_expired.png'],
    ] as const) {
      await labels(page).nth(index).click();
      const greyed = tab(page, queryType).getByTestId('user-voucher-card');
      await expect(greyed).toHaveCount(10);
      const looks = await greyed.evaluateAll((nodes) =>
        nodes.map((node) => [
          node.getBoundingClientRect().width,
          getComputedStyle(node).filter,
          node.querySelector('[data-testid="voucher-stamp"]')?.getAttribute('src'),
        ]),
      );
      for (const [width, filter, src] of looks) {
        expect([width, filter]).toEqual([350, 'grayscale(1)']);
        // Escapes the dot, of which each file name has one, so that it matches literally. The
        // pattern is anchored at the end only, leaving the path in front free.
        expect(src).toMatch(new RegExp(`${stamp.replace('.', '\\.')}$`));
      }
    }
  });
});

test.describe('voucher detail', () => {
  test('a row opens its detail with the card and stamp; "已领取" does nothing; back shows the same rows without a request', async ({
    app,
    page,
    standIn,
  }) => {
    await openAsUser(app, standIn, seededPhone, '/mine/myVoucher');
    await expect(rows(page, 1)).toHaveCount(10);
    // The fourth row is the voucher whose game name has the special characters, so the detail page
    // is checked with the same difficult text as the card.
    await rows(page, 1).nth(3).click();
    const detail = topPage(page).getByTestId('my-voucher-detail-page');
    await expect(detail.getByTestId('page-title')).toHaveText('代金券详情');
    await expect(detail.getByTestId('voucher-game')).toHaveText('仅限星海&远征#2+100%使用');
    await expect(detail.getByTestId('voucher-stamp')).toHaveCount(0);
    await expect(detail.getByTestId('detail-label')).toHaveText(['代金券类型:', '使用有效期', '使用方法']);
    await expect(detail.getByTestId('detail-value').first()).toHaveText('单游券');
    await expect(detail.getByTestId('detail-value').nth(1)).toHaveText(
      /^\d{4}\.\d\d\.\d\d \d\d:\d\d:\d\d-\d{4}\.\d\d\.\d\d \d\d:\d\d:\d\d$/,
    );
    await expect(detail.getByTestId('detail-value').nth(2)).toHaveText(
      '游戏支付时选择代金券抵扣使用(使用后可再次领取)',
    );
    // Counts requests of every kind, not just those for vouchers, so the tap on "已领取" and the way
    // back must both stay silent.
    const before = (await standIn.log()).length;
    // Forced, because Playwright would otherwise wait for the element to be enabled before
    // clicking. The click has to be delivered even so, to show that it does nothing.
    await detail.getByTestId('voucher-received').click({ force: true });
    await expect(detail.getByTestId('voucher-received')).toHaveText('已领取');
    expect(await page.evaluate(() => window.__gameboxTest!.stack().map((e) => e.path))).toEqual([
      '/',
      '/mine/myVoucher',
      '/mine/myVoucherPage',
    ]);

    await hostBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/mine/myVoucher');
    await expect(rows(page, 1)).toHaveCount(10);
    await expect(labels(page)).toHaveText(['未使用(12)', '已使用(11)', '已过期(13)']);
    expect((await standIn.log()).length).toBe(before);

    // A platform voucher of the expired tab: its stamp, and "平台券".
    await labels(page).nth(2).click();
    await rows(page, 3).nth(4).click();
    // The locator from the first detail page is looked up again at each use, so it now finds the
    // newly opened one.
    await expect(detail.getByTestId('voucher-stamp')).toHaveAttribute('src', /new_icon_expired\.png$/);
    await expect(detail.getByTestId('detail-value').first()).toHaveText('平台券');
    await expect(detail.getByTestId('voucher-game')).toHaveText('仅限使用');
  });

  // Amounts are in hundredths: 1000 is shown as ￥10 and 10000 as "满100可用". The times are in
  // seconds.
  const record = JSON.stringify({
    game: '10001',
    game_name: '星河远征',
    voucher_id: 'v1',
    voucher_type: 2,
    voucher_name: '满100减10',
    voucher_tag: '限时',
    reduce_amount: 1000,
    require_amount: 10000,
    valid_start_time: 1746028800,
    valid_end_time: 1748707199,
  });

  // Without a usable query type the page cannot tell which tab the voucher came from, so it must
  // fall back to the look of an unused one. Text that is not a number counts the same as a missing
  // value.
  for (const [label, params] of [
    ['without query type', { voucherInfo: record }],
    ['with the query type "abc"', { voucherInfo: record, queryType: 'abc' }],
  ] as const) {
    test(`opened ${label} it draws the card in colour without stamp`, async ({ app, page, standIn }) => {
      await openAsUser(app, standIn, seededPhone, '/mine/myVoucherPage', params);
      const detail = topPage(page).getByTestId('my-voucher-detail-page');
      await expect(detail.getByTestId('voucher-amount')).toHaveText('￥10');
      await expect(detail.getByTestId('voucher-threshold')).toHaveText('满100可用');
      // The clock is UTC+8: 1746028800 is 16:00 on 30 April in UTC and midnight on 1 May here. The
      // end time is the last second of 31 May.
      await expect(detail.getByTestId('detail-value').nth(1)).toHaveText(
        '2025.05.01 00:00:00-2025.05.31 23:59:59',
      );
      await expect(detail.getByTestId('voucher-stamp')).toHaveCount(0);
      expect(await detail.getByTestId('user-voucher-card').evaluate((n) => getComputedStyle(n).filter)).toBe(
        'none',
      );
    });
  }

  // The first record lacks its closing brace and cannot be parsed. In the second the record is
  // sound, but the voucher id given along with it is enough to leave the page empty.
  for (const [label, params] of [
    ['a broken record', { voucherInfo: '{"game":"10001"', queryType: '1' }],
    ['a voucher id', { voucherId: 'v1', voucherInfo: record }],
  ] as const) {
    test(`opened with ${label} it shows "暂无数据" and back works`, async ({ app, page, standIn }) => {
      await openAsUser(app, standIn, seededPhone, '/mine/myVoucherPage', params);
      const detail = topPage(page).getByTestId('my-voucher-detail-page');
      // Broken input must end in the empty state, with the page still standing and its back button
      // working.
      await expect(detail.getByText('暂无数据')).toBeVisible();
      await expect(detail.getByTestId('voucher-received')).toHaveCount(0);
      await detail.getByTestId('nav-back').click();
      // Back leads to the main frame and not to the voucher list, because the detail was opened
      // directly with no list beneath it.
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
    });
  }
});
