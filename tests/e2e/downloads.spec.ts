import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, type StandInControl } from './fixtures';
import { topPage } from './session';

// Game downloads end to end: the detail page's button, the records page, the host's real
// transfers from the stand-in, the task table across reloads and restarts.

const gameId = (n: number) => String(10000 + n);
/**
 * Pads to two digits, so game 1 is com.gamebox.demo.g01, while its id from gameId is "10001".
 */
const packageOf = (n: number) => `com.gamebox.demo.g${String(n).padStart(2, '0')}`;

/**
 * The query goes to the app's address and lets a test choose the storage. Waiting for the hook
 * matters because the helpers below call it without a check.
 */
async function start(app: AppDriver, page: Page, query: Record<string, string> = {}): Promise<void> {
  await app.open(query);
  await expect(page.getByTestId('main-tab-page')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
}

async function openGame(page: Page, n: number): Promise<void> {
  // The id is passed as an argument because the function runs in the page and cannot see variables
  // of the test.
  await page.evaluate((id) => window.__gameboxTest!.open('/gameInfo', { gameId: id }), gameId(n));
  // A filled name shows that the game's data has arrived, so the button tapped next belongs to a
  // loaded page.
  await expect(topPage(page).getByTestId('game-name')).not.toHaveText('');
}

async function openRecords(page: Page): Promise<void> {
  await page.evaluate(() => window.__gameboxTest!.open('/downloadRecord'));
  // Waits until the list has been read from the table. taskIdsOnPage does not wait, and without
  // this it could return an empty array.
  await expect(topPage(page).getByTestId('download-task-list-1')).toHaveAttribute('data-loaded', 'true');
}

/**
 * Counts calls, not tasks: a retry of the same game adds a second one. Pauses are recorded in the
 * same list and are filtered out.
 */
const hostDownloads = (page: Page) =>
  page.evaluate(() =>
    window.__simHost.calls.filter((c) => c.channel === 'com.gamebox/download' && c.method === 'download'),
  );

/** The status stored in the task table for a package, read by the app's own engine. */
const row = (page: Page, taskId: string) => topPage(page).locator(`[data-task-id="${taskId}"]:visible`);

/** Taps a row's status button once its one-second guard has passed. */
async function tapAction(page: Page, taskId: string): Promise<void> {
  const button = row(page, taskId).getByTestId('task-action');
  // click waits for the button to be usable but knows nothing of the guard, so the armed state is
  // awaited separately.
  await expect(button).toHaveAttribute('data-armed', 'true');
  await button.click();
}

/** Slides a row open from the right, with touches as a finger does. */
async function swipeOpen(page: Page, taskId: string): Promise<void> {
  const box = (await row(page, taskId).boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd carries no touch points, so the x given with it has no effect.
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // Starts 20 px inside the right edge and moves left in ten steps of 25 px, 250 px in all. With
  // the right edge at 390 the finger goes from 370 to 120.
  await touch('touchStart', box.x + box.width - 20);
  for (let step = 1; step <= 10; step++) await touch('touchMove', box.x + box.width - 20 - step * 25);
  await touch('touchEnd', box.x + 20);
  await cdp.detach();
}

/**
 * Returns only once the transfer is running, so it does not fit a download that has to queue.
 */
async function startDownloadHere(page: Page): Promise<void> {
  await topPage(page).getByTestId('download-button').click();
  await expect(topPage(page).getByTestId('download-progress-button')).toHaveAttribute(
    'data-status',
    'downloading',
  );
}

/**
 * A null speed is what the tests pass when the transfer should run to its end quickly.
 */
async function slow(standIn: StandInControl, bytesPerSecond: number | null): Promise<void> {
  await standIn.control('apkSpeed', { bytesPerSecond });
}

/**
 * Takes the ids as they stand at this moment, in page order; a row without an id gives an empty
 * string.
 */
async function taskIdsOnPage(page: Page): Promise<string[]> {
  return topPage(page)
    .getByTestId('download-task-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-task-id') ?? ''));
}

