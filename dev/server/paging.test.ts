import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from './standIn';
import './endpoints';
import { StandInClient } from './api/testClient';
import type { HostName } from './http';

let standIn: StandIn;
let client: StandInClient;
/**
 * Still empty while the table below is built. Bodies that need it are functions, so they read the
 * value beforeAll has stored by the time a request is made.
 */
let guid = '';

beforeAll(async () => {
  standIn = new StandIn();
  client = new StandInClient(`http://127.0.0.1:${await standIn.listen()}`);
  // The reset comes before the login, so the guid kept here belongs to the state the tests run on.
  await client.control('reset');
  guid = String((await client.loginWithPassword('13800000001', 'a123456')).guid);
});
afterAll(() => standIn.close());

type PagedCase = {
  name: string;
  host?: HostName;
  path: string;
  body: (page: number) => Record<string, unknown>;
  /**
   * Must equal the limit that body sends, because the test compares page sizes with this number.
   */
  limit: number;
  /** The list inside data, or data itself when it is the list. */
  list: string | null;
  /**
   * Gives the value that identifies a row; two rows with the same value count as a repeat.
   */
  id: (row: Record<string, unknown>) => unknown;
  /**
   * The key in data that holds the row count over the whole list, left out when no total is
   * checked.
   */
  totalKey?: string;
};

const byGame = (row: Record<string, unknown>) => row.game;
const cases: PagedCase[] = [
  ...[1, 2, 3].map((rankType) => ({
    name: `rank list ${rankType}`,
    path: 'v1/app/index/rankList',
    // The parameter needs its type here: inside map the object is not yet seen as a PagedCase, so
    // page would be an implicit any.
    body: (page: number) => ({ rank_type: rankType, page, limit: 10 }),
    limit: 10,
    list: 'game_list',
    id: byGame,
  })),
  {
    name: 'games of a category',
    path: 'v1/app/index/categoryGames',
    body: (page) => ({ category_id: 1, page, limit: 10 }),
    limit: 10,
    list: 'game_list',
    id: byGame,
  },
  ...[-1, 0, 1].map((day) => ({
    name: `open servers of day ${day}`,
    path: 'v1/app/index/openServerList',
    body: (page: number) => ({ day, page, limit: 10 }),
    limit: 10,
    list: 'open_server_list',
    id: (row: Record<string, unknown>) => row.server_id,
    totalKey: 'total',
  })),
  {
    name: 'games of a topic',
    path: 'v1/app/index/specialTopicList',
    body: (page) => ({ topic_id: '1', page, limit: 10 }),
    limit: 10,
    list: 'game_list',
    id: byGame,
    totalKey: 'total',
  },
  {
    name: 'search results',
    path: 'v1/app/searchPage/search',
    body: (page) => ({ limit: 10, page, keyword: '传奇' }),
    limit: 10,
    list: 'game_list',
    id: byGame,
  },
  {
    name: 'open servers of one game',
    path: 'v1/app/gameDetail/getGameOpenServerList',
    body: (page) => ({ game: '10001', page, limit: 20 }),
    limit: 20,
    list: 'open_server_list',
    id: (row) => row.server_id,
    totalKey: 'total',
  },
  {
    name: 'gift packs of a game',
    path: 'v1/app/gameDetail/getGiftList',
    body: (page) => ({ game: '10001', gift_type: 1, page, limit: 10 }),
    limit: 10,
    list: 'gift_list',
    id: (row) => row.gift_id,
    totalKey: 'total',
  },
  {
    name: 'vouchers of a game',
    path: 'v1/app/gameDetail/getVoucherList',
    body: (page) => ({ game: '10001', page, limit: 10 }),
    limit: 10,
    list: 'voucher_list',
    id: (row) => row.voucher_id,
    totalKey: 'total',
  },
  {
    name: 'rebates of a game',
    path: 'v1/app/gameDetail/getRebateList',
    body: (page) => ({ game: '10001', page, limit: 10, rebate_type: 1 }),
    limit: 10,
    list: 'rebate_list',
    id: (row) => row.rebate_id,
    totalKey: 'total',
  },
  {
    name: '648 gift box',
    path: 'v1/app/welfare/getGift648List',
    body: (page) => ({ page, limit: 10 }),
    limit: 10,
    list: 'gift_list',
    id: (row) => row.gift_id,
    totalKey: 'total',
  },
  {
    name: '648 voucher box',
    path: 'v1/app/welfare/getVoucher648List',
    body: (page) => ({ page, limit: 10 }),
    limit: 10,
    list: 'voucher_list',
    id: (row) => row.voucher_id,
    totalKey: 'total',
  },
  {
    name: 'download history',
    path: 'v1/app/download/list',
    body: (page) => ({ guid, device_id: 'test-device', page, limit: 10 }),
    limit: 10,
    list: 'list',
    id: byGame,
    totalKey: 'count',
  },
  {
    name: 'my gift packs',
    path: 'v1/app/userCenter/userGiftList',
    body: (page) => ({ page, limit: 10 }),
    limit: 10,
    list: 'user_gift_list',
    id: (row) => row.gift_id,
    totalKey: 'total',
  },
  ...[1, 2, 3].map((queryType) => ({
    name: `my vouchers of tab ${queryType}`,
    path: 'v1/app/userCenter/userVoucherList',
    body: (page: number) => ({ page, limit: 10, query_type: queryType }),
    limit: 10,
    list: 'user_voucher_list',
    id: (row: Record<string, unknown>) => row.voucher_id,
    totalKey: 'total',
  })),
  {
    name: 'my rebate applications',
    path: 'v1/app/userCenter/userRebateList',
    body: (page) => ({ page, limit: 10, deliver_status: 1 }),
    limit: 10,
    list: 'user_rebate_list',
    id: (row) => row.user_rebate_id,
    totalKey: 'total',
  },
  {
    name: 'platform coin records',
    path: 'v1/app/auth/ptc/log_list',
    body: (page) => ({ guid, page, limit: 15 }),
    limit: 15,
    list: null,
    // Two fields are joined to tell these rows apart, so records sharing a timestamp still differ
    // by curr_num.
    id: (row) => `${row.timestamp}/${row.curr_num}`,
  },
];

