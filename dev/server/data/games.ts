/*
 * Builds the whole catalogue once at load: each position in the name list goes through buildGame,
 * which derives the id, paths and category from the position and draws the rest from a generator
 * seeded with the id. The same rows therefore come back on each start. The resulting array and the
 * id map share the same row objects. Lookups return these rows for internal use, while gameInfo
 * turns a row into the record that is sent out. Other tables pick games by array position as well
 * as by id, so the order must stay fixed.
 */
import { apkPath } from './apks';
import { clock } from './clock';
import { picturePath } from './pictures';
import { hashText, Random } from './Random';

// The seeded game catalogue: 48 invented games, their categories and label chips. Every other
// table refers to games by their id ("10001" ... "10048").

export type Tag = { tag_name: string; tag_color: string; tag_style: number };
export type Category = { category_id: number; category_name: string };

export type GameRow = {
  game: string;
  /**
   * Zero-based position in games, one less than the number in the id: index 6 belongs to "10007".
   * Rankings use it to break ties.
   */
  index: number;
  game_name: string;
  icon: string;
  package_download_url: string;
  game_package_name: string;
  tag_list: Tag[];
  category_info: Category;
  game_score: number;
  online_num: number;
  fit_age: string;
  company_name: string;
  /**
   * Seconds since the epoch.
   */
  game_update_time: number;
  game_version: string;
  privacy_url: string;
  registration_num: string;
  game_desc: string;
  welfare_desc: string;
};

export const categories: Category[] = [
  { category_id: 1, category_name: '角色扮演' },
  { category_id: 2, category_name: '传奇' },
  { category_id: 3, category_name: '卡牌' },
  { category_id: 4, category_name: '策略' },
  { category_id: 5, category_name: '休闲' },
  { category_id: 6, category_name: '动作' },
  // A category without games, for the empty state of the category list.
  { category_id: 7, category_name: '模拟经营' },
];

/**
 * Colours come with six hex digits or with eight, as in #FF3F51B5, so a reader must handle both
 * lengths. The order matters too, because the seeded sample draws from this list.
 */
const tags: Tag[] = [
  { tag_name: '送648', tag_color: '#FF6240', tag_style: 1 },
  { tag_name: '满V', tag_color: '#FFBF0B', tag_style: 2 },
  { tag_name: '首充1折', tag_color: '#50D06C', tag_style: 1 },
  { tag_name: 'GM后台', tag_color: '#7B61FF', tag_style: 2 },
  { tag_name: '无限抽', tag_color: '#2196F3', tag_style: 1 },
  { tag_name: '高爆率', tag_color: '#E91E63', tag_style: 2 },
  { tag_name: '挂机', tag_color: '#009688', tag_style: 0 },
  { tag_name: '仙侠', tag_color: '#FF3F51B5', tag_style: 1 },
  { tag_name: '三国', tag_color: '#795548', tag_style: 2 },
  { tag_name: '二次元', tag_color: '#FF9C27B0', tag_style: 1 },
];

/**
 * Position decides the id, so inserting or moving a name renumbers the games after it and changes
 * what fixed ids and positions elsewhere refer to. The home cards reach up to games[47], so the
 * list cannot get shorter than 48.
 */
const names = [
  '星河远征',
  '青云问剑',
  '赤焰龙城',
  '沧海明月录',
  '九霄御灵记',
  '山海异闻',
  '幻境守望者',
  '铁骑长歌',
  '苍穹之刃',
  '灵狐仙踪',
  '万象天工',
  '云梦奇缘',
  '烈火神兵',
  '神木秘境',
  '雷霆战域',
  '天机棋局',
  '萌宠大冒险',
  '深海寻宝记',
  '极光守卫',
  '落日孤城',
  '百炼成仙',
  '霸王之路',
  '紫电青霜',
  '玄武天书',
  '逍遥小掌柜',
  '远古召唤师',
  '风起长安街',
  '星落凡尘',
  '龙魂觉醒',
  '剑指苍穹',
  '桃源农场',
  '机甲风暴',
  '月下行歌',
  '血色沙城',
  '琉璃仙境',
  '蛮荒部落',
  '飞天小厨神',
  '暗影猎手',
  '群英逐鹿',
  '白狐传说',
  '天工开物志',
  '星海舰队',
  '古道西风',
  '金戈铁马',
  '踏雪寻梅',
  '梦回西游记',
  '猫咪咖啡屋',
  '荒野求生岛',
];

