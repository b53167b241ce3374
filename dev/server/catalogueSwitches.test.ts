import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandIn } from './standIn';
import './endpoints';
import { StandInClient } from './api/testClient';

let standIn: StandIn;
let client: StandInClient;
let base = '';

beforeAll(async () => {
  standIn = new StandIn();
  // The port is known only once listen resolves, so the base URL and the client have to be made
  // after it.
  base = `http://127.0.0.1:${await standIn.listen()}`;
  client = new StandInClient(base);
});
beforeEach(() => client.control('reset'));
afterAll(() => standIn.close());

/**
 * Counts the first page only: 10 means at least ten rows, not the size of the ranking.
 */
const rankCount = async (rank_type: number) =>
  (
    (await client.data('gamebox', 'POST', 'v1/app/index/rankList', { rank_type, page: 1, limit: 10 })) as {
      game_list: unknown[];
    }
  ).game_list.length;

describe('the emptyList switch', () => {
  it('empties one rank type, one day and the test schedule until reset', async () => {
    await client.control('emptyList', { rankType: 2, day: 0, testSchedule: true });
    // Rank type 1 is asked as well, to show that the switch empties the named type and leaves the
    // others.
    expect([await rankCount(1), await rankCount(2)]).toEqual([10, 0]);
    const day = async (d: number) =>
      (
        (await client.data('gamebox', 'POST', 'v1/app/index/openServerList', {
          day: d,
          page: 1,
          limit: 10,
        })) as {
          open_server_list: unknown[];
        }
      ).open_server_list.length;
    // Day 0 is a real day here, so the switch must not take the 0 for a value that was left out.
    expect([await day(0), await day(1)]).toEqual([0, 10]);
    // Uses send to see the whole answer: an empty schedule is an empty data object, without a list
    // in it.
    const schedule = await client.send('gamebox', 'POST', 'v1/app/index/testTimeList');
    expect((schedule.json as { data: object }).data).toEqual({});

    await client.control('reset');
    expect(await rankCount(2)).toBe(10);
  });

  it.each([{ rankType: 'x' }, { day: 1.5 }, { testSchedule: 'yes' }])('refuses %j', async (body) => {
    expect(await client.control('emptyList', body)).toHaveProperty('error');
  });
});

describe('the video topic', () => {
  it('has a video head that the server serves as MP4, by range too', async () => {
    const topic = (await client.data('gamebox', 'POST', 'v1/app/index/specialTopicList', {
      topic_id: '6',
      page: 1,
      limit: 10,
    })) as { img_type: number; img_url: string; game_list: unknown[] };
    expect(topic.img_type).toBe(2);
    expect(topic.game_list.length).toBe(10);
    const whole = await fetch(topic.img_url);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // An MP4 file starts with a box whose first four bytes are its size and whose next four are
    // its type, "ftyp".
    expect(new TextDecoder().decode(bytes.subarray(4, 8))).toBe('ftyp');
    const part = await fetch(topic.img_url, { headers: { range: 'bytes=0-99' } });
    // Both ends of a byte range are included, so 0-99 is 100 bytes, answered with 206 for partial
    // content.
    expect([part.status, (await part.arrayBuffer()).byteLength]).toEqual([206, 100]);
  });
});

describe('the longRanking switch', () => {
  const page = async (p: number) =>
    (
      (await client.data('gamebox', 'POST', 'v1/app/index/rankList', {
        rank_type: 1,
        page: p,
        limit: 10,
      })) as {
        game_list: { game: string }[];
      }
    ).game_list.map((g) => g.game);

  it('makes a ranking 300 rows long, the ranked games repeated in order, until reset', async () => {
    const seeded = [...(await page(1)), ...(await page(5))];
    expect(await client.control('longRanking', { rows: 300 })).toEqual({ ok: true, rows: 300 });
    // 300 rows at 10 a page end exactly on page 30, so page 31 is empty.
    expect(await page(30)).toHaveLength(10);
    expect(await page(31)).toEqual([]);
    // Page 5 holds rows 41 to 50. Its last two equal the first two of the ranking, so the repeat
    // starts at row 49, after 48 seeded games.
    expect((await page(5)).slice(8)).toEqual(seeded.slice(0, 2));
    await client.control('reset');
    expect(await page(6)).toEqual([]);
  });

  it.each([[{ rows: 0 }], [{ rows: 2.5 }], [{ rows: '300' }], [{}]])('refuses %j', async (body) => {
    expect(await client.control('longRanking', body)).toHaveProperty('error');
  });
});

describe('the homeBanners switch', () => {
  const banners = async () =>
    (
      (await client.data('gamebox', 'POST', 'v1/app/index/bannerList', {
        device_id: 'd',
        ad_channel_id: '1',
        ad_channel_child_id: '1',
      })) as { banner_list: { img_url: string }[] }
    ).banner_list.map((b) => b.img_url);

  it('keeps only the first banners, until reset', async () => {
    // The full list is read first, so the test doesn't depend on how many banners are seeded.
    const all = await banners();
    expect(await client.control('homeBanners', { count: 1 })).toEqual({ ok: true, count: 1 });
    expect(await banners()).toEqual(all.slice(0, 1));
    await client.control('reset');
    expect(await banners()).toEqual(all);
  });

  it.each([[{ count: -1 }], [{ count: 1.5 }], [{ count: '1' }], [{}]])('refuses %j', async (body) => {
    expect(await client.control('homeBanners', body)).toHaveProperty('error');
  });
});
