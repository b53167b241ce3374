/*
 * Supplies the content of the home, ranking, category, topic and search screens from the game
 * catalogue. Fixed tables are built once at load, while the card and hot-list functions create new
 * reply objects on each call through gameInfo or a shorter record. Ranking, category and search
 * functions return the catalogue rows themselves, so a caller has to convert them before replying
 * and must not modify them. Many entries name games by position or id and topics by id, so they
 * depend on the catalogue order and on the topics table below.
 */
import { games, gameInfo, findGame, type GameRow } from './games';
import { picturePath } from './pictures';

// Home tab and catalogue tables: top bar, banners, shortcut grids, cards, ranks, topics and the
// hot lists of the search page. Jump type 2 values are in-app routes, type 3 values web pages.

export const topBar = [
  { title: '推荐', jump_type: 1, jump_value: '' },
  { title: '排行', jump_type: 2, jump_value: '' },
  { title: '找游戏', jump_type: 3, jump_value: '' },
  { title: '活动', jump_type: 7, jump_value: '/pages/events.html' },
];

/**
 * The ids inside these routes are plain text that nothing checks: game 10003 and topic 1 have to
 * exist in their tables.
 */
export const homeBanners = [
  { img_url: picturePath('banner', 'home-1'), jump_type: 2, jump_value: '/gameInfo?gameId=10003' },
  { img_url: picturePath('banner', 'home-2'), jump_type: 2, jump_value: '/topic?topicId=1' },
  { img_url: picturePath('banner', 'home-3'), jump_type: 3, jump_value: '/pages/newcomer.html' },
  { img_url: picturePath('banner', 'home-4'), jump_type: 2, jump_value: '/box' },
  { img_url: picturePath('banner', 'home-5'), jump_type: 2, jump_value: '/saveMoneyCard' },
];

export const homeJinGang = [
  { title: '648福利', img_url: picturePath('jingang', 'box'), jump_type: 2, jump_value: '/box' },
  { title: '代金券', img_url: picturePath('jingang', 'voucher'), jump_type: 2, jump_value: '/boxvoucher' },
  { title: '省钱卡', img_url: picturePath('jingang', 'card'), jump_type: 2, jump_value: '/saveMoneyCard' },
  {
    title: '热门专题',
    img_url: picturePath('jingang', 'topic'),
    jump_type: 2,
    jump_value: '/topic?topicId=1',
  },
  { title: '新游推荐', img_url: picturePath('jingang', 'new'), jump_type: 2, jump_value: '/topic?topicId=2' },
  {
    title: '下载管理',
    img_url: picturePath('jingang', 'download'),
    jump_type: 2,
    jump_value: '/downloadRecord',
  },
  {
    title: '平台币',
    img_url: picturePath('jingang', 'coin'),
    jump_type: 2,
    jump_value: '/platformCurrencyPayment',
  },
  {
    title: '新手指南',
    img_url: picturePath('jingang', 'guide'),
    jump_type: 3,
    jump_value: '/pages/guide.html',
  },
  { title: '搜索游戏', img_url: picturePath('jingang', 'search'), jump_type: 2, jump_value: '/search' },
];

/**
 * The gameId in the route and games[0] both mean game 10001; change them together, or the card
 * shows one game and opens another.
 */
export function importGame(): Record<string, unknown> {
  return {
    title: '本周独家',
    img_url: picturePath('card', 'import-10001'),
    jump_type: 2,
    jump_value: '/giftPage?gameId=10001&giftType=4',
    game_info: gameInfo(games[0]),
  };
}

/**
 * Picture names follow the card's position, from single-1 to single-3, so reordering the cards
 * also reassigns their pictures.
 */
export function singleGameCards(): Record<string, unknown>[] {
  return [
    { title: '今日推荐', game: games[2] },
    { title: '编辑精选', game: games[5] },
    { title: '人气新游', game: games[8] },
  ].map((card, i) => ({
    title: card.title,
    img_type: 1,
    img_url: picturePath('card', `single-${i + 1}`),
    card_type: 1,
    game_info: gameInfo(card.game),
  }));
}

