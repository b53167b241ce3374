import type { Page } from '@playwright/test';
import { devHostConfig } from '../../dev/devConfig';
import { expect, test } from './fixtures';
import {
  bodies,
  expectLoggedInOnFirstTab,
  lastSmsCode,
  openRoute,
  requests,
  stackPaths,
  toast,
  topPage,
} from './loginHelpers';

// The SMS code button and the two tabs of "/loginPhone". The countdown and the snack bar run on
// the page clock, paused once the app has started, so every second is stepped by the test.

const certified = '13800000001';

async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // pauseAt can only move forward, and the page's time goes on between reading it and pausing; the
  // extra second keeps the target in the future.
  await page.clock.pauseAt(now + 1000);
}

/**
 * Both tabs stay in the page and share test ids such as "login-phone", so every lookup starts from
 * one tab.
 */
const smsTab = (page: Page) => page.getByTestId('sms-login-tab');
const passwordTab = (page: Page) => page.getByTestId('password-login-tab');
const smsButton = (page: Page) => smsTab(page).getByTestId('sms-code-button');

test.describe('the SMS code button', () => {
  test.beforeEach(async ({ app, page, standIn }) => {
    await standIn.control('popup', { enabled: false });
    // The clock is installed before the app loads, so that the timers the app creates are already
    // under its control.
    await page.clock.install();
    await openRoute(page, () => app.open(), '/loginPhone');
  });

  test('a number that is not a mobile number shows "请输入正确的手机号" and sends nothing', async ({
    page,
    standIn,
  }) => {
    const phone = smsTab(page).getByTestId('login-phone');
    // One number has a wrong second digit; most others hold just ten digits, some padded to eleven
    // characters by a space, a letter or a dash, so counting characters would let them through.
    for (const text of [
      '12800138000',
      '1380013800',
      ' 1380013800',
      '1380013800 ',
      '1380013800a',
      '138-0013800',
      '',
    ]) {
      await phone.fill(text);
      await smsButton(page).click();
      await expect(toast(page, '请输入正确的手机号')).toBeVisible();
    }
    expect(await requests(standIn, 'v2/login/smscode')).toEqual([]);
    // The label is unchanged, so a rejected number starts no countdown.
    await expect(smsButton(page)).toHaveText('获取验证码');
  });

  test('a good number is texted once, then the label counts 60 s down and a tap sends again', async ({
    page,
    standIn,
  }) => {
    // The clock stops only after the page is open, since start-up itself needs running timers.
    await pauseClock(page);
    await smsTab(page).getByTestId('login-phone').fill('13800138000');
    await smsButton(page).click();
    await expect(smsButton(page)).toHaveText('60s后重新获取');
    // The toast fades in on animation frames, which the paused clock holds back.
    await page.clock.runFor(100);
    await expect(toast(page, '发送成功')).toBeVisible();
    await expect(smsButton(page)).toHaveText('60s后重新获取');
    // The grey label marks the waiting state; the green one is checked again when the countdown
    // ends.
    await expect(smsButton(page)).toHaveCSS('color', 'rgb(158, 158, 158)');
    const sent = await requests(standIn, 'v2/login/smscode');
    expect(sent.map((entry) => entry.query)).toEqual([
      { mobile: '13800138000', platform: devHostConfig.channel, sms_type: 'login' },
    ]);

    // 100 ms have already been stepped for the toast, so 900 ms more complete the first second and
    // the label falls from 60 to 59.
    await page.clock.runFor(900);
    await expect(smsButton(page)).toHaveText('59s后重新获取');
    // 58 further seconds take the label from 59 to 1, with 59 s gone in total.
    await page.clock.runFor(58_000);
    await expect(smsButton(page)).toHaveText('1s后重新获取');
    // One second before the end a tap shows and sends nothing.
    await smsButton(page).click();
    await page.clock.runFor(1000);
    await expect(smsButton(page)).toHaveText('获取验证码');
    await expect(smsButton(page)).toHaveCSS('color', 'rgb(80, 208, 108)');
    // Still one request: the tap during the countdown was ignored.
    expect(await requests(standIn, 'v2/login/smscode')).toHaveLength(1);

    await smsButton(page).click();
    await expect(smsButton(page)).toHaveText('60s后重新获取');
    // The count covers the whole test, so two means that this tap sent exactly one more.
    expect(await requests(standIn, 'v2/login/smscode')).toHaveLength(2);
  });

  test('a refused request shows its message once and leaves the label; an error status gets its toast', async ({
    page,
    standIn,
  }) => {
    // The fault applies to a single request, so the next tap is free to meet the other kind of
    // failure.
    await standIn.fault({ path: 'v2/login/smscode', kind: 'http500', times: 1 });
    await smsTab(page).getByTestId('login-phone').fill('13800138000');
    await smsButton(page).click();
    await expect(toast(page, '服务器错误（500）')).toHaveCount(1);
    await expect(smsButton(page)).toHaveText('获取验证码');

    // The stand-in refuses a purpose it does not know; a wrong code type stands in for any refusal.
    await page.route('**/usercenter/v2/login/smscode*', (route) =>
      route.fulfill({ json: { code: 1003, msg: '发送太频繁，请稍后再试', data: '' } }),
    );
    // A second tap works at once because the failed request started no countdown. This reply has
    // HTTP status 200 and is refused by the code in its body.
    await smsButton(page).click();
    await expect(toast(page, '发送太频繁，请稍后再试')).toHaveCount(1);
    await expect(smsButton(page)).toHaveText('获取验证码');
  });
});