test.describe('game downloads', () => {
  test('the detail button follows a download with real progress, installs and launches the game', async ({
    app,
    page,
    standIn,
  }) => {
    // Slow enough for a percentage between start and end to be seen on the button.
    await slow(standIn, 1024 * 1024);
    await start(app, page);
    await openGame(page, 1);
    await topPage(page).getByTestId('download-button').click();
    const button = topPage(page).getByTestId('download-progress-button');
    await expect(button).toHaveAttribute('data-status', 'downloading');
    // The lookahead rejects 0.00%, so the text matches only once bytes have arrived, as with
    // 12.34%.
    await expect(button).toHaveText(/^(?!0\.00%)\d+\.\d\d%$/);

    const dialog = page.getByTestId('notice-dialog');
    // Nothing is tapped between the download and this dialog: installing follows on its own.
    await expect(dialog).toContainText('已安装完成', { timeout: 15_000 });
    await expect(button).toHaveAttribute('data-status', 'installed');
    await expect(button).toHaveText('启动');
    await dialog.getByRole('button', { name: '打开' }).click();
    expect(await page.evaluate(() => window.__simHost.games.launched)).toEqual([packageOf(1)]);

    const log = await standIn.log();
    // One download creates one record, reports once and updates once; a repeated report would
    // raise a count.
    expect(log.filter((r) => r.path.endsWith('v1/app/download/create'))).toHaveLength(1);
    expect(log.filter((r) => r.path.endsWith('v2/api/eventReport/download'))).toHaveLength(1);
    expect(log.filter((r) => r.path.endsWith('v1/app/download/update'))).toHaveLength(1);
  });

  test('a double tap downloads once', async ({ app, page, standIn }) => {
    await slow(standIn, 256 * 1024);
    await start(app, page);
    await openGame(page, 2);
    await topPage(page).getByTestId('download-button').dblclick();
    await expect(topPage(page).getByTestId('download-progress-button')).toHaveAttribute(
      'data-status',
      'downloading',
    );
    // Read after the button shows the running state, when the tap that counted has already reached
    // the host.
    expect(await hostDownloads(page)).toHaveLength(1);
  });

  test('six downloads run five at once; the sixth starts when a slot frees', async ({
    app,
    page,
    standIn,
  }) => {
    // The first five transfers must outlast the opening of all six pages, or a slot would free
    // before the sixth has to wait.
    await slow(standIn, 64 * 1024);
    await start(app, page);
    for (const n of [1, 2, 3, 4, 5, 6]) {
      await openGame(page, n);
      await topPage(page).getByTestId('download-button').click();
      // Only visibility is awaited here, since the sixth button shows the waiting state and never
      // "downloading" at this point.
      await expect(topPage(page).getByTestId('download-progress-button')).toBeVisible();
    }
    await expect(topPage(page).getByTestId('download-progress-button')).toHaveText('等待');
    await openRecords(page);
    const rows = topPage(page).getByTestId('download-task-row');
    await expect(rows).toHaveCount(6);
    await expect(
      topPage(page).locator('[data-testid="download-task-row"][data-status="downloading"]'),
    ).toHaveCount(5);
    const queued = topPage(page).locator('[data-testid="download-task-row"][data-status="pending"]');
    await expect(queued).toHaveCount(1);
    await expect(queued).toContainText('排队中');
    // The id is kept because the queued locator selects by status and stops matching as soon as
    // the task starts.
    const queuedId = (await queued.getAttribute('data-task-id')) ?? '';

    const ids = await taskIdsOnPage(page);
    const first = ids.find((id) => id !== queuedId) ?? '';
    // Pausing one of the five running tasks frees its slot, and the waiting one takes it.
    await tapAction(page, first);
    await expect(row(page, first)).toHaveAttribute('data-status', 'paused');
    await expect(row(page, first)).toContainText('已暂停');
    await expect(row(page, queuedId)).toHaveAttribute('data-status', 'downloading');
    // Five calls from the start and one for the queued task; the pause itself starts no download.
    expect(await hostDownloads(page)).toHaveLength(6);
    const pauses = await page.evaluate(() => window.__simHost.calls.filter((c) => c.method === 'pause'));
    expect(pauses).toEqual([{ channel: 'com.gamebox/download', method: 'pause', args: { task_id: first } }]);
  });

  test('pause, resume, remove and install change the row, the detail button and the table', async ({
    app,
    page,
    standIn,
  }) => {
    await slow(standIn, 128 * 1024);
    await start(app, page);
    await openGame(page, 3);
    await startDownloadHere(page);
    await openRecords(page);
    const [taskId] = await taskIdsOnPage(page);
    await expect(row(page, taskId)).toHaveAttribute('data-status', 'downloading');
    await expect(row(page, taskId).getByTestId('task-sizes')).toContainText(/KB\/s$/);

    await tapAction(page, taskId);
    await expect(row(page, taskId)).toHaveAttribute('data-status', 'paused');
    await expect(row(page, taskId).getByRole('button', { name: '继续' })).toBeVisible();
    // Going back uncovers the detail page opened earlier, whose button must have followed the
    // pause made on the records page.
    await page.goBack();
    await expect(topPage(page).getByTestId('download-progress-button')).toHaveText('暂停');

    // Lifted while the task is paused, so that the resumed transfer finishes within the 15 seconds
    // allowed below.
    await slow(standIn, null);
    await openRecords(page);
    await tapAction(page, taskId);
    await expect(page.getByTestId('notice-dialog')).toContainText('已安装完成', { timeout: 15_000 });
    await page.getByTestId('notice-dialog').getByRole('button', { name: '完成' }).click();
    await expect(row(page, taskId).getByRole('button', { name: '开始玩' })).toBeVisible();

    // The installed tab lists it; removing it there leaves no row in either tab.
    await topPage(page).getByRole('tab', { name: '已安装' }).click();
    const installed = topPage(page).getByTestId('download-task-list-2').getByTestId('download-task-row');
    await expect(installed).toHaveCount(1);
    // The row helper matches visible rows only, so a row of the same task in the tab out of sight
    // is not the one swiped.
    await swipeOpen(page, taskId);
    await topPage(page).getByTestId('download-task-list-2').getByTestId('task-delete').click();
    await expect(installed).toHaveCount(0);
    // Leaving and reopening the page loads the list again, so the empty text shows what is stored
    // and not just what was on screen.
    await page.goBack();
    await openRecords(page);
    await expect(topPage(page).getByTestId('download-task-list-1')).toContainText('暂无记录');
  });

  test('a failure mid-way shows "重试", and retrying downloads the game again', async ({
    app,
    page,
    standIn,
  }) => {
    await standIn.control('apkFail', { times: 1 });
    await start(app, page);
    await openGame(page, 4);
    await topPage(page).getByTestId('download-button').click();
    const button = topPage(page).getByTestId('download-progress-button');
    await expect(button).toHaveText('重试');
    await expect(page.getByText('下载失败，请检查网络后重试')).toBeVisible();
    await button.click();
    await expect(page.getByTestId('notice-dialog')).toContainText('已安装完成', { timeout: 15_000 });
    // The failed attempt and the retry each call the host.
    expect(await hostDownloads(page)).toHaveLength(2);
  });

  test('a page reload while the host goes on downloading loses nothing', async ({ app, page, standIn }) => {
    await slow(standIn, 512 * 1024);
    await start(app, page);
    await openGame(page, 5);
    await topPage(page).getByTestId('download-button').click();
    // The reload must come after some bytes have arrived, so that it interrupts a transfer that is
    // truly under way.
    await expect(topPage(page).getByTestId('download-progress-button')).toHaveText(/^(?!0\.00%)\d+\.\d\d%$/);
    await page.reload();
    await expect(page.getByTestId('main-tab-page')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
    await openGame(page, 5);
    // Completion reaches the reloaded app: it installs as if nothing had happened.
    await expect(page.getByTestId('notice-dialog')).toContainText('已安装完成', { timeout: 20_000 });
    await expect(topPage(page).getByTestId('download-progress-button')).toHaveText('启动');
  });

  // The same scenario runs once per storage. The first uses the app without a query, the second
  // asks for IndexedDB through it.
  for (const store of ['opfs', 'indexeddb'] as const) {
    test(`after a restart mid-download the task is paused at its saved progress, and resuming completes it (${store})`, async ({
      app,
      page,
      standIn,
    }) => {
      const logs: string[] = [];
      // Attached before the app starts, so that a message logged during startup is caught.
      page.on('console', (message) => logs.push(message.text()));
      await slow(standIn, 256 * 1024);
      await start(app, page, store === 'indexeddb' ? { sqliteStore: 'indexeddb' } : {});
      await openGame(page, 6);
      await startDownloadHere(page);
      await openRecords(page);
      const [taskId] = await taskIdsOnPage(page);
      // Progress is stored every two seconds while downloading: wait for more than that.
      await expect
        .poll(async () => {
          // The text begins with the loaded size: "1.50MB/" gives 1.5 * 1024 * 1024 = 1572864
          // bytes. Text that does not match counts as 0 and keeps the poll going. The threshold is
          // three seconds' worth at the set speed, which is past the two-second storing interval.
          const text = (await row(page, taskId).getByTestId('task-sizes').textContent()) ?? '';
          const match = /^([\d.]+)(B|KB|MB)\//.exec(text);
          return match ? Number(match[1]) * { B: 1, KB: 1024, MB: 1024 * 1024 }[match[2] as 'B'] : 0;
        })
        .toBeGreaterThan(3 * 256 * 1024);
      // Has to be called before the reload, which then counts as a restart of the host: no
      // transfer is left running, unlike in the plain reload test.
      await page.evaluate(() => window.__simHost.games.restartOnReload());
      await page.reload();
      await expect(page.getByTestId('main-tab-page')).toBeVisible();
      await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
      expect(await page.evaluate(() => window.__simHost.games.running())).toEqual([]);

      await openRecords(page);
      await expect(row(page, taskId)).toHaveAttribute('data-status', 'paused');
      // A size other than zero shows that the progress came back from the table and the task did
      // not start over.
      await expect(row(page, taskId).getByTestId('task-sizes')).not.toContainText(/^0\.00B/);
      const bar = row(page, taskId).getByRole('progressbar');
      await expect(bar).not.toHaveAttribute('aria-valuenow', '0');
      // The filled part is drawn as a background whose width is the bar's value: a value of 37
      // must give "37% 100%".
      await expect(bar).toHaveCSS('background-size', `${await bar.getAttribute('aria-valuenow')}% 100%`);
      await slow(standIn, null);
      await tapAction(page, taskId);
      await expect(page.getByTestId('notice-dialog')).toContainText('已安装完成', { timeout: 15_000 });
      // Checks both ways: the message must appear with IndexedDB and must be absent with the other
      // storage.
      expect(logs.some((line) => line.includes('gamebox_db is kept in IndexedDB'))).toBe(
        store === 'indexeddb',
      );
    });
  }

  test('the played tab lists the server’s download history and opens a game', async ({
    app,
    page,
    standIn,
  }) => {
    await slow(standIn, 64 * 1024);
    await start(app, page);
    for (const n of [7, 8]) {
      await openGame(page, n);
      // The two downloads are started but not waited for; the played tab is expected to list both
      // games all the same.
      await startDownloadHere(page);
    }
    await openRecords(page);
    await topPage(page).getByRole('tab', { name: '已玩过' }).click();
    const rows = topPage(page).getByTestId('played-game-row');
    await expect(rows).toHaveCount(2);
    // Read before the tap, which covers this page. The whole text of the row has to equal the name
    // on the detail page.
    const name = (await rows.first().textContent()) ?? '';
    await rows.first().click();
    await expect(topPage(page).getByTestId('game-name')).toHaveText(name);
  });
});
