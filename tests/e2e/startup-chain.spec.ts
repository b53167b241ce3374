import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import {
  count,
  hostBack,
  hostStore as kv,
  loginTokens,
  requests,
  stack,
  started,
  startupChainEnded as chainEnded,
  storeInHost,
  topPage,
} from './session';

// What follows "getConfig" when the main frame is created: the update check and its dialog, the
// saved login restored, the start-up pop-up and the daily real-name prompt.

const uncertifiedPhone = '13800000002';

async function gameBoxToken(standIn: StandInControl, phone: string): Promise<string> {
  return (await loginTokens(standIn, phone)).gbToken;
}

/**
 * Has to run before the app opens, since the saved login is read during start-up. The app's side
 * of this value is the `user_g_token` key checked in the code 1012 tests.
 */
const storeToken = (page: Page, token: string) => storeInHost(page, { gbToken: token });
/**
 * Returns a serialised copy of the list as it is now, so callers must ask again after each action
 * instead of keeping the result.
 */
const installs = (page: Page) => page.evaluate(() => window.__simHost.installs);

test.describe('saved login at start-up', () => {
  test('a stored token is restored: user info, game login, one pop-up with its click reported, the real-name prompt once a day', async ({
    app,
    page,
    standIn,
  }) => {
    const token = await gameBoxToken(standIn, uncertifiedPhone);
    await storeToken(page, token);
    await app.open();
    await started(page);

    await expect.poll(() => count(standIn, 'v1/app/login')).toBe(1);
    const [userInfo] = await requests(standIn, 'v1/auth/userinfo');
    // The request must carry exactly the stored token, which shows that the login was restored
    // rather than made anew.
    expect(userInfo.headers.token).toBe(token);
    expect(userInfo.code).toBe(1000);

    // Compares paths alone, because the pop-up may belong to either page depending on whether it
    // opened before or after the prompt.
    await expect
      .poll(async () => (await stack(page)).map((entry) => entry.path))
      .toEqual(['/', '/setting/realName']);
    await expect(page.getByTestId('startup-popup')).toHaveCount(1);
    expect(await count(standIn, 'v1/auth/sdk/popHit')).toBe(1);
    expect(typeof (await kv(page)).lastExecution).toBe('number');

    // The pop-up may have opened beneath the real-name page: back closes that page first.
    if (!(await topPage(page).getByTestId('startup-popup').isVisible())) {
      await hostBack(page);
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
    }
    await topPage(page).getByTestId('startup-popup-image').click();
    await expect(page.getByTestId('startup-popup')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/saveMoneyCard');
    // Polled apart from the navigation, as the report is a request of its own and may reach the
    // server after the new page is shown.
    await expect.poll(() => count(standIn, 'v1/auth/sdk/reportClickPopUp')).toBe(1);
    const [click] = await requests(standIn, 'v1/auth/sdk/reportClickPopUp');
    expect(JSON.parse(click.rawBody)).toEqual({ pop_up_id: 7 });

    // A new start the same day: restored again with its pop-up, but no second prompt.
    await page.reload();
    await started(page);
    // The missing prompt is meaningful only after the chain has finished; checked earlier, it
    // might simply not have opened yet.
    await chainEnded(page);
    // The server's log runs on across the reload, so 2 means one request from each start.
    expect(await count(standIn, 'v1/auth/sdk/popHit')).toBe(2);
    await expect(page.getByTestId('startup-popup')).toHaveCount(1);
    expect(await stack(page)).toEqual([{ path: '/', overlays: ['dialog'] }]);
  });

  test('without a stored token nothing is asked: no user info, no pop-up, no prompt', async ({
    app,
    page,
    standIn,
  }) => {
    // Leaves the other token in storage without `user_g_token`, to show that it does not count as
    // a saved login by itself. An init script runs before the page's own scripts, so the value is
    // there at the app's first read.
    await page.addInitScript(() =>
      localStorage.setItem('simhost.kv.user_u_token', JSON.stringify('uc_left')),
    );
    await app.open();
    await started(page);
    await chainEnded(page);
    // The update check proves that the chain did run, so the zero counts below mean skipped steps
    // and not a start-up that never happened.
    expect(await count(standIn, 'v1/sdk/update')).toBe(1);
    expect(await count(standIn, 'v1/auth/userinfo')).toBe(0);
    expect(await count(standIn, 'v1/auth/sdk/popHit')).toBe(0);
    expect(await stack(page)).toEqual([{ path: '/', overlays: [] }]);
  });

  // Each case makes a different request of the chain report the expired login; the host name
  // appears in the test title alone.
  for (const [host, path] of [
    ['games', 'v1/sdk/update'],
    ['gamebox', 'v1/auth/userinfo'],
    ['gamebox', 'v1/auth/sdk/popHit'],
  ] as const) {
    test(`code 1012 from ${host} ${path} clears the login and opens one login page`, async ({
      app,
      page,
      standIn,
    }) => {
      const token = await gameBoxToken(standIn, uncertifiedPhone);
      await storeToken(page, token);
      // Set before the app opens and bound to one path, so the chain's other requests still get
      // their normal replies.
      await standIn.fault({ path, kind: 'code1012' });
      await app.open();
      await started(page);
      // The real-name page may have opened before the expired reply arrived; the login page is on top, once.
      const logins = async () => (await stack(page)).filter((entry) => entry.path === '/login').length;
      await expect.poll(logins).toBe(1);
      await expect(topPage(page)).toHaveAttribute('data-route', '/login');
      // A removed key reads as undefined and is turned into null, so a deleted token and one
      // stored as null both count as cleared.
      await expect.poll(async () => (await kv(page)).user_g_token ?? null).toBeNull();
      await chainEnded(page);
      // Counted again after the chain has ended, since a later reply could otherwise have added a
      // second login page after the first check passed.
      expect(await logins()).toBe(1);
      await expect(topPage(page)).toHaveAttribute('data-route', '/login');
      expect(await count(standIn, 'v1/auth/sdk/reportClickPopUp')).toBe(0);
    });
  }
});

test.describe('update dialog', () => {
  test('an optional update: "取消" closes it; a failed download shows the toast and "更新" retries, downloads with progress and installs', async ({
    app,
    page,
    standIn,
  }) => {
    await standIn.control('update', { mode: 'optional' });
    await app.open();
    await started(page);
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog.getByText('更新提醒')).toBeVisible();
    await expect(dialog.getByTestId('update-content')).toContainText('优化游戏下载速度');
    await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);

    // Cancelling lasts for the current start; the reload must offer the update again.
    await page.reload();
    await started(page);
    await expect(dialog).toBeVisible();
    // Slows the download so that a percentage between the two ends stays on screen long enough to
    // be read.
    await standIn.control('apkSpeed', { bytesPerSecond: 1_500_000 });
    // Affects one download: the retry below succeeds without the flag being reset.
    await page.evaluate(() => {
      window.__simHost.failNextDownload = true;
    });
    await dialog.getByRole('button', { name: '更新' }).click();
    await expect(page.getByText('download failed')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '更新' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible();
    // A failed download must not reach the installer.
    expect(await installs(page)).toEqual([]);

    await dialog.getByRole('button', { name: '更新' }).click();
    // Accepts a value strictly between start and finish: "37.25%" matches, while the lookahead
    // rejects "0.00%" and the one or two leading digits reject "100.00%".
    await expect(dialog.getByTestId('update-percent')).toHaveText(/^(?!0\.00)\d{1,2}\.\d{2}%$/);
    await expect.poll(async () => (await installs(page)).length, { timeout: 20_000 }).toBe(1);
    await expect(dialog.getByTestId('update-percent')).toHaveText('100.00%');
    const packageName = await page.evaluate(() => window.__simHost.config.packageName);
    const [install] = await installs(page);
    expect(install).toMatchObject({ packageName, isSuccess: true });
    expect(install.filePath).toMatch(/\/\d{13}\.apk$/);

    // The button now offers the install again, for a user who left the system installer, and adds
    // a second entry to the host's list.
    await dialog.getByRole('button', { name: '安装' }).click();
    await expect.poll(async () => (await installs(page)).length).toBe(2);
    // The dialog never closes by itself.
    await expect(dialog).toBeVisible();
  });

  test('a mandatory update has no "取消"; back, taps outside and links never leave it, and nothing opens over it', async ({
    app,
    page,
    standIn,
  }) => {
    // The account is one that would get both the pop-up and the prompt, so their absence below is
    // the dialog's doing.
    const token = await gameBoxToken(standIn, uncertifiedPhone);
    await storeToken(page, token);
    await standIn.control('update', { mode: 'mandatory' });
    await app.open();
    await started(page);
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog.getByRole('button', { name: '更新' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0);

    // The saved login is restored all the same, but its pop-up and prompt stay out.
    await chainEnded(page);
    // The pop-up was asked for and still not shown, which separates a suppressed pop-up from one
    // never requested.
    expect(await count(standIn, 'v1/auth/sdk/popHit')).toBe(1);
    expect(await stack(page)).toEqual([{ path: '/', overlays: ['dialog'] }]);
    await expect(page.getByTestId('startup-popup')).toHaveCount(0);

    expect(await hostBack(page)).toBe(true);
    await page.mouse.click(10, 10);
    await page.evaluate(() => window.__gameboxTest!.openJumpLink(2, '/topic?topicId=7'));
    await page.evaluate(() => window.__gameboxTest!.open('/setting/realName'));
    // Covers both attempts above, the link and the direct open: neither may leave a page on the
    // stack, even beneath the dialog.
    expect(await stack(page)).toEqual([{ path: '/', overlays: ['dialog'] }]);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '更新' }).click();
    await expect.poll(async () => (await installs(page)).length, { timeout: 20_000 }).toBe(1);
    expect((await installs(page))[0].isSuccess).toBe(true);
    // Starting the installer does not release the user either; the mandatory dialog outlasts it.
    await expect(dialog).toBeVisible();
  });
});
