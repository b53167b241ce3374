import type { Page } from '@playwright/test';
import { idCardCheck } from '../../dev/server/data/accounts';
import { expect, test } from './fixtures';
import { certifiedPhone, openLoggedIn, openSettings, plainPhone, storeLogin } from './accountSecurity';
import {
  bodies,
  hostStore,
  lastSmsCode,
  openRoute,
  requests,
  stackPaths,
  toast,
  topPage,
} from './loginHelpers';

// Real-name certification, the phone change, setting and resetting the password, and the pages
// that need a login or the step before them when opened directly.

const adultFirst17 = '11010119900307123';
/**
 * The first 17 digits plus their computed check character make a complete 18-character number, so
 * it passes where "12345" is refused.
 */
const adultIdNumber = adultFirst17 + idCardCheck(adultFirst17);

/**
 * Shared end of the flows that log the user out: only the main frame is left on the stack, the tab
 * with index 2 is active and offers the login, and the token's key is gone from the host's store,
 * not merely emptied. The stack and the store are polled because both change after the tap that
 * caused them.
 */
async function expectLoggedOutOnMineTab(page: Page): Promise<void> {
  await expect.poll(() => stackPaths(page)).toEqual(['/']);
  await expect(page.getByTestId('main-tab-item-2')).toHaveClass(/adm-tab-bar-item-active/);
  await expect(page.getByTestId('main-tab-2').getByText('登录/注册')).toBeVisible();
  await expect.poll(async () => 'user_g_token' in (await hostStore(page))).toBe(false);
}

/**
 * Returns pairs of number and code type in the order of sending. Comparing the whole list
 * therefore also shows that no additional code was requested.
 */
const smsRequests = async (standIn: Parameters<typeof requests>[0]) =>
  (await requests(standIn, 'v2/login/smscode'))
    // The app's own requests: the test's logins come from Node, without an origin.
    .filter((entry) => entry.headers.origin !== undefined)
    .map((entry) => [entry.query.mobile, entry.query.sms_type]);

test.describe('real-name certification', () => {
  test('the checks under the fields, a refused number, then the certification renews the login and goes back', async ({
    app,
    page,
    standIn,
  }) => {
    // The returned client keeps the token of this login, which the renewal after the certification
    // is compared with.
    const client = await storeLogin(page, standIn, plainPhone);
    await openLoggedIn(page, () => app.open(), '/');
    await openSettings(page);
    await page.getByTestId('setting-real-name').click();
    const form = topPage(page);
    await expect(form.getByTestId('page-title')).toHaveText('实名设置');
    const nameError = form.getByTestId('real-name-name-error');
    const numberError = form.getByTestId('real-name-id-number-error');

    // Submitting the empty form reports both fields at once. Typing in one field then clears only
    // that field's error, while the other waits for its own input or the next submit.
    await form.getByTestId('real-name-submit').click();
    await expect(nameError).toHaveText('姓名不能为空');
    await expect(numberError).toHaveText('身份证号不能为空');
    await form.getByTestId('real-name-name').pressSequentially('王');
    await expect(nameError).toHaveText('');
    await expect(numberError).toHaveText('身份证号不能为空');
    await form.getByTestId('real-name-name').fill('王小明');
    await form.getByTestId('real-name-submit').click();
    await expect(numberError).toHaveText('身份证号不能为空');
    await expect(nameError).toHaveText('');
    // The refusals so far were made in the form alone; nothing was sent to the certification
    // service.
    expect(await requests(standIn, 'v1/auth/identify')).toEqual([]);

    // Not empty, so it passes the check under the field. The refusal comes as a toast instead, and
    // the form stays open for a correction.
    await form.getByTestId('real-name-id-number').fill('12345');
    await form.getByTestId('real-name-submit').click();
    await expect(toast(page, '身份证号码格式不正确')).toHaveCount(1);
    await expect(topPage(page)).toHaveAttribute('data-route', '/setting/realName');
    // Counted before the successful submit, so that the slice below leaves out the logins made
    // earlier and holds only those caused by the certification.
    const logins = (await requests(standIn, 'v1/user/login')).length;

    await form.getByTestId('real-name-id-number').fill(adultIdNumber);
    await form.getByTestId('real-name-submit').click();
    await expect(toast(page, '实名认证成功')).toBeVisible();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/setting']);
    // Takes the last body only, so the result does not depend on whether the refused number was
    // sent as well.
    expect((await bodies(standIn, 'v1/auth/identify')).at(-1)).toEqual({
      card_name: '王小明',
      card_id: adultIdNumber,
    });
    // channel_param is JSON text inside the JSON body, so it is parsed before comparing. Exactly
    // one renewal is expected, made with the token from the stored login.
    const renewals = (await bodies(standIn, 'v1/user/login')).slice(logins) as { channel_param: string }[];
    expect(renewals.map((body) => JSON.parse(body.channel_param) as unknown)).toEqual([
      { token: client.ucToken },
    ]);

    // The same settings entry now leads to the information page instead of the form, because the
    // account is certified.
    await page.getByTestId('setting-real-name').click();
    const info = topPage(page);
    await expect(info.getByTestId('page-title')).toHaveText('实名信息');
    await expect(info.getByTestId('certification-name')).toHaveText('姓名：王小明');
    // The mask keeps the first 3 and the last 4 characters with 11 asterisks between them, which
    // again makes 18.
    await expect(info.getByTestId('certification-id-number')).toHaveText(
      `身份证号：${adultIdNumber.slice(0, 3)}***********${adultIdNumber.slice(-4)}`,
    );
    await expect(info.getByTestId('certification-adult')).toHaveText('是否成年：是');
  });

  test('the form opened by the daily prompt goes back to the main tab frame', async ({
    app,
    page,
    standIn,
  }) => {
    // Leaves the daily prompt still due, so the form opens on top of the main frame without a tap.
    await storeLogin(page, standIn, plainPhone, { prompted: false });
    await app.open();
    // Waits until the app has put its test hook on the window, before the route stack is examined.
    await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/setting/realName']);
    const form = topPage(page);
    await form.getByTestId('real-name-name').fill('王小明');
    await form.getByTestId('real-name-id-number').fill(adultIdNumber);
    await form.getByTestId('real-name-submit').click();
    await expect(toast(page, '实名认证成功')).toBeVisible();
    // No settings page lies beneath the form here, so closing it leaves the main frame alone; in
    // the test above the settings page remained.
    await expect.poll(() => stackPaths(page)).toEqual(['/']);
  });
});

