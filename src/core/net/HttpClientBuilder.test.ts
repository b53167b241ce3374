import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { devHostConfig, devSignAlgorithm } from '../../../dev/devConfig';
import { ok, registerEndpoint, fail } from '../../../dev/server/routes';
import { StandIn } from '../../../dev/server/standIn';
import { storeHostConfig, type HostConfig } from '../config/hostConfig';
import { storeDeviceIdentity } from '../config/deviceIdentity';
import { connectToast } from '../toastPort';
import { connectNavigation } from '../navigationPort';
import { LocalStorage } from '../storage/LocalStorage';
import { ensureUserSession, resetSessionForTests, sessionGeneration, userSession } from '../storage/session';
import { HeaderInterceptor } from './HeaderInterceptor';
import { HttpClientBuilder, type HttpClient } from './HttpClientBuilder';
import { HttpFailure } from './HttpFailure';
import type { HttpReply, HttpRequest } from './HttpRequest';
import type { Interceptor } from './Interceptor';
import { SignInterceptor } from './SignInterceptor';

const showToast = vi.fn<(message: string) => void>();
connectToast(showToast);

/**
 * Node's own MD5 over the UTF-8 bytes, so the expected signatures do not come from the app's
 * signing code.
 */
const md5 = (text: string) => createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');
/**
 * Drops `gameGroupId`, which is not among the keys of `HostConfig`.
 */
const config = Object.fromEntries(Object.entries(devHostConfig).filter(([key]) => key !== 'gameGroupId'));
/**
 * Short limits, so a case that has to time out takes about 300 ms.
 */
const limits = { headersMs: 300, idleMs: 300 };

let standIn: StandIn;
let root: string;
let opened: string[];
let current: string | null;

function signedClient(): HttpClient {
  return new HttpClientBuilder(`${root}gamebox/`, { limits }).addInterceptor(new SignInterceptor()).client;
}

/**
 * Turns a rejection into a value to inspect. A call that succeeds yields a plain `Error`, which
 * fails the `HttpFailure` check instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  const error: unknown = await call.then(
    () => new Error('the call succeeded'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

/**
 * Undefined until the case has sent a request, because the log is emptied before each one.
 */
const lastLogged = () => standIn.log[standIn.log.length - 1];

beforeAll(async () => {
  standIn = new StandIn();
  root = `http://127.0.0.1:${await standIn.listen()}/`;
  // The same echo paths exist on all three hosts, so differences in the logged headers come from
  // the client's interceptors and not from the endpoint.
  for (const host of ['gamebox', 'usercenter', 'datareport'] as const) {
    registerEndpoint(host, 'POST', 't/echo', (req) => ok({ body: req.body }));
    registerEndpoint(host, 'GET', 't/echo', (req) => ok(req.query));
  }
  // Answers a bare list without the usual envelope, for the case of a JSON body that is not an
  // object.
  registerEndpoint('gamebox', 'POST', 't/array', () => ({ raw: [1, 2, 3] }));
  registerEndpoint('gamebox', 'POST', 't/refused', () => fail(1003, '余额不足'));
  // The cast forces a number into `msg`, to see what the client does with a message that is not
  // text.
  registerEndpoint('gamebox', 'POST', 't/refusedWithoutText', () => ({
    code: 1003,
    msg: 42 as unknown as string,
  }));
  registerEndpoint('gamebox', 'GET', 'v1/app/auth/save/info', () => fail(1004, '未开通省钱卡'));
});

afterAll(() => standIn.close());

