import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandIn } from './standIn';
import './endpoints';
import { StandInClient } from './api/testClient';

const appOrigin = 'http://app.test:5173';
const bannerPath = 'v1/app/index/bannerList';
const deviceKeys = { device_id: 'd1', ad_channel_id: '10', ad_channel_child_id: '0' };

let standIn: StandIn;
let base: string;
let client: StandInClient;

beforeAll(async () => {
  // Only this origin is allowed, so the CORS tests can tell it apart from an unknown one.
  standIn = new StandIn({ allowedOrigins: [appOrigin] });
  base = `http://127.0.0.1:${await standIn.listen()}`;
  client = new StandInClient(base);
});
afterAll(() => standIn.close());
// Faults without a count and changed switches outlive the test that set them, so without this
// reset they would leak into the next test.
beforeEach(async () => {
  await client.control('reset');
});

describe('signature check', () => {
  // Characters outside ASCII take several bytes in UTF-8, so a digest over anything but the sent
  // bytes would not match. The later device_id replaces the one spread from deviceKeys.
  const bodyText = JSON.stringify({ ...deviceKeys, device_id: '设备🙂' });

  it('accepts the exact bytes that were signed, Chinese text and emoji included', async () => {
    const reply = await fetch(`${base}/gamebox/${bannerPath}`, {
      method: 'POST',
      headers: client.headersFor('gamebox', 'POST', bodyText),
      body: bodyText,
    });
    expect(((await reply.json()) as { code: number }).code).toBe(1000);
  });

  // Each row breaks one thing and leaves the rest valid, so the rejection can be put down to that
  // one change.
  it.each([
    ['a wrong signature', { signature: '0'.repeat(32) }, bodyText],
    ['an unknown secretId', { secretId: 'someone-else' }, bodyText],
    ['another algorithm', { algorithm: 'MD5SUM' }, bodyText],
    ['a timestamp that is not a number', { timestamp: 'now' }, bodyText],
    // Same JSON value, other bytes: the signature covers the text as sent.
    ['a body re-spaced after signing', {}, bodyText.replace(':', ': ')],
  ])('rejects %s with a non-1000 code and a message', async (_case, override, sentText) => {
    const headers = { ...client.headersFor('gamebox', 'POST', bodyText), ...override };
    const reply = await fetch(`${base}/gamebox/${bannerPath}`, { method: 'POST', headers, body: sentText });
    const envelope = (await reply.json()) as { code: number; msg: unknown };
    expect(envelope.code).not.toBe(1000);
    // The messages of the signature check all contain this word, while the one for a body that is
    // not JSON does not, so a rejection for another reason would fail here.
    expect(envelope.msg).toEqual(expect.stringMatching(/签名/));
  });

  it('signs a GET without its query, so two GETs in one second share a signature', async () => {
    // One set of headers serves both requests. For a GET the digest covers only secretId,
    // algorithm, timestamp and key, so changing game from 10001 to 10002 leaves it valid.
    const headers = client.headersFor('gamebox', 'GET', null);
    const codes = [];
    for (const game of ['10001', '10002']) {
      const reply = await fetch(`${base}/gamebox/v1/app/gameDetail/authorityInfo?game=${game}`, { headers });
      codes.push(((await reply.json()) as { code: number }).code);
    }
    expect(codes).toEqual([1000, 1000]);
  });

  it.each(['usercenter', 'datareport'] as const)('does not ask the %s host for a signature', async (host) => {
    const path =
      host === 'usercenter'
        ? 'v2/login/smscode?mobile=13800000009&platform=gamebox&sms_type=login'
        : 'v1/log/log';
    // No signing headers are sent here. The GET has to pass undefined as its body because fetch
    // throws on a GET that carries one.
    const reply = await fetch(`${base}/${host}/${path}`, {
      method: host === 'usercenter' ? 'GET' : 'POST',
      body: host === 'usercenter' ? undefined : JSON.stringify({ func: 'active', device_id: 'd1' }),
    });
    expect(((await reply.json()) as { code: number }).code).toBe(1000);
  });
});

