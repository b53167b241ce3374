/*
 * Answers the catalogue requests from seeded lists and writes nothing to the store itself. A list
 * handler usually picks its full list, lets the test switches empty, lengthen or shorten it, cuts
 * out one page with pageOf and then turns the rows into reply objects. The switches are consulted
 * on every request, so a change made by a test shows in the next reply. No call here needs a
 * login.
 */
import { ok, fail } from '../routes';
import { categories, gameInfo } from '../data/games';
import {
  categoryGames,
  homeBanners,
  homeJinGang,
  hotGames,
  importGame,
  moreGameCards,
  rankGames,
  searchGames,
  singleGameCards,
  topBar,
  topics,
} from '../data/home';
import { openingsOnDay, testSchedule } from '../data/schedule';
import { emptied, videoTopic } from '../data/catalogueSwitches';
import { lengthenRanking } from '../data/longRanking';
import { limitHomeBanners } from '../data/homeBannerCount';
import { codes, endpoint, pageOf, type Call } from './endpoint';

// Home tab and catalogue: top bar, banners, shortcuts, cards, ranks, categories, open servers,
// the test schedule, topics and search (game-box host).

/** The device and channel keys that the six home requests carry. */
function readDeviceKeys(call: Call): void {
  // The values are not used; reading them makes a request without one of these keys fail with code
  // 1003.
  call.body.text('device_id');
  call.body.text('ad_channel_id');
  call.body.text('ad_channel_child_id');
}

endpoint('gamebox', 'POST', 'v1/app/index/topBarList', (call) => {
  readDeviceKeys(call);
  return ok({ top_bar_list: topBar });
});

endpoint('gamebox', 'POST', 'v1/app/index/bannerList', (call) => {
  readDeviceKeys(call);
  // The limit is applied per request and not to the seeded list, so it can be changed between
  // calls.
  return ok({ banner_list: limitHomeBanners(homeBanners) });
});

endpoint('gamebox', 'POST', 'v1/app/index/jinGangList', (call) => {
  readDeviceKeys(call);
  return ok({ jin_gang_list: homeJinGang });
});

endpoint('gamebox', 'POST', 'v1/app/index/importGameList', (call) => {
  readDeviceKeys(call);
  return ok(importGame());
});

endpoint('gamebox', 'POST', 'v1/app/index/singleGameCardList', (call) => {
  readDeviceKeys(call);
  return ok({ single_game_card_list: singleGameCards() });
});

endpoint('gamebox', 'POST', 'v1/app/index/moreGameCardList', (call) => {
  readDeviceKeys(call);
  return ok({ more_game_card_list: moreGameCards() });
});

endpoint('gamebox', 'POST', 'v1/app/index/rankList', ({ body }) => {
  const rankType = body.int('rank_type');
  // Emptying wins over lengthening: a rank type marked as empty skips both the ranking and the
  // lengthening.
  const ranked = emptied.rankTypes.has(rankType) ? [] : lengthenRanking(rankGames(rankType));
  // pageOf checks its arguments even for an empty list, so page 0 is still a bad request. Page 3
  // with limit 20 takes rows 40 to 59 counted from 0, and a page past the end is empty.
  const rows = pageOf(ranked, body.int('page'), body.int('limit'));
  // Mapping after paging builds the game details just for the rows that are sent.
  return ok({ game_list: rows.map(gameInfo), rank_type: rankType });
});

endpoint('gamebox', 'POST', 'v1/app/index/categoryList', () => ok({ category_list: categories }));

endpoint('gamebox', 'POST', 'v1/app/index/categoryGames', ({ body }) => {
  const rows = pageOf(categoryGames(body.int('category_id')), body.int('page'), body.int('limit'));
  return ok({ game_list: rows.map(gameInfo) });
});

endpoint('gamebox', 'POST', 'v1/app/index/openServerList', ({ body }) => {
  const day = body.int('day');
  // The emptied days are keyed by the same day number that the request sends.
  const all = emptied.days.has(day) ? [] : openingsOnDay(day);
  const rows = pageOf(all, body.int('page'), body.int('limit'));
  return ok({
    open_server_list: rows.map((s) => ({
      game_info: gameInfo(s.game),
      server_id: s.server_id,
      server_name: s.server_name,
      open_time: s.open_time,
    })),
    total: all.length,
  });
});

// The one reply without envelope decoding in the app: the body itself, which still has the
// code, msg and data keys that the response handling reads.
endpoint('gamebox', 'POST', 'v1/app/index/testTimeList', () => {
  const data: Record<string, unknown> = {};
  // An emptied schedule leaves data as an empty object, not null or a list, so the reply keeps its
  // shape of one key per day.
  if (!emptied.testSchedule)
    for (const [day, list] of testSchedule())
      data[day] = list.map((t) => ({ game_info: gameInfo(t.game), test_time: t.test_time }));
  // With raw, the wrapper sends this object without adding an envelope, so code and msg are
  // written out here. It still makes the served file paths inside absolute.
  return { raw: { code: codes.ok, msg: '成功', data } };
});

endpoint('gamebox', 'POST', 'v1/app/index/specialTopicList', ({ body }) => {
  const topicId = body.text('topic_id');
  const page = body.int('page');
  const limit = body.int('limit');
  // videoTopic is kept apart from the seeded topics and joins them for this lookup. The first
  // match wins, so a seeded topic with the same id would hide it.
  const topic = [...topics, videoTopic].find((t) => t.topic_id === topicId);
  if (!topic) return fail(codes.refused, '专题不存在');
  return ok({
    topic_id: topic.topic_id,
    title: topic.title,
    img_type: topic.img_type,
    img_url: topic.img_url,
    game_list: pageOf(topic.games, page, limit).map(gameInfo),
    total: topic.games.length,
  });
});

// Leaves out categories that have no games, whereas categoryList sends them all.
endpoint('gamebox', 'POST', 'v1/app/searchPage/hotCategoryList', () =>
  ok({ category_list: categories.filter((c) => categoryGames(c.category_id).length > 0) }),
);

endpoint('gamebox', 'POST', 'v1/app/searchPage/hotGameList', () => ok({ game_list: hotGames() }));

endpoint('gamebox', 'POST', 'v1/app/searchPage/search', ({ body }) => {
  const limit = body.int('limit');
  const page = body.int('page');
  const rows = pageOf(searchGames(body.text('keyword')), page, limit);
  return ok({ game_list: rows.map(gameInfo) });
});
