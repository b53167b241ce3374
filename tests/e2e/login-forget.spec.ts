import { expect, test } from './fixtures';
import { openRoute, requests, stackPaths, toast, topPage } from './loginHelpers';

// "/loginForget" and the three screens pushed after it: nothing is read or checked, and the
// only request is the SMS code for the fixed number.

test('the path moves on with empty fields, walks back screen by screen, and a screen pushed again is empty', async ({
  app,
  page,
  standIn,
}) => {
  await openRoute(page, () => app.open(), '/loginForget');
  await expect(topPage(page).getByTestId('page-title')).toHaveText('忘记密码');
  // The bar without a phone does nothing.
  await topPage(page).getByTestId('forget-no-phone').click();
  await topPage(page).getByTestId('forget-has-phone').click();
  await expect(topPage(page).getByTestId('forget-verify-phone-page')).toBeVisible();
  await expect(topPage(page).getByTestId('page-title')).toHaveText('忘记密码');
  // A pushed recovery screen has no path of its own, so it shows up as null in the stack.
  expect(await stackPaths(page)).toEqual(['/', '/loginForget', null]);

  await topPage(page).getByTestId('forget-phone').fill('13900139000');
  await topPage(page).getByTestId('forget-next').click();
  // The account shown is the same fixed text although another number was typed on the screen
  // before.
  await expect(topPage(page).getByTestId('forget-account')).toHaveText('账号: 123456789');
  await topPage(page).getByTestId('forget-confirm').click();
  await expect(topPage(page).getByText('密码已修改，请重新登录')).toBeVisible();
  await topPage(page).getByTestId('password-changed-confirm').click();
  // The three nulls are the phone check, the new password and the "password changed" screen; the
  // last confirm button adds and removes nothing.
  expect(await stackPaths(page)).toEqual(['/', '/loginForget', null, null, null]);
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);

  // The screens are listed in the order in which the back button uncovers them, ending at the page
  // with the route.
  for (const screen of ['forget-new-password-page', 'forget-verify-phone-page', 'login-forget-page']) {
    await topPage(page).getByTestId('nav-back').click();
    await expect(topPage(page).getByTestId(screen)).toBeVisible();
  }
  await topPage(page).getByTestId('forget-has-phone').click();
  // Going back dropped the earlier screen, so the number typed there is gone when a new one is
  // pushed.
  await expect(topPage(page).getByTestId('forget-phone')).toHaveValue('');
  expect(await requests(standIn, 'v2/login/smscode')).toEqual([]);
  expect((await standIn.log()).filter((entry) => entry.host === 'usercenter')).toEqual([]);
});

test('the SMS button texts the fixed number with the purpose "code", whatever was typed', async ({
  app,
  page,
  standIn,
}) => {
  await openRoute(page, () => app.open(), '/loginForget');
  await topPage(page).getByTestId('forget-has-phone').click();
  await topPage(page).getByTestId('forget-phone').fill('13900139000');
  const button = topPage(page).getByTestId('sms-code-button');
  await button.click();
  await expect(toast(page, '发送成功')).toBeVisible();
  // The countdown runs on real time here, so the label may already have dropped to 59 when it is
  // read.
  await expect(button).toHaveText(/^(60|59)s后重新获取$/);
  expect((await requests(standIn, 'v2/login/smscode')).map((entry) => entry.query)).toEqual([
    { mobile: '13000000000', platform: 'gamebox', sms_type: 'code' },
  ]);
});
