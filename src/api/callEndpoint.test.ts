import { startStandInServices, devTestHostConfig } from '../test/standInServices';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../dev/server/endpoints';
import { registerEndpoint, type HandlerResult } from '../../dev/server/routes';
import { StandIn } from '../../dev/server/standIn';
import { storeHostConfig } from '../core/config/hostConfig';
import { storeDeviceIdentity } from '../core/config/deviceIdentity';
import { setHostRootsForTests } from '../core/net/hostClients';
import { runRequest, type RequestFailureKind } from '../core/net/runRequest';
import { connectToast } from '../core/toastPort';
import { connectNavigation } from '../core/navigationPort';
import { ensureUserSession, resetSessionForTests } from '../core/storage/session';
import { newImportGameListParams } from '../models/ImportGameListParams';
import { newMyGameParams } from '../models/MyGameParams';
import { newRankListParams } from '../models/RankListParams';
import { newTestTimeListParams } from '../models/TestTimeListParams';
import { newUpdateUserInfoParams } from '../models/UpdateUserInfoParams';
import { newUploadSignParams } from '../models/UploadSignParams';
import { buildActiveEvent } from '../models/EventReportParams';
import { dataReportApi } from './DataReportApi';
import { gameBoxApi } from './GameBoxApi';
import { resetSharedServicesForTests } from './sharedService';

let standIn: StandIn;

/** Makes the stand-in answer one endpoint with the given reply. */
function answer(host: 'gamebox' | 'datareport', path: string, reply: HandlerResult): void {
  // A later registration has to win over an earlier one for the same path, since several table
  // rows answer one path differently.
  registerEndpoint(host, 'POST', path, () => reply);
}

/** Runs an endpoint call through runRequest and reports which callback ran with what. */
function outcome<T>(call: Promise<{ data: T }>): Promise<['success', unknown] | ['error', string]> {
  // Both callbacks resolve the promise, so a failure becomes a value that can be compared like a
  // success and does not throw in the test.
  return new Promise((resolve) => {
    runRequest(
      call as Promise<never>,
      (data: unknown) => resolve(['success', data]),
      (message) => resolve(['error', message]),
    );
  });
}

/**
 * A complete record that decodes as it stands. Rows that need a bad game change one field of it,
 * so the failure can only come from that field.
 */
const game = {
  game: '10001',
  game_name: '传奇',
  icon: 'http://x/i.png',
  package_download_url: 'http://x/a.apk',
  game_package_name: 'com.x',
  tag_list: [],
  category_info: { category_id: 1, category_name: '角色' },
  game_score: 85,
  online_num: 10,
  fit_age: '12+',
  company_name: '某公司',
  game_update_time: 0,
  game_version: '1.0',
  privacy_url: 'http://x/p',
  registration_num: 'ISBN',
};

beforeAll(async () => {
  standIn = await startStandInServices();
  storeHostConfig(devTestHostConfig);
  storeDeviceIdentity({ brand: '', device: '', model: '', androidId: 'x', release: '' }, 'd'.repeat(32));
});

afterAll(async () => {
  // The shared service objects outlive a single test, so they are dropped together with the host
  // roots when the server goes.
  setHostRootsForTests(null);
  resetSharedServicesForTests();
  await standIn.close();
});

beforeEach(() => {
  resetSessionForTests();
  Object.assign(ensureUserSession(), { guid: 'g-1', token: 'box-token', uid: 'u-1' });
  // Tests read log[0] as their own first request, so entries of earlier tests must be gone.
  standIn.log.length = 0;
  standIn.clearFaults();
});

