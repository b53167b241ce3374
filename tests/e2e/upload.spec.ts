import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver, type StandInControl } from './fixtures';

// Avatar uploads from the app's development build to the stand-in object storage, driven through
// the development-only upload hook.

const MiB = 1024 * 1024;

/**
 * A chunk is length, type, data and checksum. The length counts the data alone while the checksum
 * covers type and data, so a chunk takes 12 bytes more than its data.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A valid PNG of noise (which does not compress) of exactly `size` bytes. */
function pngOfSize(size: number): Buffer {
  const width = 256;
  // One filter byte followed by three colour bytes per pixel: 1 + 256 * 3 = 769.
  const rowBytes = 1 + width * 3;
  // Keeps 4096 bytes back for the chunk headers, the deflate framing and the filler text. For
  // 300,000 bytes this gives floor(295,904 / 769) = 384 rows. A size below 4,865 leaves no room
  // for even one row.
  const rows = Math.floor((size - 4096) / rowBytes);
  const raw = randomBytes(rows * rowBytes);
  // Overwrites the random first byte of each row, which names the row's filter; 0 means none, and
  // most other values would make the image invalid.
  for (let row = 0; row < rows; row++) raw[row * rowBytes] = 0;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(rows, 4);
  // Eight bits per channel in RGB, which must agree with the three bytes per pixel in `rowBytes`.
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Deflate level 0 stores the rows uncompressed, so the length of this part stays close to that
  // of the raw data and fits the reserve.
  const head = Buffer.concat([
    signature,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 0 })),
  ]);
  const end = pngChunk('IEND', Buffer.alloc(0));
  // What is left for the filler's data once the 12 bytes of its own chunk framing are taken off.
  const padding = size - head.length - end.length - 12;
  // "Comment" and its zero separator take 8 bytes; spaces make up the rest.
  const text = Buffer.concat([Buffer.from('Comment\0', 'latin1'), Buffer.alloc(padding - 8, 0x20)]);
  const png = Buffer.concat([head, pngChunk('tEXt', text), end]);
  // The exact size matters: one byte less than 2 MiB would put the boundary case on the other side
  // of the limit.
  if (png.length !== size) throw new Error(`PNG of ${png.length} bytes, wanted ${size}`);
  return png;
}

type CosLogEntry = {
  method: string;
  key: string;
  query: Record<string, string>;
  contentType: string;
  contentMd5: boolean;
  bodyBytes: number;
  status: number;
};

const documentsDir = '/data/user/0/com.gamebox.app/app_flutter';

/**
 * Waits for the upload hook as well as the screen, since the helpers below use it without testing
 * that it exists.
 */
async function openApp(app: AppDriver, page: Page): Promise<void> {
  await app.open();
  await expect(page.getByTestId('root-frame')).toBeVisible();
  await page.waitForFunction(() => window.__gameboxUpload !== undefined);
}

/**
 * Places the bytes in the simulated host's files and returns the path, ready to be given to
 * `prepare` as a picked picture.
 */
async function putPickedFile(page: Page, name: string, bytes: Buffer): Promise<string> {
  const path = `${documentsDir}/${name}`;
  await page.evaluate(
    ({ path, base64 }) => {
      // `atob` yields one character per byte, so the character codes give back the original values
      // 0 to 255.
      const binary = atob(base64);
      window.__simHost.files.set(
        path,
        Uint8Array.from(binary, (c) => c.charCodeAt(0)),
      );
    },
    { path, base64: bytes.toString('base64') },
  );
  return path;
}

/**
 * Wraps the page's upload hook for use from the test. Evaluate takes a single argument, so pairs
 * travel as a tuple, and `as const` keeps the type of each position apart.
 */
const hook = (page: Page) => ({
  prepare: (source: string, viewOnly: boolean) =>
    page.evaluate(([s, v]) => window.__gameboxUpload!.prepare(s, v), [source, viewOnly] as const),
  credentials: () => page.evaluate(() => window.__gameboxUpload!.credentials()),
  imageBytes: () => page.evaluate(() => window.__gameboxUpload!.imageBytes()),
  crop: (bytes: Buffer) => page.evaluate((b) => window.__gameboxUpload!.crop(b), bytes.toString('base64')),
  uploadedUrls: () => page.evaluate(() => window.__gameboxUpload!.uploadedUrls()),
  upload: (key: string, bytes: Buffer) =>
    page.evaluate(([k, b]) => window.__gameboxUpload!.upload(k, b), [key, bytes.toString('base64')] as const),
  loadImage: (source: string, isUrl: boolean) =>
    page.evaluate(([s, u]) => window.__gameboxUpload!.loadImage(s, u), [source, isUrl] as const),
});