test.describe('the SMS tab', () => {
  test.beforeEach(async ({ app, page, standIn }) => {
    await standIn.control('popup', { enabled: false });
    await page.clock.install();
    await openRoute(page, () => app.open(), '/loginPhone');
  });

  test('unticked with empty fields only the snack bar shows; it closes after 5 s', async ({
    page,
    standIn,
  }) => {
    await pauseClock(page);
    // Nothing is ticked or filled in, so on this tab the agreement is checked before the fields,
    // the reverse of "/loginAccount".
    await smsTab(page).getByTestId('login-submit').click();
    const snackbar = page.getByTestId('agree-first-snackbar');
    await expect(snackbar).toContainText('提示');
    await expect(snackbar).toContainText('请先阅读并同意用户协议');
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    // After 4 s the bar must still be there, and the next second brings it to 5 s; the two steps
    // pin the closing time from both sides.
    await page.clock.runFor(4000);
    await expect(snackbar).toBeVisible();
    await page.clock.runFor(1000);
    await expect(snackbar).toHaveCount(0);
    expect(await requests(standIn, 'v1/login/phonelogin')).toEqual([]);
  });

  test('ticked, an empty phone or code is named; a valid pair logs in on the first tab', async ({
    page,
    standIn,
  }) => {
    const tab = smsTab(page);
    await tab.getByTestId('agreement-checkbox').click();
    await expect(tab.getByTestId('agreement-checkbox')).toHaveAttribute('aria-checked', 'true');
    // Both fields are empty, but the toast names the phone: it is checked before the code.
    await tab.getByTestId('login-submit').click();
    await expect(toast(page, '请输入正确的手机号')).toBeVisible();
    await tab.getByTestId('login-phone').fill(certified);
    await tab.getByTestId('login-submit').click();
    await expect(toast(page, '请输入正确的验证码')).toBeVisible();
    expect(await requests(standIn, 'v1/login/phonelogin')).toEqual([]);

    await smsButton(page).click();
    // The success toast shows that the server has handled the request, so the code can be looked
    // up after it.
    await expect(toast(page, '发送成功')).toBeVisible();
    const code = await lastSmsCode(standIn, certified, 'login');
    await tab.getByTestId('login-sms-code').fill(code);
    await tab.getByTestId('login-submit').click();
    await expectLoggedInOnFirstTab(page);
    expect(await bodies(standIn, 'v1/login/phonelogin')).toEqual([{ phone: certified, sms_code: code }]);
    // The game-box login follows the phone login and runs once.
    expect(await requests(standIn, 'v1/user/login')).toHaveLength(1);
  });

  test('a wrong code shows the server message once and keeps the fields', async ({ page, standIn }) => {
    const tab = smsTab(page);
    await tab.getByTestId('agreement-checkbox').click();
    await tab.getByTestId('login-phone').fill(certified);
    await tab.getByTestId('login-sms-code').fill('12345');
    await tab.getByTestId('login-submit').click();
    // A count of one also rules out the same message being shown twice, by the request layer and
    // by the page.
    await expect(toast(page, '验证码错误或已过期')).toHaveCount(1);
    await expect(tab.getByTestId('login-phone')).toHaveValue(certified);
    await expect(tab.getByTestId('login-sms-code')).toHaveValue('12345');
    expect(await stackPaths(page)).toEqual(['/', '/loginPhone']);
    expect(await bodies(standIn, 'v1/login/phonelogin')).toEqual([{ phone: certified, sms_code: '12345' }]);
  });

  test('a failed game-box login shows its error and the user stays', async ({ page, standIn }) => {
    // The fault hits only the second request, so the SMS code is accepted and the login fails
    // after that.
    await standIn.fault({ path: 'v1/user/login', kind: 'http500' });
    const tab = smsTab(page);
    await tab.getByTestId('agreement-checkbox').click();
    await tab.getByTestId('login-phone').fill(certified);
    await smsButton(page).click();
    await expect(toast(page, '发送成功')).toBeVisible();
    await tab.getByTestId('login-sms-code').fill(await lastSmsCode(standIn, certified, 'login'));
    await tab.getByTestId('login-submit').click();
    await expect(toast(page, '服务器错误（500）')).toBeVisible();
    expect(await stackPaths(page)).toEqual(['/', '/loginPhone']);
    // One request means that the failed game-box login is not repeated by itself.
    expect(await requests(standIn, 'v1/user/login')).toHaveLength(1);
  });
});

