import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import { certifiedPhone, openLoggedIn, openSettings, plainPhone, storeLogin } from './accountSecurity';
import { hostStore, openRoute, requests, stackPaths, toast, topPage } from './loginHelpers';

// The settings page's rows and logout, and the about page's update check, at 375 × 812.

const settingsPage = (page: Page) => page.getByTestId('setting-page');
/**
 * Resolves to the app's reply. Only the mandatory update test checks it; the other callers go by
 * the stack or the next page they open.
 */
const hostBack = (page: Page) =>
  page.evaluate(() => window.__simHost.callApp('com.gamebox/platform', 'onBackPressed', null));

/**
 * The end state of a logout whether or not the server accepted it: settings is gone from the
 * stack, the mine tab is selected, and its counts are back to zero.
 */
async function expectLoggedOutOnMineTab(page: Page): Promise<void> {
  await expect.poll(() => stackPaths(page)).toEqual(['/']);
  await expect(page.getByTestId('main-tab-item-2')).toHaveClass(/adm-tab-bar-item-active/);
  const mine = page.getByTestId('main-tab-2').getByTestId('mine-page');
  await expect(mine.getByText('登录/注册')).toBeVisible();
  await expect(mine.getByTestId('mine-vouchers-count')).toHaveText('待使用：0张');
  await expect(mine.getByTestId('mine-currency-count')).toHaveText('剩余：0个');
  await expect
    .poll(async () => {
      // Returning the keys that remain makes a failure name them. A key still present with a null
      // value counts as left over.
      const stored = await hostStore(page);
      return ['user_g_token', 'user_u_token', 'lastExecution'].filter((key) => key in stored);
    })
    .toEqual([]);
}

test.describe('settings, logged out', () => {
  test('no logout; the account rows open the login page; the agreements and the about page open', async ({
    app,
    page,
    standIn,
  }) => {
    await openRoute(page, () => app.open(), '/setting');
    await expect(settingsPage(page).getByTestId('page-title')).toHaveText('设置');
    await expect(settingsPage(page).getByText('绑定手机号')).toBeVisible();
    // An absent button also matches a page that has not rendered yet, so the title and a row are
    // checked first.
    await expect(page.getByTestId('setting-logout')).toHaveCount(0);

    // Each round waits for the login page to leave the stack before the next row is tapped.
    for (const row of ['setting-bound-phone', 'setting-password', 'setting-real-name']) {
      await settingsPage(page).getByTestId(row).click();
      await expect.poll(() => stackPaths(page)).toEqual(['/', '/setting', '/login']);
      await hostBack(page);
      await expect.poll(() => stackPaths(page)).toEqual(['/', '/setting']);
    }

    // The third item completes the frame's address: "privacy" gives a path ending in
    // /agreement/privacy.html.
    for (const [row, title, file] of [
      ['setting-privacy', '隐私政策', 'privacy'],
      ['setting-agreement', '用户协议', 'platform'],
    ] as const) {
      await settingsPage(page).getByTestId(row).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/webView');
      await expect(topPage(page).getByTestId('web-view-title')).toHaveText(title);
      await expect(topPage(page).getByTestId('web-frame')).toHaveAttribute(
        'src',
        `${standIn.url}/agreement/gamebox/agreement/${file}.html`,
      );
      await hostBack(page);
      await expect.poll(() => stackPaths(page)).toEqual(['/', '/setting']);
    }

    await settingsPage(page).getByTestId('setting-about').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/setting/aboutMe');
    await expect(topPage(page).getByTestId('page-title')).toHaveText('关于我们');
  });
});

