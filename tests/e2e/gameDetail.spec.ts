import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import { count, started, storeLogin, toast, topPage } from './loggedIn';
import { startupChainEnded } from './session';

// The game detail page against the stand-in and the simulated host: what it shows, where its
// links lead, its download button driven by the host's callbacks, and the 648 claim.

const gameId = (n: number) => String(10000 + n);
/**
 * Pads the number to two digits: 3 gives `com.gamebox.demo.g03` and 11 gives
 * `com.gamebox.demo.g11`, next to the ids 10003 and 10011.
 */
const packageOf = (n: number) => `com.gamebox.demo.g${String(n).padStart(2, '0')}`;
const detailPath = 'v1/app/gameDetail/info';
const welfarePath = 'v1/app/gameDetail/getWelfareInfo';

async function openGame(page: Page, id: string): Promise<void> {
  // Navigates inside the running app through its test hook instead of `page.goto`, so the calls
  // recorded on `window` are still there for later checks.
  await page.evaluate((gameId) => window.__gameboxTest!.open('/gameInfo', { gameId }), id);
  await expect(topPage(page)).toHaveAttribute('data-route', '/gameInfo');
}

async function loadedGame(page: Page, n: number): Promise<void> {
  // Nothing of the start-up (a restored login, the pop-up) may still be on its way over the page.
  await startupChainEnded(page);
  await openGame(page, gameId(n));
  // Without this wait an assertion that something is absent, such as a chip count of 0, could pass
  // merely because the data had not arrived yet.
  await expect(topPage(page).getByTestId('game-detail-page')).toHaveAttribute('data-loaded', 'true');
}