test.describe('phone change', () => {
  test('the bound number, two codes, the change, and the success page that logs out', async ({
    app,
    page,
    standIn,
  }) => {
    await storeLogin(page, standIn, certifiedPhone);
    await openLoggedIn(page, () => app.open(), '/');
    await openSettings(page);
    await page.getByTestId('setting-bound-phone').click();
    await expect(topPage(page).getByTestId('page-title')).toHaveText('绑定手机号');
    await expect(topPage(page).getByTestId('bound-phone')).toHaveText('绑定手机号：138****0001');
    await topPage(page).getByTestId('change-phone').click();

    const verify = topPage(page);
    await expect(verify.getByTestId('page-title')).toHaveText('验证手机号');
    await verify.getByTestId('verify-next').click();
    await expect(toast(page, '验证码不能为空')).toBeVisible();
    // The first toast has to be gone before the next attempt, or the later visibility check could
    // be met by the old one.
    await expect(toast(page, '验证码不能为空')).toHaveCount(0, { timeout: 5000 });
    // A field that was filled and emptied again must be treated like one that was never touched.
    await verify.getByTestId('code-field').pressSequentially('1');
    await verify.getByTestId('code-field').press('Backspace');
    await verify.getByTestId('verify-next').click();
    await expect(toast(page, '验证码不能为空')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', '/setting/bindPhoneVerify');

    await verify.getByTestId('sms-code-button').click();
    // The type tells the two codes of this flow apart: "unbind" goes to the old number, "bind" to
    // the new one.
    await expect.poll(() => smsRequests(standIn)).toEqual([[certifiedPhone, 'unbind']]);
    const oldCode = await lastSmsCode(standIn, certifiedPhone, 'unbind');
    // Letters and surplus digits are dropped on input. If the code were 123456, the field would be
    // given ab1234569 and keep 123456.
    await verify.getByTestId('code-field').fill(`ab${oldCode}9`);
    await expect(verify.getByTestId('code-field')).toHaveValue(oldCode);
    await verify.getByTestId('verify-next').click();

    const change = topPage(page);
    await expect(change.getByTestId('page-title')).toHaveText('更换绑定手机号');
    // The old code is passed on to the next page, but must not show up in the address.
    expect(page.url()).not.toContain(oldCode);
    await change.getByTestId('change-submit').click();
    await expect(toast(page, '手机号不能为空')).toBeVisible();
    // With both fields empty only the phone is reported: the checks run in order and stop at the
    // first failure.
    await expect(toast(page, '验证码不能为空')).toHaveCount(0);
    const newPhone = '13900000009';
    // 13 digits are entered and the field keeps the first 11.
    await change.getByTestId('new-phone-field').fill(`${newPhone}12`);
    await expect(change.getByTestId('new-phone-field')).toHaveValue(newPhone);
    await change.getByTestId('change-submit').click();
    await expect(toast(page, '验证码不能为空')).toBeVisible();

    await change.getByTestId('sms-code-button').click();
    // The first request is still in the list, so the expected value grows by one pair. Polling is
    // needed because the tap does not wait for the request.
    await expect
      .poll(() => smsRequests(standIn))
      .toEqual([
        [certifiedPhone, 'unbind'],
        [newPhone, 'bind'],
      ]);
    const newCode = await lastSmsCode(standIn, newPhone, 'bind');
    // The surplus digit has to be cut here too; the request body below, which holds exactly
    // newCode, proves it.
    await change.getByTestId('code-field').fill(`${newCode}7`);
    await change.getByTestId('change-submit').click();

    const success = topPage(page);
    await expect(success.getByTestId('success-text')).toHaveText('手机号换绑成功');
    await expect(success.getByTestId('page-title')).toHaveText('换绑手机');
    // One request carries both codes: the old number's from the previous page and the new number's
    // from this one.
    expect(await bodies(standIn, 'v1/auth/changetel')).toEqual([
      { phone: newPhone, old_code: oldCode, code: newCode },
    ]);
    // The change ends the login, so confirming leads to the logged-out main frame and not back to
    // the settings.
    await success.getByTestId('success-confirm').click();
    await expectLoggedOutOnMineTab(page);
  });

  test('a code the server refuses shows its message once and the page stays', async ({
    app,
    page,
    standIn,
  }) => {
    await storeLogin(page, standIn, certifiedPhone);
    await openLoggedIn(page, () => app.open(), '/setting/bindPhoneVerify');
    // The first page accepts this made-up code and moves on; it is the change request that gets
    // refused.
    await topPage(page).getByTestId('code-field').fill('111111');
    await topPage(page).getByTestId('verify-next').click();
    const change = topPage(page);
    await expect(change.getByTestId('page-title')).toHaveText('更换绑定手机号');
    await change.getByTestId('new-phone-field').fill('13900000009');
    await change.getByTestId('code-field').fill('222222');
    await change.getByTestId('change-submit').click();
    // A count of one, rather than mere visibility, also catches the message being shown by two
    // layers.
    await expect(toast(page, '原手机号验证码错误或已过期')).toHaveCount(1);
    await expect
      .poll(() => stackPaths(page))
      .toEqual(['/', '/setting/bindPhoneVerify', '/setting/bindPhoneChange']);
  });

  test('the binding form checks its fields only after the agreement and sends nothing', async ({
    app,
    page,
    standIn,
  }) => {
    // Opened without a stored login, so this form does not depend on one.
    await openRoute(page, () => app.open(), '/setting/unboundPhoneTel');
    const form = topPage(page);
    await expect(form.getByTestId('page-title')).toHaveText('绑定手机');
    await expect(form.getByText('绑定手机后，登录时可使用手机号码登录')).toBeVisible();
    const phoneError = form.getByTestId('bind-phone-error');
    const codeError = form.getByTestId('bind-code-error');

    // The agreement is checked first. While it is missing, the fields are not examined and their
    // errors stay empty.
    await form.getByTestId('bind-submit').click();
    await expect(page.getByTestId('agree-first-snackbar')).toBeVisible();
    await expect(phoneError).toHaveText('');

    await form.getByTestId('agreement-checkbox').click();
    await form.getByTestId('bind-submit').click();
    await expect(phoneError).toHaveText('手机号不能为空');
    await expect(codeError).toHaveText('验证码不能为空');

    // Takes the agreement back. The submit stops at the snackbar again and leaves the earlier
    // field errors as they were.
    await form.getByTestId('agreement-checkbox').click();
    await form.getByTestId('bind-submit').click();
    await expect(page.getByTestId('agree-first-snackbar')).toBeVisible();
    await expect(phoneError).toHaveText('手机号不能为空');
    await expect(codeError).toHaveText('验证码不能为空');

    // Twelve characters with a letter inside. The letter is removed before the length is limited,
    // so all 11 digits survive; cutting first would leave only 10.
    await form.getByTestId('bind-phone').fill('1a3900000009');
    await expect(phoneError).toHaveText('');
    await expect(codeError).toHaveText('验证码不能为空');
    await form.getByTestId('bind-code').fill('123456');
    await form.getByTestId('agreement-checkbox').click();
    // Remembers the length of the request log, so that only entries added by the following submit
    // are compared.
    const before = (await standIn.log()).length;
    await form.getByTestId('bind-submit').click();
    await expect(codeError).toHaveText('');
    await expect(phoneError).toHaveText('');
    await expect(form.getByTestId('bind-phone')).toHaveValue('13900000009');
    // Even with both fields filled and the agreement given, the submit sends no request and the
    // page stays.
    expect((await standIn.log()).slice(before)).toEqual([]);
    expect(await stackPaths(page)).toEqual(['/', '/setting/unboundPhoneTel']);

    await form.getByTestId('sms-code-button').click();
    await expect.poll(() => smsRequests(standIn)).toEqual([['13000000000', 'code']]);
  });
});

test.describe('password', () => {
  test('a first password for the bound phone, then the password tab logs in with it', async ({
    app,
    page,
    standIn,
  }) => {
    await storeLogin(page, standIn, plainPhone);
    await openLoggedIn(page, () => app.open(), '/');
    await openSettings(page);
    await page.getByTestId('setting-password').click();
    const form = topPage(page);
    // This account goes straight to the new password, without the code step that the reset below
    // begins with.
    await expect(form.getByTestId('page-title')).toHaveText('密码设置');
    await form.getByTestId('new-password').fill('Abc123');
    await form.getByTestId('confirm-password').fill('Abc123');
    await form.getByTestId('password-submit').click();

    const success = topPage(page);
    await expect(success.getByTestId('success-text')).toHaveText('操作成功');
    // The success page offers no way back to the form that has just been submitted.
    await expect(success.getByTestId('nav-back')).toHaveCount(0);
    // The typed password is not in the body; a 32-character value derived from it is sent instead.
    // The reset test expects the same value for the same password.
    expect(await bodies(standIn, 'v1/login/phonereg')).toEqual([
      { phone: plainPhone, passwd: '61bd60c60d9fb60cc8fc7767669d40a1' },
    ]);
    await success.getByTestId('success-confirm').click();
    await expectLoggedOutOnMineTab(page);

    // The login page is opened through the test hook, since the previous step ended on the main
    // frame.
    await page.evaluate(() => window.__gameboxTest!.open('/loginPhone'));
    await page.getByTestId('login-tab-password').click();
    const tab = page.getByTestId('password-login-tab');
    await tab.getByTestId('agreement-checkbox').click();
    await tab.getByTestId('login-phone').fill(plainPhone);
    await tab.getByTestId('login-password').fill('Abc123');
    await tab.getByTestId('login-submit').click();
    // Waits for the answer to the latest password login. Code 1000 means the service accepted the
    // password set above.
    await expect
      .poll(async () => (await requests(standIn, 'v1/login/phonepasswdlogin')).at(-1)?.code)
      .toBe(1000);
    // Logged in again, and still uncertified: the day's real-name prompt opens over the frame.
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/setting/realName']);
    // Both tokens must be back in the host's store; other keys may be there too.
    await expect
      .poll(async () => Object.keys(await hostStore(page)))
      .toEqual(expect.arrayContaining(['user_g_token', 'user_u_token']));
  });

  test('a reset with a code of the bound phone; the checks; each switch shows its own field', async ({
    app,
    page,
    standIn,
  }) => {
    await storeLogin(page, standIn, certifiedPhone);
    await openLoggedIn(page, () => app.open(), '/');
    await openSettings(page);
    await page.getByTestId('setting-password').click();
    const verify = topPage(page);
    await expect(verify.getByTestId('page-title')).toHaveText('密码重置');
    await expect(verify.getByText('需要通过您的绑定手机号验证身份')).toBeVisible();
    await expect(verify.getByTestId('bound-phone')).toHaveText('绑定手机号：138****0001');
    await verify.getByTestId('verify-next').click();
    await expect(toast(page, '验证码不能为空')).toBeVisible();
    await verify.getByTestId('sms-code-button').click();
    // A reset uses a code type of its own, "passwd", sent to the bound number.
    await expect.poll(() => smsRequests(standIn)).toEqual([[certifiedPhone, 'passwd']]);
    const code = await lastSmsCode(standIn, certifiedPhone, 'passwd');
    await verify.getByTestId('code-field').fill(code);
    await verify.getByTestId('verify-next').click();

    const form = topPage(page);
    await expect(form.getByTestId('page-title')).toHaveText('密码设置');
    const first = form.getByTestId('new-password');
    const repeat = form.getByTestId('confirm-password');
    // Only the repetition is filled, so the inputs are both incomplete and different. The empty
    // first field is what gets reported, so that check runs before the comparison.
    await repeat.fill('Abc123');
    await form.getByTestId('password-submit').click();
    await expect(toast(page, '密码不能为空')).toBeVisible();
    // Differs from the repetition only in the case of its first letter, which is enough to count
    // as a mismatch.
    await first.fill('abc123');
    await form.getByTestId('password-submit').click();
    await expect(toast(page, '两次输入的密码不一致')).toBeVisible();

    await expect(first).toHaveAttribute('type', 'password');
    // Each switch changes the type of its own input. The steps below turn on one, then the other,
    // then turn the first off again, and look at the neighbour each time.
    await form.getByTestId('new-password-switch').click();
    await expect(first).toHaveAttribute('type', 'text');
    await expect(repeat).toHaveAttribute('type', 'password');
    await expect(form.getByTestId('new-password-switch').locator('img')).toHaveAttribute(
      'src',
      /images\/password_show\.png$/,
    );
    await form.getByTestId('confirm-password-switch').click();
    await expect(repeat).toHaveAttribute('type', 'text');
    await form.getByTestId('new-password-switch').click();
    await expect(first).toHaveAttribute('type', 'password');
    await expect(repeat).toHaveAttribute('type', 'text');
    // Both refused submits ended in the form, so no reset request has been sent yet.
    expect(await requests(standIn, 'v1/auth/resetphonepasswd')).toEqual([]);

    await first.fill('Abc123');
    await form.getByTestId('password-submit').click();
    await expect(topPage(page).getByTestId('success-text')).toHaveText('操作成功');
    // The code entered on the verification page travels with the new password, so the form cannot
    // work without that earlier step.
    expect(await bodies(standIn, 'v1/auth/resetphonepasswd')).toEqual([
      { passwd: '61bd60c60d9fb60cc8fc7767669d40a1', sms_code: code },
    ]);
  });
});

test.describe('pages opened directly', () => {
  // These routes need a login. The name is passed into evaluate as an argument because the
  // function runs in the browser and cannot see the loop variable.
  for (const route of ['/setting/bindPhoneVerify', '/setting/bindPhoneChange', '/setting/resetPwdSetNew']) {
    test(`"${route}" logged out shows the login page in its place`, async ({ app, page }) => {
      await openRoute(page, () => app.open(), '/setting/aboutMe');
      await page.evaluate((name) => window.__gameboxTest!.open(name), route);
      // The login page stands where the requested route would be, and that route itself is not on
      // the stack.
      await expect.poll(() => stackPaths(page)).toEqual(['/', '/setting/aboutMe', '/login']);
      await expect(page.getByTestId('login-page')).toBeVisible();
    });
  }

  test('"/setting/bindPhoneChange" logged in without a code shows "验证手机号"; the reset form without a code the reset', async ({
    app,
    page,
    standIn,
  }) => {
    await storeLogin(page, standIn, certifiedPhone);
    await openLoggedIn(page, () => app.open(), '/setting/aboutMe');
    // Being logged in is not enough here: the change needs the old number's code, so the page that
    // asks for it opens instead.
    await page.evaluate(() => window.__gameboxTest!.open('/setting/bindPhoneChange'));
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/setting/aboutMe', '/setting/bindPhoneVerify']);
    await expect(topPage(page).getByTestId('page-title')).toHaveText('验证手机号');
    await page.evaluate(() => window.__gameboxTest!.open('/setting/resetPwdSetNew'));
    // The reset form is replaced in the same way by its own verification page, which is added on
    // top of the earlier one.
    await expect
      .poll(() => stackPaths(page))
      .toEqual(['/', '/setting/aboutMe', '/setting/bindPhoneVerify', '/setting/resetPwdVerify']);
    await expect(topPage(page).getByTestId('page-title')).toHaveText('密码重置');
  });
});

test.describe('a form request that fails without a server message', () => {
  test('the real-name form shows it and stays; a renewal failing after the certification leaves the form open', async ({
    app,
    page,
    standIn,
  }) => {
    await storeLogin(page, standIn, plainPhone);
    await openLoggedIn(page, () => app.open(), '/setting/realName');
    const form = topPage(page);
    await form.getByTestId('real-name-name').fill('王小明');
    await form.getByTestId('real-name-id-number').fill(adultIdNumber);
    // Fails only the next certification request, so the second submit below gets through.
    await standIn.fault({ path: 'v1/auth/identify', kind: 'http500', times: 1 });
    await form.getByTestId('real-name-submit').click();
    await expect(toast(page, '服务器错误（500）')).toHaveCount(1);
    // The same text is expected again after the second submit. The first toast has to disappear,
    // or it would be counted there.
    await expect(toast(page, '服务器错误（500）')).toHaveCount(0, { timeout: 5000 });

    // Set after the app has opened with its login, so the request it hits is the renewal that
    // follows the certification.
    await standIn.fault({ path: 'v1/user/login', kind: 'http500', times: 1 });
    await form.getByTestId('real-name-submit').click();
    await expect(toast(page, '服务器错误（500）')).toHaveCount(1);
    // The certification itself was accepted, which proves that the toast came from the failed
    // renewal. The form stays open nevertheless.
    expect((await requests(standIn, 'v1/auth/identify')).at(-1)?.code).toBe(1000);
    expect(await stackPaths(page)).toEqual(['/', '/setting/realName']);
  });

  // The account decides which service the same password form calls: the first password for
  // plainPhone, the reset for certifiedPhone.
  for (const [phone, path] of [
    [plainPhone, 'v1/login/phonereg'],
    [certifiedPhone, 'v1/auth/resetphonepasswd'],
  ] as const) {
    test(`"${path}" failing with HTTP 500 shows its message and the password form stays`, async ({
      app,
      page,
      standIn,
    }) => {
      await storeLogin(page, standIn, phone);
      await openLoggedIn(page, () => app.open(), '/setting');
      await page.getByTestId('setting-password').click();
      // Only the reset puts a verification page before the form. It accepts this made-up code, and
      // the request that would carry it is made to fail anyway.
      if (phone === certifiedPhone) {
        await topPage(page).getByTestId('code-field').fill('123456');
        await topPage(page).getByTestId('verify-next').click();
      }
      const form = topPage(page);
      await expect(form).toHaveAttribute('data-route', '/setting/resetPwdSetNew');
      await form.getByTestId('new-password').fill('Abc123');
      await form.getByTestId('confirm-password').fill('Abc123');
      await standIn.fault({ path, kind: 'http500', times: 1 });
      await form.getByTestId('password-submit').click();
      await expect(toast(page, '服务器错误（500）')).toHaveCount(1);
      // Exactly one request: the failed submit is not repeated automatically.
      expect(await requests(standIn, path)).toHaveLength(1);
      await expect(topPage(page)).toHaveAttribute('data-route', '/setting/resetPwdSetNew');
    });
  }

  test('the phone change shows it and stays', async ({ app, page, standIn }) => {
    await storeLogin(page, standIn, certifiedPhone);
    await openLoggedIn(page, () => app.open(), '/setting/bindPhoneVerify');
    await topPage(page).getByTestId('code-field').fill('111111');
    await topPage(page).getByTestId('verify-next').click();
    const change = topPage(page);
    await change.getByTestId('new-phone-field').fill('13900000009');
    await change.getByTestId('code-field').fill('222222');
    // Without this fault the made-up codes would be refused with the server's own message, as in
    // the test further up; here the failure comes without one.
    await standIn.fault({ path: 'v1/auth/changetel', kind: 'http500', times: 1 });
    await change.getByTestId('change-submit').click();
    await expect(toast(page, '服务器错误（500）')).toHaveCount(1);
    // The form remains on top, so the user can submit again without starting over.
    await expect(topPage(page)).toHaveAttribute('data-route', '/setting/bindPhoneChange');
  });
});
