import { crc32, deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import { hostBack, mineTab, requests, stack, started, storeLogin, toast, topPage } from './loggedIn';

// The avatar: picked from the host, cropped to a circle, stored in object storage and made the
// account's avatar; and the current avatar looked at full screen.

const signKeyPath = 'v1/auth/user/upload/sign_key';
/**
 * Requested after the picture has been stored; an empty list of these requests shows that the
 * account was left alone.
 */
const updatePath = 'v1/auth/user/update/info';

test.use({ viewport: { width: 375, height: 812 } });

/**
 * A chunk is length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, so the empty IEND chunk has length 0 but still takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An opaque orange picture, wider than high, as a camera gives. */
function photo(width = 320, height = 200): Buffer {
  // Each PNG row starts with a filter byte, 0 for unfiltered, followed by three colour bytes per
  // pixel: 961 bytes for a width of 320.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [240, 140, 30]).flat()),
  ]);
  // Width and height take four bytes each; the five that follow say 8 bits per channel, RGB
  // without alpha, the standard compression and filtering, and no interlacing. With no alpha in
  // the source, transparency found in the stored picture must come from the crop.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Sets what the simulated picker answers next, so it has to run before the click that starts the
 * pick. The bytes cross into the page as base64, since evaluate arguments are serialised; null
 * stands for a cancelled pick on the way.
 */
async function nextPick(page: Page, answer: Buffer | 'cancel'): Promise<void> {
  const base64 = answer === 'cancel' ? null : answer.toString('base64');
  await page.evaluate((data) => {
    window.__simHost.imagePicker.nextPick = data === null ? 'cancel' : { name: 'IMG_0001.png', base64: data };
  }, base64);
}

type CosLogEntry = { method: string; key: string; status: number };
/**
 * Leaves out reads, which the app makes when it shows a stored picture. An entry counts whatever
 * its status.
 */
const cosPuts = async (standIn: StandInControl) =>
  ((await standIn.control('cosLog')) as CosLogEntry[]).filter((entry) => entry.method !== 'GET');

/**
 * Waits until the latest request to the path has been answered with code 1000. No request yet and
 * a request still unanswered both read as null and keep the poll going.
 */
const replied = (standIn: StandInControl, path: string) =>
  expect.poll(async () => (await requests(standIn, path)).at(-1)?.code ?? null).toBe(1000);

/**
 * The pop-up is switched off and the login stored before the app opens, because both matter at
 * start-up. Waiting for the nickname makes sure the account's data is on the mine tab before its
 * header is clicked.
 */
async function profileWithSheet(page: Page, standIn: StandInControl, app: { open: () => Promise<void> }) {
  await standIn.control('popup', { enabled: false });
  await storeLogin(page, standIn);
  await app.open();
  await started(page);
  const mine = await mineTab(page);
  await expect(mine.getByTestId('mine-name')).toHaveText('云游侠客');
  await mine.getByTestId('mine-header').click();
  const profile = topPage(page).getByTestId('profile-page');
  await profile.getByTestId('profile-avatar-row').click();
  const sheet = page.getByTestId('option-sheet');
  await expect(sheet).toBeVisible();
  return { mine, profile, sheet };
}

/** Resolves when the crop page has handed a cropped picture to the upload step. */
const cropped = (page: Page) =>
  page.waitForEvent('console', (message) => message.text().startsWith('图片数据'));

/** The pixels of a PNG, read back in the page: size, and the alpha of a corner and of the centre. */
function pixelsOf(page: Page, png: Buffer) {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // The fourth byte of a pixel is its alpha: 0 is fully transparent, 255 opaque.
    const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
    const { width, height } = bitmap;
    return {
      width,
      height,
      corners: [alpha(0, 0), alpha(width - 1, 0), alpha(0, height - 1), alpha(width - 1, height - 1)],
      centre: alpha(Math.floor(width / 2), Math.floor(height / 2)),
    };
  }, png.toString('base64'));
}