test.describe('settings, logged in', () => {
  // The same two rows lead to different titles depending on the account: the plain user sets up a
  // real name and password, while the certified one views the name and resets the password.
  for (const [phone, realName, password] of [
    [plainPhone, '实名设置', '密码设置'],
    [certifiedPhone, '实名信息', '密码重置'],
  ] as const) {
    test(`as ${phone} "实名认证" opens "${realName}" and "密码管理" opens "${password}"`, async ({
      app,
      page,
      standIn,
    }) => {
      await storeLogin(page, standIn, phone);
      await openLoggedIn(page, () => app.open(), '/');
      await openSettings(page);
      await expect(page.getByTestId('setting-logout')).toBeVisible();
      await settingsPage(page).getByTestId('setting-real-name').click();
      await expect(topPage(page).getByTestId('page-title')).toHaveText(realName);
      await hostBack(page);
      // No wait for the stack is needed after going back, because the click itself waits until the
      // row can be tapped.
      await settingsPage(page).getByTestId('setting-password').click();
      await expect(topPage(page).getByTestId('page-title')).toHaveText(password);
    });
  }
});

test.describe('logout', () => {
  test('tells the server, lands logged out on the mine tab, and a reload stays logged out', async ({
    app,
    page,
    standIn,
  }) => {
    // The client is kept for its token, which is compared with the logout request's header and
    // then tried again after the logout.
    const client = await storeLogin(page, standIn, certifiedPhone);
    await openLoggedIn(page, () => app.open(), '/');
    await openSettings(page);
    await page.getByTestId('setting-logout').click();
    await expectLoggedOutOnMineTab(page);

    // The app id is part of the logout path, so it is read from the simulated host rather than
    // written out here.
    const appId = await page.evaluate(() => String(window.__simHost.config.appId));
    const [sent] = await requests(standIn, `v1/auth/user/logout/${appId}`);
    expect(sent).toMatchObject({ method: 'GET', code: 1000 });
    expect(sent.headers.token).toBe(client.gbToken);
    // The server ended that token: it no longer opens the user's data.
    const reused = await client.call('gamebox', 'POST', 'v1/auth/userinfo', {});
    expect(reused.code).toBe(1012);

    // Counted after the client's own userinfo call above, so that call is already included and any
    // increase must come from the reload.
    const restores = (await requests(standIn, 'v1/auth/userinfo')).length;
    await page.reload();
    await expect(page.getByTestId('main-tab-page')).toBeAttached();
    // The hook may not exist right after the reload, hence the fallback to 0. Without this wait
    // the count below could be read before start-up had the chance to ask for the user.
    await expect.poll(() => page.evaluate(() => window.__gameboxTest?.startupChecksEnded() ?? 0)).toBe(1);
    await page.getByTestId('main-tab-item-2').click();
    await expect(page.getByTestId('main-tab-2').getByText('登录/注册')).toBeVisible();
    expect(await requests(standIn, 'v1/auth/userinfo')).toHaveLength(restores);
  });

  for (const [fault, message] of [
    ['http500', '服务器错误（500）'],
    ['refused', '服务繁忙，请稍后再试'],
    ['code1012', '登录已过期，请重新登录'],
  ] as const) {
    test(`with "${fault}" on its path the user is logged out all the same and sees "${message}" once`, async ({
      app,
      page,
      standIn,
    }) => {
      await storeLogin(page, standIn, certifiedPhone);
      await openLoggedIn(page, () => app.open(), '/');
      const appId = await page.evaluate(() => String(window.__simHost.config.appId));
      // The fault has to be in place before the logout tap, and its path needs the app id, which
      // can be read only once the page is loaded.
      await standIn.fault({ path: `v1/auth/user/logout/${appId}`, kind: fault });
      await openSettings(page);
      await page.getByTestId('setting-logout').click();
      await expect(toast(page, message)).toHaveCount(1);
      await expectLoggedOutOnMineTab(page);
      // Checked again after the landing, in case a second toast came up while the app was
      // returning to the mine tab.
      await expect(toast(page, message)).toHaveCount(1);
    });
  }
});

async function openAbout(page: Page, open: () => Promise<void>, standIn: StandInControl): Promise<void> {
  await openRoute(
    page,
    async () => {
      await open();
      await expect.poll(() => page.evaluate(() => window.__gameboxTest?.startupChecksEnded() ?? 0)).toBe(1);
    },
    '/setting/aboutMe',
  );
  await expect.poll(async () => (await requests(standIn, 'v1/sdk/update')).length).toBe(1);
}

