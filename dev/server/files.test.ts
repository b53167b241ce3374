import { createHash } from 'node:crypto';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandIn } from './standIn';
import './endpoints';
import { StandInClient } from './api/testClient';
import { parseRange } from './files';

let standIn: StandIn;
let base: string;
let client: StandInClient;

beforeAll(async () => {
  standIn = new StandIn();
  base = `http://127.0.0.1:${await standIn.listen()}`;
  client = new StandInClient(base);
});
afterAll(() => standIn.close());
// Puts the seeded state back before each test, so a switch set by one test, such as the download
// speed, does not reach the next.
beforeEach(async () => {
  await client.control('reset');
});

/** Width, height and the number of distinct colours of an RGB PNG without filters. */
function readPng(bytes: Buffer): { width: number; height: number; colours: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // IHDR is the first chunk of a PNG: after the 8-byte signature come its length and type, so its
  // data, width first, starts at byte 16.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    // The length covers the data only. Length, type and checksum take 4 bytes each, which is why
    // the step to the next chunk is 12 more.
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT chunks together form one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  // Each row is one filter byte and three bytes per pixel: a 128 × 128 icon gives (384 + 1) × 128
  // = 49280 bytes.
  expect(raw.length).toBe((width * 3 + 1) * height);
  const colours = new Set<string>();
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      // The extra 1 skips the row's filter byte. The bytes are colours as they stand only because
      // the rows are unfiltered.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      colours.add(raw.toString('hex', at, at + 3));
    }
  return { width, height, colours: colours.size };
}

describe('pictures', () => {
  it.each([
    ['icon', 'g01', 128, 128],
    ['banner', 'home-1', 710, 346],
    ['popup', 'winter', 550, 730],
    ['qrcode', 'pay00000001', 240, 240],
  ])(
    '/static/%s/%s.png is a %i × %i PNG with a shape on its colour field',
    async (kind, name, width, height) => {
      const reply = await fetch(`${base}/static/${kind}/${name}.png`);
      expect(reply.headers.get('content-type')).toBe('image/png');
      const png = readPng(Buffer.from(await reply.arrayBuffer()));
      expect(png).toMatchObject({ width, height });
      // A single colour would mean that no shape was drawn.
      expect(png.colours).toBeGreaterThan(1);
    },
  );

  it.each([
    '/static/poster/x.png',
    '/static/icon/%2e%2e%2fg01.png',
    '/static/icon/G01.png',
    '/static/icon/g01.jpg',
  ])('%s is not found', async (path) => {
    // "poster" fits the path pattern but is no known kind; the other three already fail the
    // pattern by their encoded characters, capital letter or extension.
    expect((await fetch(`${base}${path}`)).status).toBe(404);
  });

  it('every picture URL of a reply points at this server and is served', async () => {
    const data = await client.data('gamebox', 'POST', 'v1/app/index/bannerList', {
      device_id: 'd',
      ad_channel_id: '10',
      ad_channel_child_id: '0',
    });
    const urls = (data as { banner_list: { img_url: string }[] }).banner_list.map((b) => b.img_url);
    // picturePath gives only a path, so this checks that the API put this server's origin before
    // it.
    expect(urls.every((u) => u.startsWith(`${base}/static/banner/`))).toBe(true);
    for (const url of urls) expect((await fetch(url)).status).toBe(200);
  });
});

