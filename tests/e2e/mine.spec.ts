import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import { count, hostBack, mineTab, requests, started, storeLogin, toast, topPage } from './loggedIn';

// The mine tab: its two headers, the two counts and when they are asked for, the entries, and
// customer service.

const currencyPath = 'v1/auth/user/currency';
/**
 * This path is only counted, while the currency path above also picks the request to delay and is
 * searched for in request URLs.
 */
const voucherTotalPath = 'v1/app/userCenter/userVoucherTotal';

test.use({ viewport: { width: 375, height: 812 } });

test.beforeEach(async ({ standIn }) => {
  await standIn.control('popup', { enabled: false });
});

/**
 * Taps, waits for the route to be on top, then goes back and waits for "/" again. Because it ends
 * where it began, calls can follow one another on the same mine tab. The host's back is pressed
 * only after the route is seen; it has to report true, meaning the app handled it.
 */
async function openedRoute(page: Page, tap: () => Promise<void>, route: string): Promise<void> {
  await tap();
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  expect(await hostBack(page)).toBe(true);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
}

/** The game login report has set the user's uid, which customer service sends. */
async function gameLoginReported(standIn: StandInControl): Promise<void> {
  // Looks at the latest login report only. With no report yet, at(-1) is undefined and the value
  // becomes null, so the poll goes on instead of throwing.
  await expect.poll(async () => (await requests(standIn, 'v1/app/login')).at(-1)?.code ?? null).toBe(1000);
}

test.describe('mine tab', () => {
  test('logged out: the login header and zero counts, nothing asked; every entry leads where it should', async ({
    app,
    page,
    standIn,
  }) => {
    await app.open();
    await started(page);
    const mine = await mineTab(page);
    await expect(mine.getByTestId('mine-header')).toHaveText('登录/注册');
    await expect(mine.getByTestId('mine-vouchers-count')).toHaveText('待使用：0张');
    await expect(mine.getByTestId('mine-currency-count')).toHaveText('剩余：0个');

    await openedRoute(page, () => mine.getByTestId('mine-header').click(), '/login');
    // Five different entries share one expected route here, since a logged-out user is sent to the
    // login page from each of them.
    for (const label of ['我的客服', '我的礼包', '我的返利', '省钱卡', '我的游戏']) {
      await openedRoute(page, () => mine.getByTestId(`mine-entry-${label}`).click(), '/login');
    }
    await openedRoute(page, () => mine.getByTestId('mine-vouchers').click(), '/login');
    await openedRoute(page, () => mine.getByTestId('mine-currency').click(), '/login');
    // Downloads and settings open their own pages without a login, unlike the entries above.
    await openedRoute(page, () => mine.getByRole('button', { name: '下载' }).click(), '/downloadRecord');
    await openedRoute(page, () => mine.getByRole('button', { name: '设置' }).click(), '/setting');

    // Opens the same page a second time, as a route on top of the main frame. The lookups below
    // start from the top page, so they cannot match the tab's own copy underneath.
    await page.evaluate(() => window.__gameboxTest!.open('/mine'));
    const routed = topPage(page).getByTestId('mine-page');
    await expect(routed.getByTestId('mine-header')).toHaveText('登录/注册');
    await expect(routed.getByTestId('mine-currency-count')).toHaveText('剩余：0个');

    // Read last, after both forms of the page were shown and the entries tapped, so a request made
    // anywhere on the way would be counted. The VIP count covers the tap on "我的客服".
    expect(await count(standIn, currencyPath)).toBe(0);
    expect(await count(standIn, voucherTotalPath)).toBe(0);
    expect(await count(standIn, 'v1/sdk/vip')).toBe(0);
  });

  test('a login restored while the tab shows turns the header and asks once for each count', async ({
    app,
    page,
    standIn,
  }) => {
    await storeLogin(page, standIn);
    // Held, so that the tab shows before the saved login is restored.
    await standIn.fault({ path: 'v1/auth/userinfo', kind: 'delay', ms: 1500 });
    await app.open();
    await started(page);
    const mine = await mineTab(page);
    // Has to be seen while the user info reply is still held back; once the 1500 ms are over the
    // header changes to the user's name.
    await expect(mine.getByTestId('mine-header')).toHaveText('登录/注册');

    await expect(mine.getByTestId('mine-name')).toHaveText('云游侠客');
    await expect(mine.getByTestId('mine-phone')).toHaveText('138****0001');
    await expect(mine.getByTestId('mine-vouchers-count')).toHaveText('待使用：12张');
    await expect(mine.getByTestId('mine-currency-count')).toHaveText('剩余：2560个');
    await expect(mine.getByTestId('mine-avatar')).toHaveAttribute('data-fallback', 'false');
    // Both numbers are on screen by now, so their requests have been made. A count of 2 would mean
    // that showing the tab and restoring the login had each asked.
    expect(await count(standIn, currencyPath)).toBe(1);
    expect(await count(standIn, voucherTotalPath)).toBe(1);

    // Switching tabs keeps the page: no new header, no new requests.
    await page.getByTestId('main-tab-item-0').click();
    await mineTab(page);
    await expect(mine.getByTestId('mine-name')).toHaveText('云游侠客');
    expect(await count(standIn, currencyPath)).toBe(1);
    expect(await count(standIn, voucherTotalPath)).toBe(1);
  });

  test('an avatar that cannot be loaded shows the default picture', async ({ app, page, standIn }) => {
    // Registered before the app opens, so that the first request for the picture already gets the
    // 404.
    await page.route('**/static/avatar/**', (route) => route.fulfill({ status: 404, body: '' }));
    await storeLogin(page, standIn);
    await app.open();
    await started(page);
    const mine = await mineTab(page);
    await expect(mine.getByTestId('mine-name')).toHaveText('云游侠客');
    await expect(mine.getByTestId('mine-avatar')).toHaveAttribute('data-fallback', 'true');
    await expect(mine.getByTestId('mine-avatar')).toHaveAttribute('src', '/images/new_icon_mine.png');
  });

  test('a balance that arrives after a logout sets nothing', async ({ app, page, standIn }) => {
    await storeLogin(page, standIn);
    // Slows the balance only. The voucher count still arrives quickly, which tells the test that
    // the logged-in page has loaded while the balance is on its way.
    await standIn.fault({ path: currencyPath, kind: 'delay', ms: 2000 });
    await app.open();
    await started(page);
    const mine = await mineTab(page);
    await expect(mine.getByTestId('mine-vouchers-count')).toHaveText('待使用：12张');
    // Started without await and before the logout: the event is reported once, so a listener added
    // after the reply had come in would wait in vain.
    const balanceArrived = page.waitForEvent('requestfinished', (request) =>
      request.url().includes(currencyPath),
    );
    await page.evaluate(() => window.__gameboxTest!.logOut());
    await expect(mine.getByTestId('mine-header')).toHaveText('登录/注册');
    // Without this wait the zero counts below would be met straight after the logout, before the
    // late balance had any chance to overwrite them.
    await balanceArrived;
    // The reply's handling runs in the tasks after its arrival; let them run.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await expect(mine.getByTestId('mine-currency-count')).toHaveText('剩余：0个');
    await expect(mine.getByTestId('mine-vouchers-count')).toHaveText('待使用：0张');
  });
});