const companies = [
  '星河互娱',
  '青柠网络',
  '云栖游戏',
  '北辰数娱',
  '橙光工作室',
  '远山科技',
  '墨羽互动',
  '赤兔网络',
];
// Per game, by position: the category id (16 role-playing, 12 legend, 8 card, 6 strategy, 4 casual, 2 action).
const categoryPattern = [1, 2, 1, 3, 1, 2, 4, 1, 2, 3, 1, 5, 2, 1, 4, 3, 1, 2, 6, 1, 3, 2, 1, 5];
const fitAges = ['8+', '12+', '16+', '18+'];

function buildGame(index: number): GameRow {
  const number = index + 1;
  // Two digits, so that game 7 gives "07", the same text the detail media gets from the last two
  // characters of "10007".
  const nn = String(number).padStart(2, '0');
  const game = String(10000 + number);
  // One generator per game, seeded by its id: changing how one game is drawn leaves the others as
  // they were.
  const random = new Random(hashText(`game-${game}`));
  const patternCategory = categoryPattern[index % categoryPattern.length];
  // The pattern has 24 entries and repeats, so index 30 uses entry 6 and gets category 4. The
  // fallback satisfies the type; each id in the pattern exists in categories.
  const category = categories.find((c) => c.category_id === patternCategory) ?? categories[0];
  // The first game carries five chips: the featured card shows them all, game rows three.
  const tagCount = number === 1 ? 5 : random.int(1, 4);
  const name = names[index];
  const company = companies[index % companies.length];
  // Properties are evaluated from top to bottom and their random calls advance one generator, so
  // adding, removing or moving a draw changes the values of those below it.
  return {
    game,
    index,
    game_name: name,
    icon: picturePath('icon', `g${nn}`),
    package_download_url: apkPath(`com.gamebox.demo.g${nn}.apk`),
    game_package_name: `com.gamebox.demo.g${nn}`,
    tag_list: random.sample(tags, tagCount),
    category_info: category,
    game_score: random.int(62, 98),
    online_num: random.int(3, 900) * 37,
    fit_age: random.pick(fitAges),
    company_name: `${company}有限公司`,
    game_update_time: clock.fixed(1, 1) + index * 6 * 86400 + random.int(0, 86399),
    game_version: `${random.int(1, 3)}.${random.int(0, 9)}.${random.int(0, 20)}`,
    privacy_url: `/agreement/game-privacy-${game}.html`,
    registration_num: `国新出审〔2025〕${String(1000 + ((number * 137) % 9000)).padStart(4, '0')}号`,
    game_desc: `《${name}》是一款${category.category_name}手游。玩家将在广阔的世界中结识伙伴、挑战强敌，体验原汁原味的成长乐趣。游戏画面精美，操作简单，随时随地轻松上手。`,
    welfare_desc: `上线即送VIP${random.int(3, 10)}，登录七天领取限定时装；首充任意金额返还200%绑定元宝；每日签到赠送648元充值礼包。`,
  };
}

/**
 * Must run after the tables above are initialised, since buildGame reads them as constants.
 */
export const games: GameRow[] = names.map((_, index) => buildGame(index));

const byId = new Map(games.map((g) => [g.game, g]));

export function findGame(id: string): GameRow | undefined {
  return byId.get(id);
}

/** The game record of every reply, in its key order. */
export function gameInfo(row: GameRow): Record<string, unknown> {
  // Leaves out index, game_desc and welfare_desc. Tags and category are copied into new objects,
  // so editing a reply does not alter the catalogue row.
  return {
    game: row.game,
    game_name: row.game_name,
    icon: row.icon,
    package_download_url: row.package_download_url,
    game_package_name: row.game_package_name,
    tag_list: row.tag_list.map((t) => ({
      tag_name: t.tag_name,
      tag_color: t.tag_color,
      tag_style: t.tag_style,
    })),
    category_info: {
      category_id: row.category_info.category_id,
      category_name: row.category_info.category_name,
    },
    game_score: row.game_score,
    online_num: row.online_num,
    fit_age: row.fit_age,
    company_name: row.company_name,
    game_update_time: row.game_update_time,
    game_version: row.game_version,
    privacy_url: row.privacy_url,
    registration_num: row.registration_num,
  };
}

export function gameById(id: string): Record<string, unknown> {
  const row = byId.get(id);
  // Unlike findGame, which returns undefined, an unknown id fails here at once, which suits ids
  // written into seed tables.
  if (!row) throw new Error(`no seeded game ${id}`);
  return gameInfo(row);
}