describe('APK files', () => {
  const get = (headers: Record<string, string> = {}, path = '/apk/com.gamebox.demo.g01.apk') =>
    fetch(`${base}${path}`, { headers });
  const bytesOf = async (r: Response) => Buffer.from(await r.arrayBuffer());
  let whole: Buffer;

  beforeAll(async () => {
    const reply = await get();
    whole = await bytesOf(reply);
    expect(reply.headers.get('content-length')).toBe(String(whole.length));
  });

  it('is a few MiB of the same bytes on every request, starting like a zip archive', async () => {
    expect(whole.length).toBeGreaterThanOrEqual(2 * 1024 * 1024);
    expect(whole.length).toBeLessThanOrEqual(5 * 1024 * 1024);
    // These four bytes open a local file header in a zip archive, the format of an APK.
    expect(whole.subarray(0, 4)).toEqual(Buffer.from('PK\x03\x04', 'latin1'));
    const again = await bytesOf(await get());
    const hash = (b: Buffer) => createHash('sha256').update(b).digest('hex');
    expect(hash(again)).toBe(hash(whole));
    const other = await bytesOf(await get({}, '/apk/com.gamebox.demo.g02.apk'));
    expect(hash(other)).not.toBe(hash(whole));
  });

  it.each([
    ['a closed range', 'bytes=100-199', 100, 199],
    ['an open range across chunk borders', 'bytes=65530-', 65530, -1],
    ['a suffix', 'bytes=-10', -10, -1],
    ['an end past the file', 'bytes=0-99999999', 0, -1],
  ])('answers %s with 206 and exactly those bytes', async (_case, range, from, to) => {
    // In the table a negative start counts from the end of the file, and an end of -1 stands for
    // the last byte.
    const start = from < 0 ? whole.length + from : from;
    const end = to < 0 ? whole.length - 1 : to;
    const reply = await get({ range });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`);
    // The end of a byte range is inclusive but that of subarray is not, hence the 1: 100-199 is
    // 100 bytes.
    expect((await bytesOf(reply)).equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it('resumes: the first part and the rest from where it stopped make the whole file', async () => {
    // The first part ends at cut - 1 and the second starts at cut, so no byte is missing or sent
    // twice.
    const cut = 1234567;
    const head = await bytesOf(await get({ range: `bytes=0-${cut - 1}` }));
    const tail = await bytesOf(await get({ range: `bytes=${cut}-` }));
    expect(Buffer.concat([head, tail]).equals(whole)).toBe(true);
  });

  it('refuses a range past the end with 416 and the size', async () => {
    // The last valid position is the length minus 1, so this is the smallest start that cannot be
    // met.
    const reply = await get({ range: `bytes=${whole.length}-` });
    expect(reply.status).toBe(416);
    expect(reply.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  it('sends the whole file when If-Range names another version', async () => {
    // The tag differs from the file's ETag, so the handler ignores the range and answers 200
    // instead of 206.
    const reply = await get({ range: 'bytes=0-9', 'if-range': '"old"' });
    expect(reply.status).toBe(200);
    expect((await bytesOf(reply)).length).toBe(whole.length);
  });

  it('answers HEAD with the size and no body', async () => {
    const reply = await fetch(`${base}/apk/com.gamebox.demo.g01.apk`, { method: 'HEAD' });
    expect(reply.headers.get('content-length')).toBe(String(whole.length));
    expect(reply.headers.get('accept-ranges')).toBe('bytes');
    expect((await bytesOf(reply)).length).toBe(0);
  });

  it('slows down to the apkSpeed switch, and back to full speed on reset', async () => {
    await client.control('apkSpeed', { bytesPerSecond: 512 * 1024 });
    let started = Date.now();
    await bytesOf(await get({ range: `bytes=0-${256 * 1024 - 1}` }));
    // 256 KiB at 512 KiB per second takes about 500 ms; the lower bound leaves room for timer and
    // chunk rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    await client.control('reset');
    started = Date.now();
    await bytesOf(await get({ range: `bytes=0-${256 * 1024 - 1}` }));
    expect(Date.now() - started).toBeLessThan(300);
  });

  // The handler decodes the name after /apk/, so the first case asks for "../secret.apk" and the
  // last for an empty name.
  it.each(['/apk/..%2Fsecret.apk', '/apk/name.zip', '/apk/'])('%s is not found', async (path) => {
    expect((await get({}, path)).status).toBe(404);
  });
});

describe('parseRange', () => {
  it.each([
    [undefined, 'whole'],
    ['bytes=0-0', { start: 0, end: 0 }],
    ['bytes=5-2', null],
    ['bytes=-0', null],
    ['bytes=-', null],
    ['bytes=0-1,5-6', 'whole'],
    ['items=0-1', 'whole'],
  ])('%s of a 100-byte file gives %j', (header, expected) => {
    // null is what the handler turns into 416: a reversed range, a suffix of zero bytes or no
    // numbers at all. Several ranges or another unit are ignored, which gives the whole file.
    expect(parseRange(header, 100)).toEqual(expected);
  });
});