async function backTo(page: Page, route: string): Promise<void> {
  // The back button is looked up inside the top page, because pages beneath it can stay in the
  // document with a button of their own.
  await topPage(page).getByTestId('nav-back').click();
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/**
 * The route and its query live in the URL's hash, where `page.url()` does not expose them as
 * search parameters. `#/voucher?gameId=10001` loses its `#`, is resolved against a dummy base
 * because `URL` needs an absolute address, and then yields `gameId`.
 */
const queryOf = (page: Page) =>
  new URL(new URL(page.url()).hash.slice(1), 'https://app.invalid').searchParams;

/**
 * Describes the page with neither detail nor welfare data. The same values stand before a reply
 * arrives, so a caller testing a failure must first wait for proof that the requests were made.
 */
async function expectPlaceholders(page: Page): Promise<void> {
  const detail = topPage(page);
  await expect(detail.getByTestId('media-view')).toHaveCount(0);
  await expect(detail.getByTestId('game-name')).toHaveText('');
  await expect(detail.getByTestId('game-category')).toHaveText('');
  await expect(detail.getByTestId('open-server-chip')).toHaveCount(0);
  await expect(detail.getByTestId('tag-view')).toHaveCount(0);
  await expect(detail.getByTestId('game-score')).toHaveText('0.0');
  await expect(detail.getByTestId('game-players')).toHaveText('0人在玩');
  await expect(detail.getByTestId('welfare-gift648')).toHaveCount(0);
  await expect(detail.getByTestId('welfare-voucher')).toContainText('¥0.00');
  await expect(detail.getByTestId('welfare-gift')).toContainText('0');
  await expect(detail.getByTestId('welfare-rebate')).toContainText('0');
  await expect(detail.getByTestId('welfare-desc-text')).toHaveText('');
  await expect(detail.getByTestId('game-desc-text')).toHaveText('');
  for (const row of ['age', 'company', 'version', 'registration'])
    await expect(detail.getByTestId(`vendor-${row}-value`)).toHaveText('无');
  await expect(detail.getByTestId('vendor-update-time-value')).toHaveText('');
  await expect(detail.getByTestId('download-button')).toHaveText('下载');
}

async function slow(standIn: StandInControl, bytesPerSecond: number | null): Promise<void> {
  await standIn.control('apkSpeed', { bytesPerSecond });
}

test.describe('game detail page', () => {
  test('shows the media, header, welfare, texts and vendor card, and opens its links', async ({
    app,
    page,
  }) => {
    await app.open();
    await started(page);
    await loadedGame(page, 1);
    const detail = topPage(page);

    // The first medium of this game is a video, muted and looping; the rest are pictures.
    const video = detail.getByTestId('media-strip').locator('video');
    await expect(video).toHaveCount(1);
    // `muted` and `loop` are read as properties of the live element, and polled because they may
    // be set after the element appears.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted && v.loop)).toBe(true);
    await expect(detail.locator('[data-media-type="1"]')).toHaveCount(4);

    await expect(detail.getByTestId('game-name')).toHaveText('星河远征');
    await expect(detail.getByTestId('game-category')).not.toHaveText('');
    // One decimal is required even for a whole score, so `9.0` matches and `9` does not.
    await expect(detail.getByTestId('game-score')).toHaveText(/^\d+\.\d$/);
    await expect(detail.getByTestId('game-players')).toHaveText(/^\d+人在玩$/);
    await expect(detail.getByTestId('tag-view').first()).toBeVisible();
    // Expects a date, a time, some name and a closing arrow, in the shape of `05.20 10:00 S1 >`.
    await expect(detail.getByTestId('open-server-chip')).toHaveText(/^\d\d\.\d\d \d\d:\d\d .+ >$/);

    await expect(detail.getByTestId('welfare-gift648')).toContainText('送648');
    await expect(detail.getByTestId('claim-648')).toHaveText('领取');
    await expect(detail.getByTestId('welfare-voucher')).toContainText(/¥\d+\.\d\d$/);
    // The `$` ties the number to the end of the element's text, so nothing may follow the count.
    await expect(detail.getByTestId('welfare-gift')).toContainText(/礼包\d+$/);
    await expect(detail.getByTestId('welfare-rebate')).toContainText(/返利\d+$/);
    await expect(detail.getByTestId('welfare-desc')).toContainText('上线福利');
    await expect(detail.getByTestId('welfare-desc-text')).not.toHaveText('');
    await expect(detail.getByTestId('game-desc')).toContainText('游戏介绍');
    await expect(detail.getByTestId('game-desc-text')).toContainText('星河远征');

    const vendor = detail.getByTestId('vendor-card');
    await expect(vendor).toContainText('厂商信息');
    // Matching both the start and the end of the test id picks the value cells and skips the
    // labels and the card itself. The seven include the four text rows and the update time checked
    // below.
    await expect(vendor.locator('[data-testid^="vendor-"][data-testid$="-value"]')).toHaveCount(7);
    await expect(detail.getByTestId('vendor-update-time-value')).toHaveText(/^\d{4}\.\d\d\.\d\d$/);
    // `无` is what these rows show without data, so any other text proves that the loaded values
    // reached them.
    for (const row of ['age', 'company', 'version', 'registration'])
      await expect(detail.getByTestId(`vendor-${row}-value`)).not.toHaveText('无');

    await detail.getByTestId('permissions-link').click();
    const permissions = page.getByTestId('permissions-dialog');
    await expect(permissions.getByTestId('permissions-list')).not.toBeEmpty();
    await permissions.getByRole('button', { name: '我知道了' }).click();
    // The dialog must be gone before the next link is clicked, since it lies over the page.
    await expect(permissions).toHaveCount(0);

    await detail.getByTestId('privacy-link').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/webView');
    await expect(topPage(page).getByTestId('web-view-title')).toHaveText('隐私政策');
    // The address carries the id of the game on show, 10001, which proves that the link was built
    // for this game and not for the app as a whole.
    expect(queryOf(page).get('url')).toMatch(/^http:\/\/.+\/agreement\/game-privacy-10001\.html$/);
    await backTo(page, '/gameInfo');

    // Here the opening chip is found by its role and a name that starts with a date, which also
    // proves that it is exposed as a button.
    await detail.getByRole('button', { name: /^\d\d\.\d\d / }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/gameInfo/serviceList');
    expect(queryOf(page).get('gameId')).toBe('10001');
    await backTo(page, '/gameInfo');

    // `as const` keeps each row a tuple with literal strings, so the destructured names have exact
    // types. The gift and rebate entries carry a type of `1` besides the game id; the voucher
    // entry has the id alone.
    for (const [entry, route, params] of [
      ['代金券', '/voucher', { gameId: '10001' }],
      ['礼包', '/giftPage', { gameId: '10001', giftType: '1' }],
      ['返利', '/rebate', { gameId: '10001', rebateType: '1' }],
    ] as const) {
      // `exact` keeps a short name such as `礼包` from matching a button whose longer name contains
      // it.
      await topPage(page).getByRole('button', { name: entry, exact: true }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      // Only the listed keys are compared, so a route may carry further parameters without failing
      // here.
      for (const [key, value] of Object.entries(params)) expect(queryOf(page).get(key)).toBe(value);
      await backTo(page, '/gameInfo');
    }
  });

  test('a game without openings or without a 648 gift shows no chip or no claim', async ({ app, page }) => {
    await app.open();
    await started(page);
    // Servers that open dynamically (no next opening) and no openings at all: no chip either way.
    for (const n of [9, 10]) {
      await loadedGame(page, n);
      await expect(topPage(page).getByTestId('open-server-chip')).toHaveCount(0);
      // The odd game has the gift and the even one has not: 9 % 2 is 1 and expects one block, 10 %
      // 2 is 0 and expects none. The missing chip therefore does not depend on the gift.
      await expect(topPage(page).getByTestId('welfare-gift648')).toHaveCount(n % 2 === 1 ? 1 : 0);
    }
  });

  test('without a game id nothing is requested and the placeholders stand', async ({
    app,
    page,
    standIn,
  }) => {
    await app.open();
    await started(page);
    await openGame(page, '');
    await expectPlaceholders(page);
    // Nothing visible is expected from this tap. Its effect is checked at the end, where the
    // recorded host calls must hold no `download`.
    await topPage(page).getByTestId('download-button').click();
    await topPage(page).getByTestId('welfare-voucher').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/voucher');
    // The key is present but empty; a route opened without the key would give `null` and fail.
    expect(queryOf(page).get('gameId')).toBe('');
    // The counts come last, so they cover the opening of the page as well as both taps.
    expect(await count(standIn, detailPath)).toBe(0);
    expect(await count(standIn, welfarePath)).toBe(0);
    expect(await count(standIn, 'v1/app/gameDetail/authorityInfo')).toBe(0);
    expect(await page.evaluate(() => window.__simHost.calls.filter((c) => c.method === 'download'))).toEqual(
      [],
    );
  });

  for (const [kind, message] of [
    ['http500', '服务器错误（500）'],
    ['missingKey', '数据解析失败'],
  ] as const) {
    test(`a failed detail (${kind}) keeps the placeholders and shows one toast`, async ({
      app,
      page,
      standIn,
    }) => {
      // Both faults are in place before the app opens, and `times: 1` spends each on a single
      // request. Detail and welfare thus fail in the same way during one visit.
      await standIn.fault({ path: detailPath, kind, key: 'game_detail_info', times: 1 });
      await standIn.fault({ path: welfarePath, kind, key: 'gift_num', times: 1 });
      await app.open();
      await started(page);
      await openGame(page, gameId(1));
      await expect(toast(page, message)).toHaveCount(1);
      // The first toast may appear before the welfare request has been made. Waiting for that
      // request and counting the toasts again below checks that two equal failures still show one
      // message.
      await expect.poll(() => count(standIn, welfarePath)).toBe(1);
      await expectPlaceholders(page);
      await expect(toast(page, message)).toHaveCount(1);
    });
  }

  test('the button follows the host: 下载, 12.34%, 暂停, resumed, 安装, 启动, as the records page does', async ({
    app,
    page,
    standIn,
  }) => {
    // So slow that no byte arrives: the progress below is the host's callback alone.
    await slow(standIn, 1024);
    await app.open();
    await started(page);
    await loadedGame(page, 2);
    const button = () => topPage(page).getByTestId('download-progress-button');
    await topPage(page).getByTestId('download-button').click();
    await expect(button()).toHaveAttribute('data-status', 'downloading');
    // The id is taken from the app's own `download` call, because the progress callback and the
    // row on the records page both have to name that task.
    const taskId = await page.evaluate(
      () =>
        window.__simHost.calls.find((c) => c.method === 'download')!.args as unknown as { task_id: string },
    );
    // Plays the host's part by calling into the app: 1234 of 10000 bytes is 12.34 %, which the
    // button must show with both decimals.
    await page.evaluate(
      (id) =>
        window.__simHost.callApp('com.gamebox/callBack', 'onProgress', {
          taskId: id,
          received: 1234,
          totalSize: 10000,
          speed: 0,
        }),
      taskId.task_id,
    );
    await expect(button()).toHaveText('12.34%');

    // A tap on the running button pauses the task. Its label `暂停` then names the state, as the
    // records row confirms with the status `paused`.
    await button().click();
    await expect(button()).toHaveText('暂停');
    await page.evaluate(() => window.__gameboxTest!.open('/downloadRecord'));
    // `:visible` leaves out a row with the same task id that is in the document but hidden.
    const row = topPage(page).locator(`[data-task-id="${taskId.task_id}"]:visible`);
    await expect(row).toHaveAttribute('data-status', 'paused');
    await expect(row).toContainText('已暂停');
    await backTo(page, '/gameInfo');

    // Resumed at full speed, with the installer's reply lost: the finished download waits for a tap.
    await page.evaluate(() => window.__simHost.dropRepliesTo.add('installApk'));
    // The cap is lifted while the task is still paused, so the resumed transfer does not start at
    // the slow rate.
    await slow(standIn, null);
    await button().click();
    // The whole remaining download has to finish first, hence the longer timeout.
    await expect(button()).toHaveText('安装', { timeout: 15_000 });
    // The manager asks for the install just after the download ends: let that call be the lost one.
    await expect
      .poll(() => page.evaluate(() => window.__simHost.calls.filter((c) => c.method === 'installApk').length))
      .toBe(1);
    // Replies must be let through again before the tap, or the second install request would go
    // unanswered too and the dialog would never come.
    await page.evaluate(() => window.__simHost.dropRepliesTo.delete('installApk'));
    await button().click();
    const dialog = page.getByTestId('notice-dialog');
    await expect(dialog).toContainText('已安装完成');
    await expect(dialog.getByRole('button', { name: '完成' })).toBeVisible();
    // The button changes beneath the open dialog, so the installed state does not wait for a
    // choice there.
    await expect(button()).toHaveText('启动');
    await dialog.getByRole('button', { name: '打开' }).click();
    // Comparing the whole list proves a single launch and the right package,
    // `com.gamebox.demo.g02`.
    expect(await page.evaluate(() => window.__simHost.games.launched)).toEqual([packageOf(2)]);
    await page.evaluate(() => window.__gameboxTest!.open('/downloadRecord'));
    await topPage(page).getByRole('tab', { name: '已安装' }).click();
    await expect(topPage(page).locator(`[data-task-id="${taskId.task_id}"]:visible`)).toHaveAttribute(
      'data-status',
      'installed',
    );
  });
});

test.describe('the 648 claim', () => {
  test('a pack claimed before reads "已领取", and a tap on it sends nothing', async ({
    app,
    page,
    standIn,
  }) => {
    // The login is stored before the app opens, so that start-up finds it; `loadedGame` then waits
    // for that start-up to end.
    await storeLogin(page, standIn);
    await app.open();
    await started(page);
    await loadedGame(page, 11);
    const claim = topPage(page).getByTestId('claim-648');
    await expect(claim).toHaveText('已领取');
    // The event is dispatched straight at the element, so it fires even if the claimed button is
    // disabled or covered; a normal click would wait for it to become clickable.
    await claim.dispatchEvent('click');
    // Game 1 under the same login still offers the claim, which shows that the claimed mark
    // belongs to a game and not to the account as a whole.
    await loadedGame(page, 1);
    await expect(topPage(page).getByTestId('claim-648')).toHaveText('领取');
    expect(await count(standIn, 'v1/app/gameDetail/auth/receiveGift')).toBe(0);
  });

  test('an installed game shows the code, which copies', async ({ app, page, standIn }) => {
    // Both permissions are needed: the page writes the code to the clipboard and the test reads it
    // back.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await storeLogin(page, standIn);
    await app.open();
    await started(page);
    // The package is marked as installed before the page opens, so the page starts out with `启动`
    // and the claim takes the path that shows a code instead of a download.
    await page.evaluate((name) => window.__simHost.games.setInstalled(name, true), packageOf(3));
    await loadedGame(page, 3);
    await expect(topPage(page).getByTestId('download-progress-button')).toHaveText('启动');
    await topPage(page).getByTestId('claim-648').click();
    const dialog = page.getByTestId('gift-code-tip-dialog');
    const code = (await dialog.getByTestId('gift-code').textContent()) ?? '';
    // Rules out an empty code, with which the clipboard comparison below would prove nothing.
    expect(code).not.toBe('');
    await dialog.getByText('复制礼包码').click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await expect(topPage(page).getByTestId('claim-648')).toHaveText('已领取');
    await expect(page.getByTestId('claim-success-dialog')).toHaveCount(0);
    expect(await page.evaluate(() => window.__simHost.calls.filter((c) => c.method === 'download'))).toEqual(
      [],
    );
  });

  test('a game that is not installed is pre-downloaded, and "去看看" opens the gift list', async ({
    app,
    page,
    standIn,
  }) => {
    // At 64 KiB a second the pre-download is meant to be still running when its status is checked
    // below.
    await slow(standIn, 64 * 1024);
    await storeLogin(page, standIn);
    await app.open();
    await started(page);
    await loadedGame(page, 5);
    await topPage(page).getByTestId('claim-648').click();
    const dialog = page.getByTestId('claim-success-dialog');
    await expect(dialog).toContainText('需登录游戏使用，已为您预下载');
    await expect(dialog).toContainText('前往游戏详情页领取更多福利哦');
    await expect(dialog.getByTestId('claim-success-subtext')).toHaveText('温馨提示：在“我的礼包”查看使用');
    // Nobody tapped the download button here: the claim alone put the task into `downloading`.
    await expect(topPage(page).getByTestId('download-progress-button')).toHaveAttribute(
      'data-status',
      'downloading',
    );
    await expect(topPage(page).getByTestId('claim-648')).toHaveText('已领取');
    await dialog.getByRole('button', { name: '去看看' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/mine/myGiftPack');
    // The dialog waits beneath the gift list.
    await backTo(page, '/gameInfo');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('claim-success-cancel').click();
    await expect(dialog).toHaveCount(0);
    // A second tap on the claimed button must change nothing, so the counts below stay at one
    // claim and one download.
    await topPage(page).getByTestId('claim-648').dispatchEvent('click');
    expect(await count(standIn, 'v1/app/gameDetail/auth/receiveGift')).toBe(1);
    expect(
      await page.evaluate(() => window.__simHost.calls.filter((c) => c.method === 'download')),
    ).toHaveLength(1);
  });

  test('a paused task is not downloaded again; a refused claim stays "领取"', async ({
    app,
    page,
    standIn,
  }) => {
    await slow(standIn, 1024);
    await storeLogin(page, standIn);
    await app.open();
    await started(page);
    await loadedGame(page, 7);
    // The task is started and paused by hand before any claim, so the single `download` call
    // counted at the end is this one.
    await topPage(page).getByTestId('download-button').click();
    const button = topPage(page).getByTestId('download-progress-button');
    await expect(button).toHaveAttribute('data-status', 'downloading');
    await button.click();
    await expect(button).toHaveText('暂停');

    // Only the next claim fails. The fault is then used up, and the second tap goes through
    // without any reset.
    await standIn.fault({ path: 'v1/app/gameDetail/auth/receiveGift', kind: 'http500', times: 1 });
    await topPage(page).getByTestId('claim-648').click();
    await expect(toast(page, '服务器错误（500）')).toBeVisible();
    await expect(topPage(page).getByTestId('claim-648')).toHaveText('领取');

    await topPage(page).getByTestId('claim-648').click();
    await expect(page.getByTestId('claim-success-dialog')).toContainText('已为您预下载');
    // The dialog speaks of a pre-download as usual, yet the existing task stays paused and no
    // second `download` call is made.
    await expect(button).toHaveText('暂停');
    expect(
      await page.evaluate(() => window.__simHost.calls.filter((c) => c.method === 'download')),
    ).toHaveLength(1);
  });
});