test.describe('customer service', () => {
  test('"我的客服" asks for the VIP standing, then hands the host the map in its order', async ({
    app,
    page,
    standIn,
  }) => {
    await storeLogin(page, standIn);
    await app.open();
    await started(page);
    const mine = await mineTab(page);
    await expect(mine.getByTestId('mine-name')).toHaveText('云游侠客');
    // The uid must be set before the tap, because the VIP request carries it and the host's map
    // repeats it.
    await gameLoginReported(standIn);

    await mine.getByTestId('mine-entry-我的客服').click();
    await expect
      .poll(async () => (await app.hostCalls()).filter((c) => c.channel === 'com.gamebox/openServer'))
      .toHaveLength(1);
    const [call] = (await app.hostCalls()).filter((c) => c.channel === 'com.gamebox/openServer');
    const [vip] = await requests(standIn, 'v1/sdk/vip');
    // The expected uid and device id are taken from what the app itself sent, in the VIP and user
    // info requests, so the test needs no fixed values for them.
    const sent = JSON.parse(vip.rawBody) as Record<string, string>;
    const [userInfo] = await requests(standIn, 'v1/auth/userinfo');
    const deviceId = (JSON.parse(userInfo.rawBody) as Record<string, string>).device_id;
    expect(call.method).toBe('openCustomerService');
    const args = call.args as Record<string, unknown>;
    // Checked apart from the values because toEqual ignores the order of keys, and the order is
    // part of what the host receives.
    expect(Object.keys(args)).toEqual(['来源', '账号Id', 'Vip等级', '充值金额', '账号', '手机号', '设备号']);
    expect(args).toEqual({
      来源: 'APP',
      账号Id: sent.uid,
      Vip等级: 5,
      充值金额: '1508.00元',
      账号: '1024',
      手机号: '13800000001',
      设备号: deviceId,
    });
    // Comparing the map with the request would also succeed if both held an empty uid, so the
    // value is checked on its own.
    expect(sent.uid).not.toBe('');
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a failed VIP request shows its message and calls no host', async ({ app, page, standIn }) => {
    await storeLogin(page, standIn);
    await app.open();
    await started(page);
    const mine = await mineTab(page);
    await expect(mine.getByTestId('mine-name')).toHaveText('云游侠客');
    await standIn.fault({ path: 'v1/sdk/vip', kind: 'http500' });
    await mine.getByTestId('mine-entry-我的客服').click();
    await expect(toast(page, '服务器错误（500）')).toBeVisible();
    // The toast marks the end of the failed request's handling, so an empty list at this point
    // means that the failure stopped the flow before the host was called.
    expect((await app.hostCalls()).filter((c) => c.channel === 'com.gamebox/openServer')).toEqual([]);
  });
});