test.describe('the password tab', () => {
  test.beforeEach(async ({ app, page, standIn }) => {
    await standIn.control('popup', { enabled: false });
    await openRoute(page, () => app.open(), '/loginPhone');
    await page.getByTestId('login-tab-password').click();
    // A panel lying beside the screen still counts as visible to Playwright, so the test waits
    // until the field is inside the viewport.
    await expect(passwordTab(page).getByTestId('login-password')).toBeInViewport();
  });

  test('an empty password is named; the MD5 of the password as typed is sent; the right one logs in', async ({
    page,
    standIn,
  }) => {
    const tab = passwordTab(page);
    await tab.getByTestId('agreement-checkbox').click();
    await tab.getByTestId('login-phone').fill(certified);
    await tab.getByTestId('login-submit').click();
    await expect(toast(page, '请输入正确的密码')).toBeVisible();
    expect(await requests(standIn, 'v1/login/phonepasswdlogin')).toEqual([]);

    // Three spaces pass the check for an empty password on this tab and reach the server, unlike
    // on "/loginAccount".
    for (const password of ['123456', '   ']) {
      await tab.getByTestId('login-password').fill(password);
      await tab.getByTestId('login-submit').click();
      await expect(toast(page, '账号或密码错误')).toBeVisible();
      // The toast must be gone before the next round, or the second password would be judged by
      // the message of the first.
      await expect(toast(page, '账号或密码错误')).toHaveCount(0, { timeout: 5000 });
    }
    await tab.getByTestId('login-password').fill('a123456');
    await tab.getByTestId('login-submit').click();
    await expectLoggedInOnFirstTab(page);
    // The hashes stand in the order of the attempts: 123456, three spaces, a123456. The second
    // entry shows that spaces are not trimmed before hashing.
    expect(await bodies(standIn, 'v1/login/phonepasswdlogin')).toEqual([
      { phone: certified, passwd: 'e10adc3949ba59abbe56e057f20f883e' },
      { phone: certified, passwd: '628631f07321b22d8c176c200c855e1b' },
      { phone: certified, passwd: 'dc483e80a7a0bd9ef71d8cf973673924' },
    ]);
  });
});