test.describe('about', () => {
  test('the version, the product text in three lines, the copyright lines; status 0 is "已是最新版本"', async ({
    app,
    page,
    standIn,
  }) => {
    await openAbout(page, () => app.open({ version: '1.0.3' }), standIn);
    const about = topPage(page);
    await expect(about.getByTestId('about-version')).toHaveText('版本：V1.0.3');
    const text = about.getByTestId('about-product-text');
    await expect(text).toContainText('发现超多福利好游戏');
    // innerText keeps the line breaks as rendered, so the comparison fails on a fourth line or on
    // two lines run together.
    expect((await text.innerText()).split('\n').map((line) => line.trim())).toEqual([
      '发现超多福利好游戏',
      expect.stringMatching(/^游戏盒子手游，.*专属福利。$/),
      expect.stringMatching(/^我们专注于.*敬请期待~！$/),
    ]);
    await expect(about.getByTestId('about-copyright')).toHaveText(/Copyright © \d{4}.*游戏盒子 版权所有/);
    const copyright = await about.getByTestId('about-copyright').boundingBox();
    // The block's lower edge must lie below 812 - 60 = 752, that is, within the last 60 pixels of
    // the screen.
    expect(copyright!.y + copyright!.height).toBeGreaterThan(812 - 60);

    // The delay keeps the reply back long enough for the button's interim label to be seen.
    await standIn.fault({ path: 'v1/sdk/update', kind: 'delay', ms: 800 });
    const button = about.getByTestId('about-check-update');
    await button.click();
    await expect(button).toHaveText('检查中...');
    await expect(toast(page, '已是最新版本')).toBeVisible();
    await expect(button).toHaveText('检查更新');
  });

  for (const mandatory of [false, true]) {
    test(`an ${mandatory ? 'mandatory' : 'optional'} update opens "更新提醒"${mandatory ? ' that nothing closes' : ' with "取消"'}`, async ({
      app,
      page,
      standIn,
    }) => {
      await openAbout(page, () => app.open(), standIn);
      // Set only after openAbout, or the earlier request would already report the update.
      await standIn.control('update', { mode: mandatory ? 'mandatory' : 'optional' });
      await topPage(page).getByTestId('about-check-update').click();
      const dialog = page.getByTestId('update-dialog');
      await expect(dialog.getByText('更新提醒')).toBeVisible();
      await expect(dialog.getByRole('button', { name: '更新' })).toBeVisible();
      // The button returns to its idle label while the dialog is still open.
      await expect(topPage(page).getByTestId('about-check-update')).toHaveText('检查更新');
      if (!mandatory) {
        await dialog.getByRole('button', { name: '取消' }).click();
        await expect(dialog).toHaveCount(0);
        return;
      }
      await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0);
      // The back press is answered with true although nothing closes. The unchanged stack below
      // shows that it did not close the about page behind the dialog either.
      expect(await hostBack(page)).toBe(true);
      await page.mouse.click(10, 10);
      await expect(dialog).toBeVisible();
      expect(await stackPaths(page)).toEqual(['/', '/setting/aboutMe']);
    });
  }

  for (const [fault, message] of [
    ['http500', '服务器错误（500）'],
    ['missingKey', '数据解析失败'],
    ['refused', '服务繁忙，请稍后再试'],
  ] as const) {
    test(`a check failing with "${fault}" shows "${message}" once and "检查更新" again`, async ({
      app,
      page,
      standIn,
    }) => {
      await openAbout(page, () => app.open(), standIn);
      // With times at 1 the fault is spent on a single request, so it must be set after the
      // earlier update request has been logged. The key is passed in all three cases to keep one
      // call for the whole table.
      await standIn.fault({ path: 'v1/sdk/update', kind: fault, key: 'status', times: 1 });
      const button = topPage(page).getByTestId('about-check-update');
      await button.click();
      await expect(toast(page, message)).toHaveCount(1);
      await expect(button).toHaveText('检查更新');
      // Comes after the toast and the restored label, when the failed check is over and a dialog
      // would have had its chance to open.
      await expect(page.getByTestId('update-dialog')).toHaveCount(0);
    });
  }
});