/** Opens the avatar upload as the avatar page does and waits for its credentials. */
async function prepared(page: Page, source = '', viewOnly = false) {
  await hook(page).prepare(source, viewOnly);
  // `prepare` can return before the credentials have arrived, so they are polled for.
  await expect.poll(() => hook(page).credentials()).not.toBeNull();
  const credentials = await hook(page).credentials();
  if (!credentials) throw new Error('no credentials');
  return credentials;
}

async function cosLog(standIn: StandInControl): Promise<CosLogEntry[]> {
  return (await standIn.control('cosLog')) as CosLogEntry[];
}

/**
 * Fetches from the test process rather than through the app, so the comparison does not depend on
 * the app's own image loading.
 */
async function stored(url: string): Promise<Buffer> {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

test.describe('avatar upload to object storage', () => {
  test.describe.configure({ timeout: 90_000 });

  // An empty list of parts stands for a single request. Exactly 2 MiB already belongs to the
  // multipart side, and 2.5 MiB splits into 1, 1 and 0.5 MiB.
  for (const [name, size, partSizes] of [
    ['under 2 MiB goes in one request', 300_000, []],
    ['of exactly 2 MiB goes in parts', 2 * MiB, [MiB, MiB]],
    ['over 2 MiB goes in 1 MiB parts', 2 * MiB + MiB / 2, [MiB, MiB, MiB / 2]],
  ] as const) {
    test(`a PNG ${name}, stored under the handed-out key and served back byte for byte`, async ({
      app,
      page,
      standIn,
    }) => {
      await openApp(app, page);
      const png = pngOfSize(size);
      const picked = await putPickedFile(page, 'picked.png', png);
      const credentials = await prepared(page, picked, false);
      // The picked file must have been read from the host before the crop, byte for byte.
      await expect.poll(() => hook(page).imageBytes()).toBe(png.toString('base64'));

      await hook(page).crop(png);
      await expect.poll(() => hook(page).uploadedUrls(), { timeout: 30_000 }).toHaveLength(1);
      const [url] = await hook(page).uploadedUrls();
      expect(url).toBe(`${credentials.resources_domain}/${credentials.path}`);
      expect((await stored(url)).equals(png)).toBe(true);

      const requests = (await cosLog(standIn)).filter((entry) => entry.key === credentials.path);
      // A failed attempt followed by a retry would leave another status in the log and fail here.
      expect(requests.every((entry) => entry.status === 200)).toBe(true);
      if (partSizes.length === 0) {
        expect(
          requests.map((entry) => [entry.method, entry.query, entry.contentType, entry.contentMd5]),
        ).toEqual([['PUT', {}, 'image/png', true]]);
      } else {
        expect(requests[0]).toMatchObject({
          method: 'POST',
          query: { uploads: '' },
          contentType: 'image/png',
        });
        // Parts need not be logged in number order, so they are sorted first. Query values are
        // strings, and `Number` keeps part 10 from sorting before part 2.
        const parts = requests
          .filter((entry) => entry.method === 'PUT')
          .sort((a, b) => Number(a.query.partNumber) - Number(b.query.partNumber));
        // Part numbers start at 1. For 2.5 MiB the expected sizes are 1,048,576, 1,048,576 and
        // 524,288 bytes.
        expect(
          parts.map((entry) => [Number(entry.query.partNumber), entry.bodyBytes, entry.contentMd5]),
        ).toEqual(partSizes.map((bytes, i) => [i + 1, bytes, true]));
        // The closing request comes last and must name the same upload as the parts.
        expect(requests.at(-1)).toMatchObject({
          method: 'POST',
          query: { uploadId: parts[0].query.uploadId },
        });
      }
    });
  }

  // The expected pair holds the client text and the service text, with null for the kind that did
  // not occur. The client text varies, so a pattern checks its form; the service text is compared
  // exactly.
  for (const [name, breakIt, expected] of [
    [
      'a client failure (the connection drops)',
      (standIn: StandInControl) => standIn.control('cosFault', { kind: 'drop' }),
      [expect.stringMatching(/^上传失败clientException：[^,]+,.+/), null],
    ],
    [
      'a service failure (the credentials have expired)',
      (standIn: StandInControl) => standIn.control('cosExpireCredentials'),
      [null, '上传失败serviceException：403,ExpiredToken'],
    ],
    [
      'a service failure that the client retries (an internal error)',
      (standIn: StandInControl) =>
        standIn.control('cosFault', { kind: 'status', status: 500, code: 'InternalError' }),
      [null, '上传失败serviceException：500,InternalError'],
    ],
  ] as const) {
    test(`${name} calls the failure callback once with its text`, async ({ app, page, standIn }) => {
      await openApp(app, page);
      const credentials = await prepared(page);
      // Broken after the credentials have been handed out, so that the upload fails and not the
      // request for its key.
      await breakIt(standIn);

      const outcome = await hook(page).upload(credentials.path, pngOfSize(20_000));
      expect(outcome.success).toBeNull();
      // A list with one element: a second callback, for instance one per retry, would fail the
      // comparison.
      expect(outcome.failures).toEqual([expected]);
      expect(await hook(page).credentials()).toEqual(credentials);
      expect((await fetch(`${credentials.resources_domain}/${credentials.path}`)).status).toBe(404);
    });
  }

  test('a crop before the credentials arrive uploads nothing; one after they arrive does', async ({
    app,
    page,
    standIn,
  }) => {
    await openApp(app, page);
    // The delay must be in place before `prepare` sends its request; it opens the gap in which the
    // first crop is made.
    await standIn.fault({ path: 'v1/auth/user/upload/sign_key', kind: 'delay', ms: 1500 });
    const png = pngOfSize(10_000);
    await hook(page).prepare('', false);
    // The crop resolves once the upload has been dropped.
    await hook(page).crop(png);
    // Still null after the crop has resolved, which confirms that the crop fell inside that gap.
    expect(await hook(page).credentials()).toBeNull();
    expect(await cosLog(standIn)).toEqual([]);

    await expect.poll(() => hook(page).credentials()).not.toBeNull();
    await hook(page).crop(png);
    // Exactly one URL: the earlier crop was dropped, not queued until the credentials came.
    await expect.poll(() => hook(page).uploadedUrls()).toHaveLength(1);
    expect((await stored((await hook(page).uploadedUrls())[0])).equals(png)).toBe(true);
  });

  test('opening the upload twice asks twice, and the next upload uses the second key', async ({
    app,
    page,
    standIn,
  }) => {
    await openApp(app, page);
    const first = await prepared(page);
    await hook(page).prepare('', false);
    // The first credentials may remain until the second reply arrives, so the poll waits for the
    // path to change rather than for a value to appear.
    await expect.poll(async () => (await hook(page).credentials())?.path).not.toBe(first.path);
    const second = await hook(page).credentials();

    await hook(page).crop(pngOfSize(10_000));
    await expect
      .poll(() => hook(page).uploadedUrls())
      .toEqual([`${second?.resources_domain}/${second?.path}`]);
    // A set of keys ignores how many requests were made and shows that none of them used the first
    // key.
    expect(new Set((await cosLog(standIn)).map((entry) => entry.key))).toEqual(new Set([second?.path]));
    const asked = (await standIn.log()).filter((entry) => entry.path === 'v1/auth/user/upload/sign_key');
    expect(asked.map((entry) => JSON.parse(entry.rawBody))).toEqual([
      { file_suffix: 'png' },
      { file_suffix: 'png' },
    ]);
  });
});

test.describe('avatar picture into bytes', () => {
  test('from its URL (view mode), and a URL that does not answer 200 fails with its status', async ({
    app,
    page,
  }) => {
    await openApp(app, page);
    const png = pngOfSize(30_000);
    const credentials = await prepared(page);
    await hook(page).crop(png);
    await expect.poll(() => hook(page).uploadedUrls()).toHaveLength(1);
    const [url] = await hook(page).uploadedUrls();

    // With `viewOnly` true the source is a URL, so a picture is uploaded first to have one that
    // answers.
    await hook(page).prepare(url, true);
    await expect.poll(() => hook(page).imageBytes()).toBe(png.toString('base64'));
    // The failure comes back as a result carrying the HTTP status, so it can be compared like any
    // other value.
    expect(
      await hook(page).loadImage(`${credentials.resources_domain}/avatar/missing.png`, true),
    ).toMatchObject({
      status: 404,
    });
  });

  test('from a local file of the host, and a missing file fails', async ({ app, page }) => {
    await openApp(app, page);
    const png = pngOfSize(30_000);
    const path = await putPickedFile(page, 'avatar_pick.png', png);
    await hook(page).prepare(path, false);
    await expect.poll(() => hook(page).imageBytes()).toBe(png.toString('base64'));
    // No HTTP response is involved for a local file, hence a null status beside the error text.
    expect(await hook(page).loadImage(`${documentsDir}/missing.png`, false)).toMatchObject({
      error: expect.stringContaining('ImageLoadError'),
      status: null,
    });
  });
});