test.describe('the phone login page', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.control('popup', { enabled: false });
  });

  test('typed text, the tick and a running countdown survive switching tabs, by tap or by swipe', async ({
    app,
    page,
  }) => {
    await openRoute(page, () => app.open(), '/loginPhone');
    await smsTab(page).getByTestId('login-phone').fill('13800138000');
    await smsTab(page).getByTestId('agreement-checkbox').click();
    await smsButton(page).click();
    // Time runs freely in this test, so any number of seconds is accepted.
    await expect(smsButton(page)).toHaveText(/^\d+s后重新获取$/);

    await page.getByTestId('login-tab-password').click();
    await expect(page.getByRole('tab', { name: '密码登录' })).toHaveAttribute('aria-selected', 'true');
    // A different number from the one on the SMS tab, so fields sharing one value would be
    // noticed.
    await passwordTab(page).getByTestId('login-phone').fill('13900139000');
    await passwordTab(page).getByTestId('login-password').fill('secret');

    await page.getByTestId('login-tab-sms').click();
    await expect(page.getByRole('tab', { name: '手机登录' })).toHaveAttribute('aria-selected', 'true');
    await expect(smsTab(page).getByTestId('login-phone')).toHaveValue('13800138000');
    await expect(smsTab(page).getByTestId('agreement-checkbox')).toHaveAttribute('aria-checked', 'true');
    await expect(smsButton(page)).toHaveText(/^\d+s后重新获取$/);

    // A swipe to the left shows the password tab, which kept its texts.
    const box = (await smsTab(page).boundingBox())!;
    // The swipe runs 20 px above the lower edge of the tab and starts 10 px inside its right edge.
    const y = Math.round(box.y + box.height - 20);
    // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which needs a Chromium browser.
    const touch = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x: Math.round(x), y }];
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: at(box.x + box.width - 10),
    });
    // The finger moves left in steps of 60 px, which gives the page a series of moves to follow as
    // in a real drag.
    for (const x of [300, 240, 180, 120, 60]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    // The protocol wants an empty list of points at the end of a touch.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByRole('tab', { name: '密码登录' })).toHaveAttribute('aria-selected', 'true');
    await expect(passwordTab(page).getByTestId('login-phone')).toHaveValue('13900139000');
    await expect(passwordTab(page).getByTestId('login-password')).toHaveValue('secret');
  });

  test('"快捷登录>" closes a showing snack bar and opens "/login" on top; otherwise goes back first', async ({
    app,
    page,
  }) => {
    await openRoute(page, () => app.open(), '/loginPhone');
    // The agreement is not ticked, so this tap brings up the snack bar that the link then has to
    // close.
    await smsTab(page).getByTestId('login-submit').click();
    await expect(page.getByTestId('agree-first-snackbar')).toBeVisible();
    await smsTab(page).getByRole('link', { name: '快捷登录>' }).click();
    await expect(page.getByTestId('agree-first-snackbar')).toHaveCount(0);
    // The link's step back is used up by the snack bar, so "/loginPhone" remains under "/login".
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/loginPhone', '/login']);

    // Back to a single page, so that the second half starts with no snack bar showing.
    await page.evaluate(() => window.__gameboxTest!.replaceAll('/'));
    await page.evaluate(() => window.__gameboxTest!.open('/loginPhone'));
    await expect(topPage(page)).toHaveAttribute('data-route', '/loginPhone');
    await smsTab(page).getByRole('link', { name: '快捷登录>' }).click();
    // With no bar to close, the step back removes "/loginPhone" itself before "/login" opens.
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/login']);
  });

  // Each row gives the link's text, the title expected in the web view and the file name in the
  // address.
  for (const [link, title, file] of [
    ['《隐私政策》', '隐私政策', 'privacy'],
    ['《用户协议》', '用户协议', 'platform'],
  ] as const) {
    test(`${link} opens its page in the web view`, async ({ app, page, standIn }) => {
      await openRoute(page, () => app.open(), '/loginPhone');
      await smsTab(page).getByRole('link', { name: link }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/webView');
      await expect(page.getByTestId('web-view-title')).toHaveText(title);
      await expect(page.getByTestId('web-frame')).toHaveAttribute(
        'src',
        `${standIn.url}/agreement/gamebox/agreement/${file}.html`,
      );
      // The src attribute alone would not prove that the page loaded, so the heading is read
      // inside the frame.
      await expect(page.frameLocator('[data-testid="web-frame"]').locator('h1')).toHaveText(title);
    });
  }
});