beforeEach(() => {
  standIn.log.length = 0;
  standIn.clearFaults();
  resetSessionForTests();
  // Reads find nothing and writes are dropped, so no login carries over from one case to the next
  // through storage.
  LocalStorage.resetForTests({
    get: async () => null,
    set: async () => undefined,
    remove: async () => undefined,
  });
  storeHostConfig(config as HostConfig);
  storeDeviceIdentity({ brand: 'b', device: 'd', model: 'm', androidId: 'a', release: '14' }, 'device-md5');
  opened = [];
  current = '/';
  // `open` ignores the route already on top, as the navigation port requires. The cases that count
  // login pages rely on this, and on `current` following each opened route.
  connectNavigation({
    open: (name) => {
      if (current === name) return;
      opened.push(name);
      current = name;
    },
    replaceAll: (name) => {
      current = name;
    },
    currentRoute: () => current,
  });
  vi.mocked(showToast).mockClear();
});

// Restores the real clock even when a case with a fake date fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('request signing', () => {
  it('sends a POST body as the exact compact JSON text it signed, Chinese and emoji as they are', async () => {
    // Gathers the values where two JSON writers could differ or escape: Chinese, an emoji, quotes,
    // a backslash, a fraction, null and a newline.
    const body = { nick_name: '玩家🎮 "一号"\\', page: 2, score: 8.5, gone: null, list: [{ a: '\n' }] };
    const reply = await signedClient().post('t/echo', body);
    const logged = lastLogged();
    expect(logged.rawBody).toBe(
      '{"nick_name":"玩家🎮 \\"一号\\"\\\\","page":2,"score":8.5,"gone":null,"list":[{"a":"\\n"}]}',
    );
    const { timestamp, signature } = logged.headers;
    // The signed text is body, `secretId`, algorithm, timestamp and `secretKey`, in that order.
    // The body part is the text the server received, so serialising it once for signing and again,
    // differently, for sending would fail here.
    expect(signature).toBe(
      md5(logged.rawBody + config.secretId + devSignAlgorithm + timestamp + config.secretKey),
    );
    // The stand-in checked the same bytes and answered 1000.
    expect((reply.data as { code: number }).code).toBe(1000);
    expect(logged.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('signs the text "{}" for a POST without a body, and sends no body with a GET', async () => {
    await signedClient().post('t/echo');
    const post = lastLogged();
    expect(post.rawBody).toBe('{}');
    expect(post.headers.signature).toBe(
      md5('{}' + config.secretId + devSignAlgorithm + post.headers.timestamp + config.secretKey),
    );
    await signedClient().get('t/echo');
    expect(lastLogged().rawBody).toBe('');
    expect(lastLogged().headers['content-type']).toBeUndefined();
  });

  it('gives two GETs with different queries in the same second the same signature', async () => {
    // Fakes `Date` only; the timers stay real, because the request and its time limits need them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 1,700,000,000,100 ms and, below, 1,700,000,000,900 ms both cut down to second 1700000000.
    // Rounding would move the second one to 1700000001 and change its signature.
    vi.setSystemTime(1_700_000_000_100);
    const client = signedClient();
    await client.get('t/echo', { params: { game: '1001' } });
    vi.setSystemTime(1_700_000_000_900);
    await client.get('t/echo', { params: { game: '2002', page: '3' } });
    const [first, second] = standIn.log;
    expect(first.query).toEqual({ game: '1001' });
    expect(second.query).toEqual({ game: '2002', page: '3' });
    expect(first.headers.timestamp).toBe('1700000000');
    // The query is not part of the signed text, and a GET contributes no body, so only the
    // timestamp could tell these two signatures apart.
    expect(second.headers.signature).toBe(first.headers.signature);
    expect(first.headers.signature).toBe(
      md5(config.secretId + devSignAlgorithm + '1700000000' + config.secretKey),
    );
    expect(second.code).toBe(1000);
  });

  it.each([
    ['logged out', null, { guid: '', token: '' }],
    ['logged in', { guid: 'g-77', token: 'box-token' }, { guid: 'g-77', token: 'box-token' }],
  ])('sends every signing header %s', async (_case, user, expected) => {
    // The logged-out row leaves the session unset; `guid` and `token` must then arrive as empty
    // headers, not be left off.
    if (user) Object.assign(ensureUserSession(), user);
    await signedClient().post('t/echo', {});
    const { headers } = lastLogged();
    expect(headers).toMatchObject({
      game: config.gameId,
      ...expected,
      secretid: config.secretId,
      algorithm: devSignAlgorithm,
      appid: config.appId,
      version: config.version,
      source: 'app',
      package: config.packageName,
    });
    // Ten digits means seconds; milliseconds would have thirteen.
    expect(headers.timestamp).toMatch(/^\d{10}$/);
    // Searches all header names and values at once: the key may enter the hash but never travel as
    // text.
    expect(JSON.stringify(headers)).not.toContain(config.secretKey);
  });
});

describe('device headers and unsigned hosts', () => {
  it.each([
    ['logged out', null, ''],
    ['logged in', 'centre-token', 'centre-token'],
  ])(
    'the user centre gets appid, devicetype, deviceid and the centre token %s',
    async (_case, uToken, token) => {
      // Sets `uToken` alone, so the `token` header seen below can only have come from it.
      if (uToken) ensureUserSession().uToken = uToken;
      await new HttpClientBuilder(`${root}usercenter/`, { limits })
        .addInterceptor(new HeaderInterceptor())
        .client.post('t/echo', { phone: '13800000000' });
      const { headers, rawBody } = lastLogged();
      expect(headers).toMatchObject({ appid: config.appId, devicetype: '1', deviceid: 'device-md5', token });
      expect(headers.signature).toBeUndefined();
      expect(rawBody).toBe('{"phone":"13800000000"}');
    },
  );

  // This client has no interceptor added, so the missing headers show that the builder puts none
  // of them in by itself.
  it('the data-report host gets neither signature nor device headers, and the same body text', async () => {
    await new HttpClientBuilder(`${root}datareport/`, { limits }).client.post('t/echo', {
      func: 'active',
      n: 1,
    });
    const { headers, rawBody } = lastLogged();
    for (const name of ['signature', 'guid', 'token', 'deviceid', 'appid'])
      expect(headers[name]).toBeUndefined();
    expect(rawBody).toBe('{"func":"active","n":1}');
  });
});

describe('interceptor order', () => {
  it('runs request and response steps in the order the interceptors were added', async () => {
    const steps: string[] = [];
    // Builds an interceptor that notes its name at both steps, so one list shows the order across
    // request and response.
    const recorder = (name: string): Interceptor => ({
      onRequest: (request: HttpRequest) => {
        steps.push(`${name}.request`);
        request.headers.set('x-order', `${request.headers.get('x-order') ?? ''}${name}`);
        return request;
      },
      onResponse: (reply: HttpReply) => {
        steps.push(`${name}.response`);
        return reply;
      },
    });
    const client = new HttpClientBuilder(`${root}gamebox/`, { limits })
      .addInterceptor(recorder('A'))
      .addInterceptor(new SignInterceptor())
      .addInterceptor(recorder('B')).client;
    await client.post('t/echo', {});
    // Responses run in adding order too, A before B, not in reverse as nested wrappers would.
    expect(steps).toEqual(['A.request', 'B.request', 'A.response', 'B.response']);
    // B changes a header after the signing step and the server still accepts the request, since
    // `x-order` is not in the signed text.
    expect(lastLogged().code).toBe(1000);
  });

  it('ends a 1012 reply in the login-expired step, before the response-code step can toast', async () => {
    const after: string[] = [];
    standIn.setFault({ path: 't/echo', kind: 'code1012', times: 1 });
    const client = new HttpClientBuilder(`${root}gamebox/`, { limits })
      .addInterceptor(new SignInterceptor())
      .addInterceptor({ onResponse: (reply) => (after.push('third'), reply) }).client;
    const failure = await failureOf(client.post('t/echo', {}));
    expect(failure.kind).toBe('loginExpired');
    expect(showToast).not.toHaveBeenCalled();
    // The step added by the caller never sees the expired reply, so it cannot act on a login that
    // is already gone.
    expect(after).toEqual([]);
  });
});

describe('failures', () => {
  it('time-out, then 1012, then success: each ends its own way and nothing is retried', async () => {
    // Starts logged in, so that the time-out can be seen to keep the session and the 1012 reply to
    // clear it.
    Object.assign(ensureUserSession(), { guid: 'g-1', token: 'box-token' });
    const client = signedClient();
    standIn.setFault({ path: 't/echo', kind: 'timeout', times: 1 });
    const timeout = await failureOf(client.post('t/echo', { n: 1 }));
    expect([timeout.kind, timeout.message]).toEqual(['transport', '网络请求超时']);
    expect(userSession()).not.toBeNull();

    standIn.setFault({ path: 't/echo', kind: 'code1012', times: 1 });
    const expired = await failureOf(client.post('t/echo', { n: 2 }));
    expect([expired.kind, expired.message]).toEqual(['loginExpired', '登录已过期，请重新登录']);
    expect(userSession()).toBeNull();
    expect(opened).toEqual(['/login']);

    const reply = await client.post('t/echo', { n: 3 });
    expect(reply.data).toMatchObject({ code: 1000, data: { body: { n: 3 } } });
    // Three calls leave exactly three log entries; a retry after the time-out or the 1012 would
    // have added another.
    expect(standIn.log.map((entry) => entry.rawBody)).toEqual(['{"n":1}', '{"n":2}', '{"n":3}']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A bad HTTP status counts as transport and has a text to show, while an unreadable body counts
  // as a failure of the chain and has none. Neither raises a toast.
  it.each([
    ['an HTTP 500', { kind: 'http500' as const }, 'transport', '服务器错误（500）'],
    ['a body that is not JSON', { kind: 'nonJson' as const }, 'clientChain', ''],
  ])('%s fails the call as %s with its own message', async (_case, fault, kind, message) => {
    standIn.setFault({ path: 't/echo', ...fault });
    const failure = await failureOf(signedClient().post('t/echo', {}));
    expect([failure.kind, failure.message]).toEqual([kind, message]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a JSON body that is not an object is a failure of the chain without a message', async () => {
    const failure = await failureOf(signedClient().post('t/array', {}));
    expect([failure.kind, failure.message]).toEqual(['clientChain', '']);
  });

  it('a body that stops arriving times out after the idle limit', async () => {
    // Set without `times`, so the fault stays until `clearFaults` runs before the next case.
    standIn.setFault({ path: 't/echo', kind: 'stallBody' });
    const started = Date.now();
    const failure = await failureOf(signedClient().post('t/echo', {}));
    expect([failure.kind, failure.message]).toEqual(['transport', '网络请求超时']);
    // The lower bound is 280 ms, the limit of 300 less 20 for timer inaccuracy. The loose upper
    // bound shows that the short limit applied without failing on a slow machine.
    expect(Date.now() - started).toBeGreaterThanOrEqual(limits.idleMs - 20);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('a host that is not there is a failed connection', async () => {
    // Listening and closing again yields a port that nothing serves any more, so the connection is
    // refused at once.
    const closed = new StandIn();
    const port = await closed.listen();
    await closed.close();
    const client = new HttpClientBuilder(`http://127.0.0.1:${port}/gamebox/`, { limits }).client;
    const failure = await failureOf(client.post('t/echo', {}));
    expect([failure.kind, failure.message]).toEqual(['transport', '网络连接失败，请检查网络']);
  });

  it('three expired replies together clear the session three times and open one login page', async () => {
    ensureUserSession().token = 'box-token';
    standIn.setFault({ path: 't/echo', kind: 'code1012' });
    const client = signedClient();
    const before = sessionGeneration();
    const failures = await Promise.all([1, 2, 3].map((n) => failureOf(client.post('t/echo', { n }))));
    expect(failures.map((f) => f.kind)).toEqual(['loginExpired', 'loginExpired', 'loginExpired']);
    // The clears are not merged: the generation rises once for each expired reply. The login page
    // still opens once, because its route is on top after the first.
    expect(sessionGeneration() - before).toBe(3);
    expect(opened).toEqual(['/login']);
  });

  it('an expired reply while the login page is on top clears the session and opens nothing', async () => {
    // With the login route already on top, only the clearing of the session is left to observe.
    current = '/login';
    ensureUserSession().token = 'box-token';
    standIn.setFault({ path: 't/echo', kind: 'code1012', times: 1 });
    await failureOf(signedClient().post('t/echo', {}));
    expect(userSession()).toBeNull();
    expect(opened).toEqual([]);
  });

  // The last column lists the expected toasts. The saving-card row shows none, yet its failure
  // still carries the server's message, so the caller can decide what to do with it.
  it.each([
    ['a refused code shows the server message once', 'post', 't/refused', '余额不足', ['余额不足']],
    ['the saving-card path shows nothing', 'get', 'v1/app/auth/save/info', '未开通省钱卡', []],
    ['a message that is not text shows nothing', 'post', 't/refusedWithoutText', '', []],
  ] as const)('%s and fails the call with it', async (_case, verb, path, message, toasts) => {
    const client = signedClient();
    const failure = await failureOf(verb === 'get' ? client.get(path) : client.post(path, {}));
    expect([failure.kind, failure.message]).toEqual(['responseCode', message]);
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // The thrown text plays a token that slipped into an exception, once in a request step and once
  // in a response step.
  it.each([
    [
      'request',
      {
        onRequest: () => {
          throw new TypeError('box-token-secret');
        },
      },
    ],
    [
      'response',
      {
        onResponse: () => {
          throw new TypeError('box-token-secret');
        },
      },
    ],
  ] as [string, Interceptor][])(
    'a %s step that breaks fails the call as a failure of the chain, its text kept out of the log',
    async (_step, broken) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const client = new HttpClientBuilder(`${root}gamebox/`, { limits })
        .addInterceptor(new SignInterceptor())
        .addInterceptor(broken).client;
      const failure = await failureOf(client.post('t/echo', {}));
      // Read before `mockRestore`, which also discards the recorded calls.
      const logged = warn.mock.calls.map((args) => args.join(' ')).join('\n');
      warn.mockRestore();
      expect([failure.kind, failure.message, failure.details]).toEqual(['clientChain', '', {}]);
      // The log keeps the kind of the error, enough to find the broken step, while its text stays
      // out.
      expect(logged).toContain('TypeError');
      expect(logged).not.toContain('box-token-secret');
    },
  );

  it('keeps tokens and secretKey out of failures and log lines', async () => {
    Object.assign(ensureUserSession(), { token: 'box-token-secret', uToken: 'centre-token-secret' });
    const lines: string[] = [];
    // Gathers warnings and errors in one list, so a secret is found whichever of the two printed
    // it.
    const capture = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    const spies = [
      vi.spyOn(console, 'warn').mockImplementation(capture),
      vi.spyOn(console, 'error').mockImplementation(capture),
    ];
    const client = signedClient();
    const failures: HttpFailure[] = [];
    for (const kind of ['timeout', 'http500', 'nonJson', 'code1012'] as const) {
      // Puts the token back before each faulty call, so it is there to leak in every round; a 1012
      // reply drops the session.
      Object.assign(ensureUserSession(), { token: 'box-token-secret' });
      standIn.setFault({ path: 't/echo', kind, times: 1 });
      failures.push(await failureOf(client.post('t/echo', {})));
    }
    failures.push(await failureOf(client.post('t/refused', {})));
    spies.forEach((spy) => spy.mockRestore());
    // Serialises `details` along with the messages, so a secret nested deep inside a failure would
    // be found as well.
    const seen =
      JSON.stringify(failures.map((f) => ({ message: f.message, details: f.details }))) + lines.join('\n');
    for (const secret of [config.secretKey, 'box-token-secret', 'centre-token-secret'])
      expect(seen).not.toContain(secret);
  });
});