test.describe('avatar crop and upload', () => {
  test('a picked picture is cropped to a circle, stored, made the avatar and shown on both pages', async ({
    app,
    page,
    standIn,
  }) => {
    const { mine, profile, sheet } = await profileWithSheet(page, standIn, app);
    await nextPick(page, photo());
    await sheet.getByRole('button', { name: '选择图片' }).click();
    const crop = topPage(page).getByTestId('avatar-crop-page');
    await expect(crop).toHaveAttribute('data-mode', 'crop');
    await expect(crop.getByText('查看大图')).toBeVisible();
    await expect(crop.getByTestId('avatar-crop-view')).toBeVisible();
    const picks = (await app.hostCalls()).filter((call) => call.method === 'pickImage');
    expect(picks.map((call) => call.args)).toEqual([{ source: 'gallery' }]);
    // A confirm before this reply would upload nothing, as a later test shows.
    await replied(standIn, signKeyPath);
    const [signKey] = await requests(standIn, signKeyPath);
    expect(JSON.parse(signKey.rawBody)).toEqual({ file_suffix: 'png' });

    await crop.getByTestId('avatar-crop-confirm').click();
    await expect(toast(page, '上传头像成功')).toBeVisible();
    const [put] = await cosPuts(standIn);
    const update = (await standIn.log()).find((entry) => entry.path === updatePath)!;
    const sent = JSON.parse(update.rawBody) as { nick_name: string; avatar: string };
    // Comparing the key list also proves that no other field is sent. The nickname goes out empty,
    // and the last line of this test checks that the shown name survives that.
    expect(Object.keys(sent)).toEqual(['nick_name', 'avatar']);
    expect(sent.nick_name).toBe('');
    expect(sent.avatar).toBe(`${standIn.url}/cos/${put.key}`);
    expect(put.key).toMatch(/^avatar\/\d{8}\/[0-9a-f]{16}\.png$/);
    const log = await standIn.log();
    // A login renewal has to follow the update. The last login is taken because start-up may have
    // logged one too; with none at all the index is -1 and the check fails.
    expect(log.findLastIndex((entry) => entry.path === 'v1/user/login')).toBeGreaterThan(
      log.findIndex((entry) => entry.path === updatePath),
    );

    // The crop page and the sheet closed; the profile page shows the new picture.
    expect(await stack(page)).toEqual([
      { path: '/', overlays: [] },
      { path: null, overlays: [] },
    ]);
    await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('src', sent.avatar);
    // Fetched from the test process at the address sent to the account, so the check covers the
    // stored file and not the app's own copy.
    const stored = Buffer.from(await (await fetch(sent.avatar)).arrayBuffer());
    const pixels = await pixelsOf(page, stored);
    // The source is 320 by 200, so equal sides can only result from the crop.
    expect(pixels.width).toBe(pixels.height);
    expect(pixels.corners).toEqual([0, 0, 0, 0]);
    expect(pixels.centre).toBe(255);

    await hostBack(page);
    await expect(mine.getByTestId('mine-avatar')).toHaveAttribute('src', sent.avatar);
    await expect(mine.getByTestId('mine-name')).toHaveText('云游侠客');
  });

  test('a cancelled pick opens nothing; back before confirming keeps the sheet and the avatar', async ({
    app,
    page,
    standIn,
  }) => {
    const { profile, sheet } = await profileWithSheet(page, standIn, app);
    const before = await profile.getByTestId('profile-avatar').getAttribute('src');
    await nextPick(page, 'cancel');
    await sheet.getByRole('button', { name: '立即拍照' }).click();
    // Waits for the camera call, so that the answer set next is not taken by this pick.
    await expect
      .poll(async () =>
        (await app.hostCalls()).filter((call) => call.method === 'pickImage').map((c) => c.args),
      )
      .toEqual([{ source: 'camera' }]);

    // The next pick opens exactly one crop page: the cancelled one opened none.
    await nextPick(page, photo());
    await sheet.getByRole('button', { name: '选择图片' }).click();
    await expect(topPage(page).getByTestId('avatar-crop-view')).toBeVisible();
    // From the bottom: the main page, the profile page with its sheet still open, and the crop
    // page.
    expect(await stack(page)).toEqual([
      { path: '/', overlays: [] },
      { path: null, overlays: ['sheet'] },
      { path: null, overlays: [] },
    ]);
    await topPage(page).getByTestId('nav-back').click();
    await expect(sheet).toBeVisible();
    expect(await stack(page)).toEqual([
      { path: '/', overlays: [] },
      { path: null, overlays: ['sheet'] },
    ]);
    await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('src', before!);
    expect(await requests(standIn, updatePath)).toEqual([]);
  });

  test('a confirm before the credentials uploads nothing; one after them uploads', async ({
    app,
    page,
    standIn,
  }) => {
    const { sheet } = await profileWithSheet(page, standIn, app);
    // Set before the pick, since opening the crop page sends the request. The two seconds leave
    // room for a confirm while the credentials are still outstanding.
    await standIn.fault({ path: signKeyPath, kind: 'delay', ms: 2000 });
    await nextPick(page, photo());
    await sheet.getByRole('button', { name: '选择图片' }).click();
    const crop = topPage(page).getByTestId('avatar-crop-page');
    await expect(crop.getByTestId('avatar-crop-view')).toBeVisible();
    // Asked for as the crop page opens, once the account's endpoint rows have loaded.
    await expect.poll(async () => (await requests(standIn, signKeyPath)).at(-1)?.code).toBeNull();
    // The listener has to exist before the click, or the message could pass unheard.
    const early = cropped(page);
    await crop.getByTestId('avatar-crop-confirm').click();
    await early;
    await replied(standIn, signKeyPath);
    // The early confirm is dropped, not queued: even after the credentials arrive nothing has been
    // stored.
    expect(await cosPuts(standIn)).toEqual([]);

    await crop.getByTestId('avatar-crop-confirm').click();
    await expect(toast(page, '上传头像成功')).toBeVisible();
    expect(await cosPuts(standIn)).toHaveLength(1);
  });

  test('back while the avatar is being stored keeps the pages beneath and still reports success', async ({
    app,
    page,
    standIn,
  }) => {
    const { profile, sheet } = await profileWithSheet(page, standIn, app);
    const before = await profile.getByTestId('profile-avatar').getAttribute('src');
    await nextPick(page, photo());
    await sheet.getByRole('button', { name: '选择图片' }).click();
    const crop = topPage(page).getByTestId('avatar-crop-page');
    await expect(crop.getByTestId('avatar-crop-view')).toBeVisible();
    await replied(standIn, signKeyPath);
    // Holds the reply to the account update, so that the back below falls between the stored
    // picture and the end of the chain.
    await standIn.fault({ path: updatePath, kind: 'delay', ms: 1500 });
    await crop.getByTestId('avatar-crop-confirm').click();
    // The request is logged on arrival, before its delayed reply, so one entry means the update is
    // in progress.
    await expect.poll(async () => (await requests(standIn, updatePath)).length).toBe(1);
    await hostBack(page);
    await expect(toast(page, '上传头像成功')).toBeVisible();
    // Back has already removed the crop page; the finishing chain must not close the sheet or the
    // profile page as well.
    expect(await stack(page)).toEqual([
      { path: '/', overlays: [] },
      { path: null, overlays: ['sheet'] },
    ]);
    await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('src', before!);
  });

  test('two confirms store twice, and the second chain closes nothing beneath', async ({
    app,
    page,
    standIn,
  }) => {
    const { sheet } = await profileWithSheet(page, standIn, app);
    await nextPick(page, photo());
    await sheet.getByRole('button', { name: '选择图片' }).click();
    const crop = topPage(page).getByTestId('avatar-crop-page');
    await expect(crop.getByTestId('avatar-crop-view')).toBeVisible();
    await replied(standIn, signKeyPath);
    // Held, so that the second confirm comes while the first chain runs.
    await standIn.fault({ path: updatePath, kind: 'delay', ms: 1000, times: 2 });
    let renewals = 0;
    // Each chain renews the login after its update, so two finished renewals mean both chains got
    // that far. Listening starts after start-up, which keeps the restored login's own request out
    // of the count.
    const bothRenewed = new Promise<void>((resolve) =>
      page.on('requestfinished', (request) => {
        if (request.url().includes('v1/user/login') && ++renewals === 2) resolve();
      }),
    );
    await crop.getByTestId('avatar-crop-confirm').click();
    await crop.getByTestId('avatar-crop-confirm').click();
    await bothRenewed;
    // One turn of the page's timer queue lets the app handle the last reply before the stack is
    // read.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await cosPuts(standIn)).toHaveLength(2);
    await expect(topPage(page).getByTestId('profile-page')).toBeVisible();
    // One crop page and one sheet are gone. Had the second chain closed pages too, the profile
    // page would be missing here.
    expect(await stack(page)).toEqual([
      { path: '/', overlays: [] },
      { path: null, overlays: [] },
    ]);
  });

  test('a storage failure says so and keeps the crop page for another try', async ({
    app,
    page,
    standIn,
  }) => {
    const { sheet } = await profileWithSheet(page, standIn, app);
    await nextPick(page, photo());
    await sheet.getByRole('button', { name: '选择图片' }).click();
    const crop = topPage(page).getByTestId('avatar-crop-page');
    await expect(crop.getByTestId('avatar-crop-view')).toBeVisible();
    await replied(standIn, signKeyPath);
    // Storage refuses the write while the credentials stay valid, so the failure comes after the
    // crop and before the account update.
    await standIn.control('cosFault', { kind: 'status', status: 403, code: 'AccessDenied' });
    await crop.getByTestId('avatar-crop-confirm').click();
    await expect(toast(page, '上传头像失败')).toBeVisible();
    await expect(crop.getByTestId('avatar-crop-view')).toBeVisible();
    expect(await requests(standIn, updatePath)).toEqual([]);

    // With the fault cleared, the same crop page is confirmed again without a new pick.
    await standIn.control('cosFault', null);
    await crop.getByTestId('avatar-crop-confirm').click();
    await expect(toast(page, '上传头像成功')).toBeVisible();
  });

  test('a failed credentials request is shown, and a confirm then uploads nothing', async ({
    app,
    page,
    standIn,
  }) => {
    const { sheet } = await profileWithSheet(page, standIn, app);
    await standIn.fault({ path: signKeyPath, kind: 'http500' });
    await nextPick(page, photo());
    await sheet.getByRole('button', { name: '选择图片' }).click();
    await expect(toast(page, '服务器错误（500）')).toBeVisible();
    const crop = topPage(page).getByTestId('avatar-crop-page');
    await expect(crop.getByTestId('avatar-crop-view')).toBeVisible();
    // Waiting for the cropped picture shows that the confirm did run, which gives the empty lists
    // below their meaning.
    const attempt = cropped(page);
    await crop.getByTestId('avatar-crop-confirm').click();
    await attempt;
    expect(await cosPuts(standIn)).toEqual([]);
    expect(await requests(standIn, updatePath)).toEqual([]);
  });
});