describe('payload kinds through the request runner', () => {
  // Wraps a payload in a successful envelope. The cast lets a row send a msg that is not text, and
  // a reply given as raw replaces the whole body, which is how a row can leave msg out.
  const ok = (data: unknown, msg: unknown = ''): HandlerResult => ({ code: 1000, msg: msg as string, data });
  // The same null ends differently by payload kind: null for a record-or-nothing or untyped
  // payload, an empty list for a list payload, an error for a text payload. A list payload also
  // turns an object into an empty list, yet one bad element inside a real list fails the whole
  // reply. Unknown keys are dropped from a record, while a missing key is an error.
  it.each([
    ['a record-or-nothing payload of null', 'v1/app/index/importGameList', ok(null), ['success', null]],
    [
      'a record payload missing a key',
      'v1/app/index/rankList',
      ok({ game_list: [] }),
      ['error', '数据解析失败'],
    ],
    [
      'a game scored 8.5 deep in a list',
      'v1/app/index/rankList',
      ok({ game_list: [{ ...game, game_score: 8.5 }], rank_type: 1 }),
      ['error', '数据解析失败'],
    ],
    [
      'a record payload with unknown keys',
      'v1/app/index/rankList',
      ok({ game_list: [game], rank_type: 2, more: 1 }),
      ['success', { game_list: [game], rank_type: 2 }],
    ],
    ['a list payload of null', 'v1/auth/user/mygame', ok(null), ['success', []]],
    ['a list payload of an object', 'v1/auth/user/mygame', ok({ list: [] }), ['success', []]],
    [
      'a list payload with an element that is not an object',
      'v1/auth/user/mygame',
      ok([5]),
      ['error', '数据解析失败'],
    ],
    ['a text payload of null', 'v1/auth/user/update/info', ok(null), ['error', '数据解析失败']],
    ['an untyped payload of null', 'v1/log/log', ok(null), ['success', null]],
    [
      'code 1000 without msg',
      'v1/app/index/importGameList',
      { raw: { code: 1000, data: null } },
      ['error', '数据解析失败'],
    ],
    [
      'code 1000 with a msg that is not text',
      'v1/auth/user/update/info',
      ok('好', 0),
      ['error', '数据解析失败'],
    ],
  ] as const)('%s', async (_case, path, reply, expected) => {
    // Of the paths in the table only the log path belongs to the data report host.
    answer(path === 'v1/log/log' ? 'datareport' : 'gamebox', path, reply);
    const api = gameBoxApi();
    // The entries are functions so that only the call picked by the row's path sends a request.
    const calls: Record<string, () => Promise<{ data: unknown }>> = {
      'v1/app/index/importGameList': () => api.appIndexImportGameList(newImportGameListParams()),
      'v1/app/index/rankList': () => api.appIndexRankList(newRankListParams({ rank_type: 1, page: 1 })),
      'v1/auth/user/mygame': () => api.authUserMygame(newMyGameParams()),
      'v1/auth/user/update/info': () =>
        api.authUserUpdateInfo(newUpdateUserInfoParams({ nick_name: 'n', avatar: '' })),
      'v1/log/log': () => dataReportApi().logLog(buildActiveEvent()),
    };
    // Rows that fail to decode log a warning, which is expected here and kept out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await outcome(calls[path]())).toEqual(expected);
    vi.restoreAllMocks();
  });

  it('logs a reply that does not decode with its record and key, never with the values', async () => {
    // Only tmp_secret_key has the wrong type, a number instead of text, so decoding must fail on
    // that key while real values sit in the fields around it.
    answer('gamebox', 'v1/auth/user/upload/sign_key', {
      code: 1000,
      msg: '',
      data: {
        expired_time: 1,
        path: 'p',
        resources_domain: 'd',
        session_token: 'SESSION-SECRET',
        tmp_secret_id: 'ID-SECRET',
        tmp_secret_key: 12345,
      },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await outcome(gameBoxApi().authUserUploadSignKey(newUploadSignParams()))).toEqual([
      'error',
      '数据解析失败',
    ]);
    // The record name and the key may stand in different arguments or calls, so everything logged
    // is joined into one text. This happens before mockRestore, which also forgets the recorded
    // calls.
    const logged = warn.mock.calls.map((args) => args.join(' ')).join('\n');
    warn.mockRestore();
    expect(logged).toContain('UploadSignInfo');
    expect(logged).toContain('tmp_secret_key');
    // The last entry is the value that failed to decode: its key may be logged, the value itself
    // may not.
    for (const secret of ['SESSION-SECRET', 'ID-SECRET', '12345']) expect(logged).not.toContain(secret);
  });
});

describe('failure classes through the request runner', () => {
  // A function, because the request must start only after the row has arranged its fault or reply.
  const rankList = () => gameBoxApi().appIndexRankList(newRankListParams({ rank_type: 1, page: 1 }));

  // Faults replace the normal answer of the server, while the last two rows send a proper envelope
  // and fail on its code or its data. The rejected code passes the reply's own msg on as the
  // message; the body that is not JSON comes with an empty message, so a caller has to go by the
  // class there.
  it.each<[string, () => void, string, RequestFailureKind]>([
    [
      'an HTTP status outside 2xx',
      () => standIn.setFault({ path: 'v1/app/index/rankList', kind: 'http500' }),
      '服务器错误（500）',
      'transport',
    ],
    [
      'a body that is not JSON',
      () => standIn.setFault({ path: 'v1/app/index/rankList', kind: 'nonJson' }),
      '',
      'clientChain',
    ],
    [
      'an expired login',
      () => standIn.setFault({ path: 'v1/app/index/rankList', kind: 'code1012' }),
      '登录已过期，请重新登录',
      'loginExpired',
    ],
    [
      'a rejected code',
      () => answer('gamebox', 'v1/app/index/rankList', { code: 1003, msg: '暂无数据', data: null }),
      '暂无数据',
      'responseCode',
    ],
    [
      'a reply that does not decode',
      () => answer('gamebox', 'v1/app/index/rankList', { code: 1000, msg: '', data: { rank_type: 1 } }),
      '数据解析失败',
      'decoding',
    ],
  ])('%s reaches onError with its message and class', async (_case, arrange, message, kind) => {
    // The ports get functions that do nothing, so a failure that navigates or shows a toast, such
    // as an expired login, has somewhere to go.
    connectNavigation({ open: () => undefined, replaceAll: () => undefined, currentRoute: () => '/' });
    connectToast(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    // Collects all arguments of onError, so the comparison also fails on an extra one. An
    // unexpected success resolves to a different list and fails there too, without waiting for a
    // timeout.
    const failure = await new Promise<unknown[]>((resolve) =>
      runRequest(
        rankList(),
        (data) => resolve(['success', data]),
        (...received) => resolve(received),
      ),
    );
    vi.restoreAllMocks();
    connectToast(null);
    expect(failure).toEqual([message, kind]);
  });
});

describe('the reply without envelope', () => {
  it('hands over the whole decoded body unchecked', async () => {
    // The body keeps its code and msg in the result, and the field no record knows survives,
    // because this endpoint has no converter.
    const body = { code: 1000, msg: 'ok', data: { '1': [], '0': [{ anything: true }] } };
    answer('gamebox', 'v1/app/index/testTimeList', { raw: body });
    expect(await gameBoxApi().appIndexTestTimeList(newTestTimeListParams())).toEqual(body);
    // A request record with nothing set is still sent as an empty JSON object, not as an empty
    // body.
    expect(standIn.log[0].rawBody).toBe('{}');
  });

  // Going without a converter skips only the decoding of data. The code is still checked, so 1003
  // is rejected, and a body that is a list fails with the same class as one that is not JSON.
  it.each([
    ['a rejected code', { raw: { code: 1003, msg: '暂无数据', data: null } }, 'responseCode'],
    ['a body that is a list', { raw: [1] }, 'clientChain'],
  ])('still fails on %s', async (_case, reply, kind) => {
    answer('gamebox', 'v1/app/index/testTimeList', reply);
    await expect(gameBoxApi().appIndexTestTimeList(newTestTimeListParams())).rejects.toMatchObject({ kind });
  });
});

describe('paths', () => {
  // A raw slash would add a path segment and a raw question mark would begin a query, so they must
  // arrive as %2F and %3F, and the space as %20.
  it('URL-encodes the path argument of the logout', async () => {
    connectNavigation({ open: () => undefined, replaceAll: () => undefined, currentRoute: () => '/login' });
    // Whether the logout succeeds does not matter here; the server has logged the path either way,
    // so a rejection is swallowed.
    await gameBoxApi()
      .authUserLogout('a b/c?d')
      .catch(() => undefined);
    expect(standIn.log[0].path).toBe('v1/auth/user/logout/a%20b%2Fc%3Fd');
    // An empty argument leaves the path ending in its slash and must not turn into a query
    // parameter.
    await gameBoxApi()
      .authUserLogout('')
      .catch(() => undefined);
    expect(standIn.log[1].path).toBe('v1/auth/user/logout/');
    expect(standIn.log[1].query).toEqual({});
  });
});