describe('CORS', () => {
  it('answers a preflight of the app origin without a signature, allowing the signing headers', async () => {
    const reply = await fetch(`${base}/gamebox/${bannerPath}`, {
      method: 'OPTIONS',
      headers: {
        origin: appOrigin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'signature,timestamp,secretid,token',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(appOrigin);
    // The server joins the names with a comma and a space, so the same separator splits them
    // again.
    const allowed = reply.headers.get('access-control-allow-headers')?.split(', ') ?? [];
    expect(allowed).toEqual(
      expect.arrayContaining([
        'game',
        'guid',
        'secretid',
        'algorithm',
        'signature',
        'timestamp',
        'token',
        'range',
      ]),
    );
    // A preflight is answered before the log entry is made. The server runs in this process, so
    // its log can be read directly, and the reset before the test left it empty.
    expect(standIn.log).toEqual([]);
  });

  it('gives an unknown origin no allow-origin header, on preflight and on a real request', async () => {
    const preflight = await fetch(`${base}/gamebox/${bannerPath}`, {
      method: 'OPTIONS',
      headers: { origin: 'http://elsewhere.test', 'access-control-request-method': 'POST' },
    });
    // The server still answers an unknown origin; it is the browser that blocks a page from
    // reading a reply without the header.
    const real = await client.send('gamebox', 'POST', bannerPath, {
      body: deviceKeys,
      headers: { origin: 'http://elsewhere.test' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(real.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets the app read the range headers of an APK download', async () => {
    const reply = await fetch(`${base}/apk/com.gamebox.demo.g01.apk`, {
      headers: { origin: appOrigin, range: 'bytes=0-9' },
    });
    // Reads the body to its end so that the connection is not left with unread data.
    await reply.arrayBuffer();
    expect(reply.headers.get('access-control-allow-origin')).toBe(appOrigin);
    // The general CORS step exposes only ETag and x-cos-request-id, so Content-Range has to come
    // from the handler that serves the download.
    expect(reply.headers.get('access-control-expose-headers')).toMatch(/Content-Range/);
  });
});

describe('request log', () => {
  it('records host, path, query, headers and the raw body text of each request', async () => {
    // Written as literal text, so the log can be compared with exactly what was sent rather than
    // with a re-serialised value.
    const text = '{"device_id":"机型🙂","ad_channel_id":"10","ad_channel_child_id":"0"}';
    await fetch(`${base}/gamebox/${bannerPath}`, {
      method: 'POST',
      headers: client.headersFor('gamebox', 'POST', text),
      body: text,
    });
    await client.send('gamebox', 'GET', 'v1/app/gameDetail/authorityInfo', { query: { game: '10002' } });
    // Control requests are handled before logging, so fetching the log adds no third entry.
    const log = (await (await fetch(`${base}/__control/log`)).json()) as typeof standIn.log;
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      host: 'gamebox',
      method: 'POST',
      path: bannerPath,
      rawBody: text,
      status: 200,
      code: 1000,
    });
    // The names are in lower case because Node lower-cases incoming header names.
    expect(log[0].headers).toMatchObject({
      game: '1001',
      secretid: 'dev-secret-id',
      algorithm: 'GBSIGN',
      source: 'app',
    });
    expect(log[1]).toMatchObject({
      method: 'GET',
      path: 'v1/app/gameDetail/authorityInfo',
      query: { game: '10002' },
      rawBody: '',
    });
  });
});

describe('fault switch', () => {
  // Control paths are dispatched before the signature check, so this request needs no signing
  // headers.
  const fault = (body: Record<string, unknown>) =>
    fetch(`${base}/__control/fault`, { method: 'POST', body: JSON.stringify(body) });
  // Signs and sends the same serialised text, so a reply other than the banner list comes from the
  // fault and not from a failed signature. The optional signal lets a test give up waiting.
  const banners = (signal?: AbortSignal) =>
    fetch(`${base}/gamebox/${bannerPath}`, {
      method: 'POST',
      headers: client.headersFor('gamebox', 'POST', JSON.stringify(deviceKeys)),
      body: JSON.stringify(deviceKeys),
      signal,
    });

  it('delays the reply by the given time', async () => {
    await fault({ path: bannerPath, kind: 'delay', ms: 300 });
    // The clock starts after the fault is set, so the setup request does not count towards the
    // measured time.
    const started = Date.now();
    const reply = await banners();
    expect(((await reply.json()) as { code: number }).code).toBe(1000);
    // The limit sits 10 ms below the 300 ms delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // Each row holds the fault kind, its extra fields and a check of the reply. The checks differ
  // because some faults change the HTTP status while others answer 200 and change only the body.
  it.each([
    ['http500', {}, async (r: Response) => expect(r.status).toBe(500)],
    [
      'nonJson',
      {},
      async (r: Response) => {
        expect(r.status).toBe(200);
        // A response body can be read once, so the JSON attempt uses a clone and leaves the
        // original for the text check.
        await expect(r.clone().json()).rejects.toThrow();
        expect(await r.text()).toContain('<html>');
      },
    ],
    [
      'missingKey',
      { key: 'msg' },
      async (r: Response) => expect(Object.keys((await r.json()) as object)).toEqual(['code', 'data']),
    ],
    [
      'missingKey',
      { key: 'banner_list' },
      async (r: Response) => expect((await r.json()) as object).toMatchObject({ code: 1000, data: {} }),
    ],
    [
      'code1012',
      {},
      async (r: Response) =>
        expect(await r.json()).toEqual({ code: 1012, msg: '登录已过期，请重新登录', data: null }),
    ],
  ])('%s %j shapes the reply', async (kind, extra, check) => {
    await fault({ path: bannerPath, kind, ...extra });
    await check(await banners());
  });

  it.each(['timeout', 'stallBody'])('%s leaves the client waiting until it gives up', async (kind) => {
    await fault({ path: bannerPath, kind });
    // With timeout no headers arrive and fetch itself rejects after 400 ms. With stallBody fetch
    // resolves on the headers and reading the text rejects, so both steps have to be in the
    // awaited chain.
    const outcome = banners(AbortSignal.timeout(400)).then((r) => r.text());
    await expect(outcome).rejects.toThrow();
  });

  it('ends after `times` requests and touches no other path', async () => {
    await fault({ path: bannerPath, kind: 'http500', times: 2 });
    // Sent while the fault is active: the 200 shows that the path is matched exactly, and the
    // later statuses show that this request did not use up one of the two counts.
    const other = await client.send('gamebox', 'POST', 'v1/app/index/topBarList', { body: deviceKeys });
    const statuses = [];
    // The requests run one after another because their order matters: the count goes from 2 to 1
    // to 0, the fault is dropped at 0, and the third request gets 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await banners()).status);
    expect(other.status).toBe(200);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('is cleared by reset', async () => {
    await fault({ path: bannerPath, kind: 'http500' });
    await client.control('reset');
    expect((await banners()).status).toBe(200);
  });
});

describe('test switches', () => {
  const updateBody = {
    game: '1001',
    platform: 'gamebox',
    ad_channel_id: '10',
    ad_channel_child_id: '0',
    device_id: 'd1',
    device_type: 1,
    version: '1.0.0',
    bundle_id: 'com.gamebox.app',
  };

  // The undefined row leaves the switch untouched after a reset and expects the same answer as an
  // explicit none, which pins the default.
  it.each([
    [undefined, { status: 0, content: null, url: null, mandatory: false }],
    ['none', { status: 0, content: null, url: null, mandatory: false }],
    [
      'optional',
      { status: 1, content: expect.any(String), url: expect.stringMatching(/\.apk$/), mandatory: false },
    ],
    [
      'mandatory',
      { status: 1, content: expect.any(String), url: expect.stringMatching(/\.apk$/), mandatory: true },
    ],
  ])('update mode %s answers the update check with %j', async (mode, expected) => {
    if (mode) expect(await client.control('update', { mode })).toMatchObject({ ok: true });
    const info = (await client.data('games', 'POST', 'v1/sdk/update', updateBody)) as Record<string, unknown>;
    // Compares the keys in order and so also covers client_ip, which the expected objects leave
    // out.
    expect(Object.keys(info)).toEqual(['status', 'content', 'url', 'client_ip', 'mandatory']);
    expect(info).toMatchObject(expected);
    // When an update is offered, the link must really be served; HEAD checks that without
    // downloading the file.
    if (typeof info.url === 'string') expect((await fetch(info.url, { method: 'HEAD' })).status).toBe(200);
  });

  it('refuses an unknown update mode and keeps the last one', async () => {
    // Starts from optional because its status 1 differs from the default 0; otherwise falling back
    // to the default would look the same as keeping the last mode.
    await client.control('update', { mode: 'optional' });
    expect(await client.control('update', { mode: 'forced' })).toHaveProperty('error');
    expect(await client.data('games', 'POST', 'v1/sdk/update', updateBody)).toMatchObject({ status: 1 });
  });

  it('popup switches the start-up pop-up off; reset turns it on again', async () => {
    await client.loginWithPassword('13800000001', 'a123456');
    const hit = async () =>
      (
        (await client.data('gamebox', 'POST', 'v1/auth/sdk/popHit', {
          game: '1001',
          ad_channel_id: '10',
          ad_channel_child_id: '0',
          device_id: 'd1',
        })) as { is_hit: boolean }
      ).is_hit;
    expect(await hit()).toBe(true);
    await client.control('popup', { enabled: false });
    expect(await hit()).toBe(false);
    await client.control('reset');
    // The reset drops the sessions too, so the client has to log in again before asking for the
    // pop-up.
    await client.loginWithPassword('13800000001', 'a123456');
    expect(await hit()).toBe(true);
  });

  it('state shows the sessions and reports without any password', async () => {
    await client.loginWithPassword('13800000001', 'a123456');
    await client.data('datareport', 'POST', 'v1/log/log', { func: 'active', device_id: 'd1' });
    const state = (await client.control('state')) as Record<string, unknown[]>;
    // One password login opens two sessions, the usercenter one first. The exact list also shows
    // that logins of earlier tests were dropped by the reset.
    expect(state.sessions.map((s) => (s as { kind: string }).kind)).toEqual(['usercenter', 'gamebox']);
    expect(state.events).toEqual([expect.objectContaining({ kind: 'log:active' })]);
    // Searching the serialised state finds the field name at whatever depth it might appear.
    expect(JSON.stringify(state)).not.toContain('passwdMd5');
  });
});