describe('paged lists', () => {
  it.each(cases)('$name: several full pages of distinct rows, then an empty page', async (c) => {
    const seen: unknown[] = [];
    const pageSizes: number[] = [];
    let total: unknown;
    // The cap of 20 ends the loop for a list that never runs dry; its last page size is then not 0
    // and the first check below fails.
    for (let page = 1; page <= 20; page += 1) {
      const data = (await client.data(c.host ?? 'gamebox', 'POST', c.path, c.body(page))) as Record<
        string,
        unknown
      >;
      const rows = (c.list === null ? data : data[c.list]) as Record<string, unknown>[];
      // Overwritten on each page, the empty one included, so the total compared at the end is the
      // one reported past the last row.
      if (c.totalKey) total = data[c.totalKey];
      pageSizes.push(rows.length);
      if (rows.length === 0) break;
      seen.push(...rows.map(c.id));
    }
    expect(pageSizes.at(-1)).toBe(0);
    // Three sizes mean at least two pages with rows and the empty one.
    expect(pageSizes.length).toBeGreaterThanOrEqual(3);
    // Leaves out the empty page and the one before it, which may be short: sizes 10, 10, 4, 0
    // check only the two tens.
    expect(pageSizes.slice(0, -2).every((n) => n === c.limit)).toBe(true);
    // A row served on two pages makes the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    if (c.totalKey) expect(total).toBe(seen.length);
  });

  it.each([
    ['page 0', { rank_type: 1, page: 0, limit: 10 }],
    ['a limit as text', { rank_type: 1, page: 1, limit: '10' }],
    ['no rank_type', { page: 1, limit: 10 }],
  ])('refuses %s as a bad request', async (_case, body) => {
    // Uses call to get the envelope itself, since the refusal shows in its code and msg.
    const envelope = await client.call('gamebox', 'POST', 'v1/app/index/rankList', body);
    expect(envelope.code).toBe(1003);
    expect(envelope.msg).not.toBe('');
  });
});