/**
 * Despite its name, ids holds catalogue rows, which is why gameInfo can be mapped over it
 * directly. These cards carry game_list, where the single cards carry one game_info.
 */
export function moreGameCards(): Record<string, unknown>[] {
  return [
    { title: '热门传奇', ids: [games[1], games[5], games[8], games[12], games[17]] },
    { title: '仙侠修真', ids: [games[3], games[9], games[20], games[23]] },
    { title: '休闲时光', ids: [games[11], games[16], games[24], games[30], games[46], games[47]] },
  ].map((card, i) => ({
    title: card.title,
    img_type: 1,
    img_url: picturePath('card', `more-${i + 1}`),
    card_type: 2,
    game_list: card.ids.map(gameInfo),
  }));
}

/** The three ranking lists: 1 "品质榜" by score, 2 "新游榜" by update time, 3 "传奇榜" by players. */
export function rankGames(rankType: number): GameRow[] {
  // sort works in place, so it needs a copy: sorting games itself would break the lookups by
  // position.
  const all = [...games];
  // Scores range from 62 to 98, which is 37 values for 48 games, so ties are certain; the lower
  // index goes first.
  if (rankType === 1) return all.sort((a, b) => b.game_score - a.game_score || a.index - b.index);
  // No tie-break is needed: update times lie six days apart per index with less than a day of
  // random offset, so this order runs from 10048 down to 10001.
  if (rankType === 2) return all.sort((a, b) => b.game_update_time - a.game_update_time);
  if (rankType === 3) return all.sort((a, b) => b.online_num - a.online_num || a.index - b.index);
  // An unknown rank type yields an empty list, not an error.
  return [];
}

export function categoryGames(categoryId: number): GameRow[] {
  // Keeps catalogue order. Category 7 and unknown ids give an empty list.
  return games.filter((g) => g.category_info.category_id === categoryId);
}

export function searchGames(keyword: string): GameRow[] {
  const needle = keyword.trim().toLowerCase();
  // Each string includes the empty string, so without this check a blank keyword would return the
  // whole catalogue.
  if (needle === '') return [];
  // Names and tags are lower-cased to match the needle, so "gm" finds the tag "GM后台". Category
  // names contain no Latin letters and are compared as they are.
  return games.filter(
    (g) =>
      g.game_name.toLowerCase().includes(needle) ||
      g.category_info.category_name.includes(needle) ||
      g.tag_list.some((t) => t.tag_name.toLowerCase().includes(needle)),
  );
}

export const hotGameIds = [
  '10001',
  '10004',
  '10006',
  '10009',
  '10013',
  '10017',
  '10021',
  '10026',
  '10030',
  '10041',
];

export function hotGames(): Record<string, unknown>[] {
  return hotGameIds.map((id) => {
    // The cast holds only while each hot id is in the catalogue; a missing one would throw on the
    // next line.
    const g = findGame(id) as GameRow;
    return { game: g.game, game_name: g.game_name, icon: g.icon };
  });
}

export type Topic = { topic_id: string; title: string; img_type: number; img_url: string; games: GameRow[] };

/**
 * The final map gives each topic img_type 1 and a picture named after its id. Topic 2 copies games
 * before reverse, which works in place, and so lists 10048 down to 10037. A topic may have no
 * games, so readers must cope with an empty list.
 */
export const topics: Topic[] = [
  { topic_id: '1', title: '年度热门合集', games: games.slice(0, 25) },
  { topic_id: '2', title: '新游抢先玩', games: [...games].reverse().slice(0, 12) },
  { topic_id: '3', title: '传奇经典回归', games: games.filter((g) => g.category_info.category_id === 2) },
  {
    topic_id: '4',
    title: '卡牌策略精选',
    games: games.filter((g) => [3, 4].includes(g.category_info.category_id)),
  },
  // An announced topic whose games are not listed yet.
  { topic_id: '5', title: '敬请期待', games: [] },
].map((t) => ({ ...t, img_type: 1, img_url: picturePath('topic', `topic-${t.topic_id}`) }));