test.describe('avatar viewer', () => {
  test('shows the avatar without a confirm button, asks for credentials, uploads nothing', async ({
    app,
    page,
    standIn,
  }) => {
    const { sheet } = await profileWithSheet(page, standIn, app);
    await sheet.getByRole('button', { name: '查看大图' }).click();
    const viewer = topPage(page).getByTestId('avatar-crop-page');
    await expect(viewer).toHaveAttribute('data-mode', 'view');
    await expect(viewer.getByTestId('avatar-crop-view')).toBeVisible();
    await expect(viewer.getByTestId('avatar-crop-confirm')).toHaveCount(0);
    // Viewing asks for upload credentials as well; waiting for the reply gives a stray upload time
    // to show before the storage log is read.
    await replied(standIn, signKeyPath);
    expect(await cosPuts(standIn)).toEqual([]);
  });

  test('a picture answered with 404 shows the retry, which loads it once it is there', async ({
    app,
    page,
    standIn,
  }) => {
    const { sheet } = await profileWithSheet(page, standIn, app);
    // The promise's executor runs at once, so `release` holds the real resolver before the route
    // can use it; the no-op only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/static/avatar/**', async (route) => {
      // Only the viewer's fetch is held and answered with 404; the same picture requested by an
      // image element goes through.
      if (route.request().resourceType() !== 'fetch') return route.continue();
      await held;
      await route.fulfill({ status: 404, body: '' });
    });
    await sheet.getByRole('button', { name: '查看大图' }).click();
    const viewer = topPage(page).getByTestId('avatar-crop-page');
    // The reply is still held here, so the loading state stays up long enough to be seen.
    await expect(viewer.getByTestId('load-state-loading')).toBeVisible();
    release();
    await expect(viewer.getByRole('button', { name: '点击重试' })).toBeVisible();
    await expect(viewer.getByTestId('avatar-crop-view')).toHaveCount(0);

    // The route has to go before the retry, or the second load would get the 404 again.
    await page.unroute('**/static/avatar/**');
    await viewer.getByRole('button', { name: '点击重试' }).click();
    await expect(viewer.getByTestId('avatar-crop-view')).toBeVisible();
  });
});
