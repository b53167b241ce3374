import { expect, test } from './fixtures';
import { bodies, expectLoggedInOnFirstTab, openRoute, requests, stackPaths, topPage } from './loginHelpers';

// "/loginAccount": one form, its checks under the fields, the password sent as typed.

test.beforeEach(async ({ app, page, standIn }) => {
  // The popup is switched off before the app opens, so that start-up already finds it disabled.
  await standIn.control('popup', { enabled: false });
  await openRoute(page, () => app.open(), '/loginAccount');
});

test('the fields are checked before the agreement, and only at a tap', async ({ page, standIn }) => {
  const form = topPage(page);
  const snackbar = page.getByTestId('agree-first-snackbar');
  await form.getByTestId('login-submit').click();
  await expect(form.getByText('手机号不能为空')).toBeVisible();
  await expect(form.getByText('密码不能为空')).toBeVisible();
  // The agreement is unticked here too, yet its snack bar stays away while a field has an error.
  await expect(snackbar).toHaveCount(0);

  // Typing does not check again: the messages stay until the next tap.
  await form.getByTestId('account-phone').fill('13800000001');
  // Three spaces count as an empty password: the message is still there after the next tap, while
  // the phone's has gone.
  await form.getByTestId('account-password').fill('   ');
  await expect(form.getByText('手机号不能为空')).toBeVisible();
  await form.getByTestId('login-submit').click();
  await expect(form.getByText('手机号不能为空')).toHaveCount(0);
  await expect(form.getByText('密码不能为空')).toBeVisible();
  await expect(snackbar).toHaveCount(0);

  await form.getByTestId('account-password').fill('a123456');
  await form.getByTestId('login-submit').click();
  await expect(form.getByText('密码不能为空')).toHaveCount(0);
  await expect(snackbar).toContainText('请先阅读并同意用户协议');
  // Valid fields alone are not enough: without the tick no login request leaves the app.
  expect(await requests(standIn, 'v1/login/phonepasswdlogin')).toEqual([]);
});

test('the phone field keeps digits only, at most eleven, typed or pasted', async ({ page }) => {
  const phone = topPage(page).getByTestId('account-phone');
  await phone.pressSequentially('138abc0013');
  await expect(phone).toHaveValue('1380013');
  // 1380013 followed by 80009 would make twelve digits, 138001380009; the last one is dropped.
  await phone.pressSequentially('80009');
  await expect(phone).toHaveValue('13800138000');
  await phone.fill('');
  // The pasted text holds thirteen digits; the separators go and the first eleven stay.
  await page.evaluate(() => navigator.clipboard.writeText('tel: 138-0013-8000-12'));
  await phone.focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(phone).toHaveValue('13800138000');
});

test('the right password, sent as typed, logs in; a tap outside the fields closes the keyboard', async ({
  page,
  standIn,
}) => {
  const form = topPage(page);
  await form.getByTestId('account-phone').fill('13800000001');
  await form.getByTestId('account-password').fill('a123456');
  // fill leaves the focus in the password field, so the tap on the icon has a focus to take away.
  await expect(form.getByTestId('account-password')).toBeFocused();
  await form.getByAltText('应用图标').click();
  await expect(form.getByTestId('account-password')).not.toBeFocused();
  await form.getByTestId('agreement-checkbox').click();
  await form.getByTestId('login-submit').click();
  await expectLoggedInOnFirstTab(page);
  // This form sends the password in plain text, while the password tab of "/loginPhone" sends an
  // MD5 to the same path.
  expect(await bodies(standIn, 'v1/login/phonepasswdlogin')).toEqual([
    { phone: '13800000001', passwd: 'a123456' },
  ]);
});

test('"手机登录" goes back and opens "/loginPhone"; "快捷登录>" goes back and opens "/login"', async ({
  page,
}) => {
  await topPage(page).getByRole('link', { name: '手机登录' }).click();
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/loginPhone']);
  // The stack is cut back to the first page so that the second link starts from the same state as
  // the first.
  await page.evaluate(() => window.__gameboxTest!.replaceAll('/'));
  await page.evaluate(() => window.__gameboxTest!.open('/loginAccount'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/loginAccount');
  await topPage(page).getByRole('link', { name: '快捷登录>' }).click();
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/login']);
});
