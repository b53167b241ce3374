/*
 * Covers the one-click login from the tap to the server request, with the simulated host in
 * between. A tap records a call on one channel; the result comes back on another, either from the
 * host's automatic answer or from the answer helper. A usable result leads to one login request
 * and the first tab, any other one to a toast or to nothing. The callback channel also carries
 * download messages, so one test checks that both kinds get through.
 */
import type { Page } from '@playwright/test';
import { devHostConfig } from '../../dev/devConfig';
import { expect, test } from './fixtures';
import {
  bodies,
  expectLoggedInOnFirstTab,
  openRoute,
  requests,
  stackPaths,
  toast,
  topPage,
} from './loginHelpers';

// "/login": the one-click login asks the host, and the host's answer arrives later on the
// callback channel, where tests send any answer they like.

const answer = (page: Page, args: Record<string, string>) =>
  page.evaluate((map) => window.__simHost.callApp('com.gamebox/callBack', 'phoneLoginResult', map), args);

/**
 * The host records calls from several channels, so the list is narrowed to the login channel
 * before it is counted.
 */
const phoneLoginCalls = async (page: Page) =>
  (await page.evaluate(() => window.__simHost.calls)).filter(
    (call) => call.channel === 'com.gamebox/openPhoneLogin',
  );

const oneClick = (page: Page) => page.getByTestId('one-click-login');

test.beforeEach(async ({ standIn }) => {
  await standIn.control('popup', { enabled: false });
});

test('a tap asks the host once, and its answer logs in on the first tab', async ({ app, page, standIn }) => {
  await openRoute(page, () => app.open(), '/login');
  await expect(topPage(page).getByText('快捷登录')).toBeVisible();
  await oneClick(page).click();
  await expectLoggedInOnFirstTab(page);
  // The whole list is compared, so a second request to the host from one tap would fail here.
  expect(await phoneLoginCalls(page)).toEqual([
    { channel: 'com.gamebox/openPhoneLogin', method: 'openPhoneLogin', args: null },
  ]);
  const sent = await bodies(standIn, 'v2/login/ologin');
  expect(sent).toEqual([
    {
      package: devHostConfig.packageName,
      carrier: 'CM',
      token: 'op-13800000001',
      game: devHostConfig.gameId,
    },
  ]);
  // toEqual ignores the order of keys, so the order in the sent body is checked separately.
  expect(Object.keys(sent[0] as object)).toEqual(['package', 'carrier', 'token', 'game']);
});

test('only the exact status "ok" with a token and a carrier logs in; other answers show their msg', async ({
  app,
  page,
  standIn,
}) => {
  await openRoute(page, () => app.open(), '/login');
  await page.evaluate(() => {
    // Without the automatic answer each tap stays open, and the test decides when and what the
    // host replies.
    window.__simHost.phoneLogin.autoAnswer = false;
  });
  await oneClick(page).click();
  await oneClick(page).click();
  // The second tap reaches the host although the first has no answer yet.
  await expect.poll(async () => (await phoneLoginCalls(page)).length).toBe(2);

  // The first two values differ from "ok" only by case or a leading space, so they show that the
  // status is neither lowercased nor trimmed.
  for (const [status, msg] of [
    ['OK', '登录失败：状态大写'],
    [' ok', '登录失败：状态带空格'],
    ['failed', '用户取消了登录'],
  ]) {
    // The null is what the app returns to the host for the callback; the outcome is seen in the
    // toast instead.
    expect(await answer(page, { status, token: 'op-13800000001', carrier: 'CM', msg })).toBeNull();
    await expect(toast(page, msg)).toBeVisible();
  }
  expect(await answer(page, { msg: '未取得本机号码' })).toBeNull();
  await expect(toast(page, '未取得本机号码')).toBeVisible();
  // Neither a missing status without msg nor "ok" without a token or a carrier shows or sends anything.
  expect(await answer(page, {})).toBeNull();
  expect(await answer(page, { status: 'ok', carrier: 'CM' })).toBeNull();
  expect(await answer(page, { status: 'ok', token: 'op-13800000001', carrier: '' })).toBeNull();
  // One check after all the refused answers covers them together, since the log keeps every
  // request.
  expect(await requests(standIn, 'v2/login/ologin')).toEqual([]);
  expect(await stackPaths(page)).toEqual(['/', '/login']);

  // The same page still accepts a good answer after the refused ones, and its carrier, now CU, is
  // passed on to the server.
  await answer(page, { status: 'ok', token: 'op-13800000001', carrier: 'CU' });
  await expectLoggedInOnFirstTab(page);
  expect(await bodies(standIn, 'v2/login/ologin')).toEqual([
    {
      package: devHostConfig.packageName,
      carrier: 'CU',
      token: 'op-13800000001',
      game: devHostConfig.gameId,
    },
  ]);
});

test('download calls still reach their receiver, and a late answer after the page closed still logs in', async ({
  app,
  page,
}) => {
  await openRoute(page, () => app.open(), '/login');
  await page.evaluate(() => {
    window.__simHost.phoneLogin.autoAnswer = false;
    // The recording is kept on window because evaluate returns only a copy; the later call must
    // read the same array after messages have been added.
    (window as unknown as { downloadCalls: unknown[] }).downloadCalls =
      window.__gameboxTest!.recordDownloadCalls();
  });
  await oneClick(page).click();
  await answer(page, { status: 'failed', msg: '网络不佳' });
  await expect(toast(page, '网络不佳')).toBeVisible();
  // This goes over the same channel as phoneLoginResult, after a login answer was handled, so it
  // would be lost if the login listener had taken the channel over.
  await page.evaluate(() =>
    window.__simHost.callApp('com.gamebox/callBack', 'onProgress', {
      taskId: 't1',
      received: 10,
      totalSize: 100,
      speed: 5,
    }),
  );
  expect(
    await page.evaluate(() => (window as unknown as { downloadCalls: unknown[] }).downloadCalls),
  ).toEqual([{ method: 'onProgress', args: { taskId: 't1', received: 10, totalSize: 100, speed: 5 } }]);

  // The page is gone before the answer comes, so handling the answer cannot depend on the page
  // still being mounted.
  await topPage(page).getByTestId('nav-back').click();
  await expect.poll(() => stackPaths(page)).toEqual(['/']);
  await answer(page, { status: 'ok', token: 'op-13800000001', carrier: 'CM' });
  await expectLoggedInOnFirstTab(page);
});

test('"其它登录方式 >" goes back and opens "/loginPhone"', async ({ app, page }) => {
  await openRoute(page, () => app.open(), '/login');
  await topPage(page).getByRole('link', { name: '其它登录方式 >' }).click();
  // "/login" has left the stack: the new page replaces it and does not cover it.
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/loginPhone']);
  await expect(topPage(page).getByText('其他登录方式')).toBeVisible();
});
