import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import { count, hostBack, mineTab, requests, stack, started, storeLogin, toast, topPage } from './loggedIn';

// The profile page: the account line, the nickname change and the avatar sheet's viewer.

const updatePath = 'v1/auth/user/update/info';

test.use({ viewport: { width: 375, height: 812 } });

/**
 * Call before app.open(), so that the popup setting and the login are in place when the app
 * starts.
 */
async function profilePage(page: Page, standIn: StandInControl) {
  await standIn.control('popup', { enabled: false });
  await storeLogin(page, standIn);
}

/**
 * Waiting for the nickname ensures that the account data has arrived before the header is tapped.
 * The mine locator is returned too, because tests check that page again beneath the profile or
 * after going back.
 */
async function openProfile(page: Page) {
  const mine = await mineTab(page);
  await expect(mine.getByTestId('mine-name')).toHaveText('云游侠客');
  await mine.getByTestId('mine-header').click();
  const profile = topPage(page).getByTestId('profile-page');
  await expect(profile).toBeVisible();
  return { mine, profile };
}

test.describe('profile page', () => {
  test('shows the account; a new nickname is sent alone, renewed and reported back to the mine page', async ({
    app,
    page,
    standIn,
  }) => {
    await profilePage(page, standIn);
    await app.open();
    await started(page);
    const { mine, profile } = await openProfile(page);
    await expect(profile.getByText('个人资料')).toBeVisible();
    await expect(profile.getByTestId('profile-account')).toHaveText('账号：gbx1024');

    // Confirmed without editing: nothing is sent.
    await profile.getByTestId('profile-nickname-row').click();
    // The locator is resolved anew on each use, so it serves both openings of the dialog.
    const dialog = page.getByTestId('nickname-dialog');
    await expect(dialog.getByRole('textbox', { name: '昵称' })).toHaveValue('云游侠客');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(dialog).toHaveCount(0);

    await profile.getByTestId('profile-nickname-row').click();
    await dialog.getByRole('textbox', { name: '昵称' }).fill('星河旅人');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '更新成功')).toBeVisible();
    // The log covers the whole test, so a single entry also proves that the unedited confirmation
    // sent nothing. Bodies are compared as raw text, which makes extra fields and key order count.
    const updates = await requests(standIn, updatePath);
    expect(updates.map((entry) => entry.rawBody)).toEqual([
      JSON.stringify({ nick_name: '星河旅人', avatar: '' }),
    ]);
    await expect.poll(async () => (await requests(standIn, 'v1/user/login')).at(-1)?.code ?? null).toBe(1000);

    expect(await hostBack(page)).toBe(true);
    await expect(mine.getByTestId('mine-name')).toHaveText('星河旅人');
    // Both totals include requests made before the nickname change, so an additional fetch
    // anywhere earlier in the run would break them.
    await expect.poll(() => count(standIn, 'v1/auth/user/currency')).toBe(2);
    await expect.poll(() => count(standIn, 'v1/app/userCenter/userVoucherTotal')).toBe(2);
  });

  test('a refused nickname shows the server message once and no success', async ({ app, page, standIn }) => {
    await profilePage(page, standIn);
    await page.route('**/v1/auth/user/update/info', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ code: 1001, msg: '昵称含有敏感词', data: null }),
      }),
    );
    await app.open();
    await started(page);
    const { profile } = await openProfile(page);
    // The test's own login went through the exchange once.
    const logins = await count(standIn, 'v1/user/login');
    await profile.getByTestId('profile-nickname-row').click();
    await page.getByRole('textbox', { name: '昵称' }).fill('违规昵称');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '昵称含有敏感词')).toHaveCount(1);
    // A count of zero passes at once, so this check is useful only after the server's message has
    // appeared.
    await expect(toast(page, '更新成功')).toHaveCount(0);
    // A refused change must not renew the login, so the exchange count stays where it was before
    // the dialog opened.
    expect(await count(standIn, 'v1/user/login')).toBe(logins);
  });

  test('a server error on the nickname change is shown', async ({ app, page, standIn }) => {
    await profilePage(page, standIn);
    await app.open();
    await started(page);
    const { profile } = await openProfile(page);
    // Set once the profile is open, and only on the update path, so the pages before it load
    // normally.
    await standIn.fault({ path: updatePath, kind: 'http500' });
    await profile.getByTestId('profile-nickname-row').click();
    await page.getByRole('textbox', { name: '昵称' }).fill('星河旅人');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '服务器错误（500）')).toBeVisible();
    await expect(toast(page, '更新成功')).toHaveCount(0);
  });

  test('the sheet offers the three options; without an avatar the viewer only says so', async ({
    app,
    page,
    standIn,
  }) => {
    await profilePage(page, standIn);
    // This user has no avatar yet.
    await page.route('**/v1/auth/userinfo', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { data: Record<string, unknown> };
      reply.data.avatar = '';
      await route.fulfill({ response, json: reply });
    });
    await app.open();
    await started(page);
    const { mine, profile } = await openProfile(page);
    await expect(mine.getByTestId('mine-avatar')).toHaveAttribute('data-fallback', 'true');
    await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('data-fallback', 'true');
    await profile.getByTestId('profile-avatar-row').click();
    const sheet = page.getByTestId('option-sheet');
    // An array of texts checks the number and order of the buttons as well, so a fourth button
    // would fail here.
    await expect(sheet.getByRole('button')).toHaveText(['查看大图', '立即拍照', '选择图片']);
    await sheet.getByRole('button', { name: '查看大图' }).click();
    await expect(toast(page, '您暂未设置头像')).toBeVisible();
    // Exact equality shows that the sheet is still open on the profile's entry and that no viewer
    // was added to the stack.
    expect(await stack(page)).toEqual([
      { path: '/', overlays: [] },
      { path: null, overlays: ['sheet'] },
    ]);
  });
});
