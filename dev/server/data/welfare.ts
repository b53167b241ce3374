/*
 * Builds the gift, voucher and rebate tables once, when the module loads, by running one generator
 * per table over the list of games. Gifts and vouchers draw their varying amounts from a generator
 * seeded with the game's own id, while rebates follow from the row number alone, so the tables
 * come out the same on each start. The first game gets long lists and the others short ones. The
 * find functions look rows up by id, and the remaining exports are fixed content whose picture
 * paths are served by the /static/ handler.
 */
import { clock } from './clock';
import { games, type GameRow } from './games';
import { picturePath } from './pictures';
import { hashText, Random } from './Random';

// Welfare tables: gift packs, vouchers and rebates of every game, the 648 boxes, the welfare
// centre's banners, shortcuts, specials and activities. Amounts are cents, times seconds. Whether
// the user can claim something is decided per user by the API from these rows and the store.

export type GiftRow = {
  game: GameRow;
  /**
   * Set by giftsOf: 1 for newcomer and daily packs, 2 for the first top-up, 3 for accumulated
   * top-ups, 4 for the 648 pack.
   */
  gift_type: number;
  gift_id: string;
  gift_name: string;
  gift_content: string;
  valid_end_time: number;
  require_amount: number;
};

export type VoucherRow = {
  game: GameRow;
  voucher_id: string;
  voucher_type: number;
  receive_type: number;
  voucher_name: string;
  voucher_tag: string;
  is_repeated: boolean;
  reduce_amount: number;
  require_amount: number;
  valid_start_time: number;
  valid_end_time: number;
  valid_type: number;
  valid_days: number;
  /** Only VIP players may claim it: shown as requirement not met to everyone else. */
  vipOnly: boolean;
  /**
   * True only for the extra 648 voucher that vouchersOf adds after the numbered ones.
   */
  box648: boolean;
};

export type RebateRow = {
  game: GameRow;
  /**
   * 1 is named as an accumulated top-up rebate, 2 as a single-day one.
   */
  rebate_type: number;
  /**
   * 1 is delivered by in-game mail, 2 as a gift code; deliver_type_desc must follow the same
   * choice.
   */
  deliver_type: number;
  rebate_id: string;
  rebate_name: string;
  rebate_content: string;
  require_amount: number;
  valid_start_time: number;
  valid_end_time: number;
  deliver_type_desc: string;
  deliver_time_desc: string;
  special_desc: string;
};

/**
 * Computed once at import, so the rows share one window that later changes of the clock do not
 * move.
 */
const validFrom = clock.fixed(1, 1, 0);
const validTo = clock.fixed(12, 31, 23, 59, 2028);

/** Games with a 648 gift pack: every second one, starting with the first. */
export const hasGift648 = (game: GameRow): boolean => game.index % 2 === 0;

function giftsOf(game: GameRow): GiftRow[] {
  // Seeding per game keeps a game's amounts independent of the other games. The order of draws
  // matters: an extra draw inside the loop would change the amounts after it.
  const random = new Random(hashText(`gifts${game.game}`));
  const out: GiftRow[] = [];
  // The id comes from the row's position, counted before the push: with two ordinary packs, the
  // first top-up pack gets 03, the accumulated one 04 and the 648 pack 05. Inserting a pack
  // earlier therefore renumbers those after it.
  const add = (giftType: number, name: string, content: string, requireAmount: number) =>
    out.push({
      game,
      gift_type: giftType,
      gift_id: `gf${game.game}${String(out.length + 1).padStart(2, '0')}`,
      gift_name: name,
      gift_content: content,
      valid_end_time: validTo,
      require_amount: requireAmount,
    });
  const ordinary = game.index === 0 ? 23 : 2;
  for (let i = 1; i <= ordinary; i += 1)
    add(
      1,
      i === 1 ? '新手礼包' : `每日礼包${i - 1}`,
      `元宝×${random.int(1, 9) * 100}，银两×${random.int(1, 20)}万，强化石×${random.int(5, 50)}`,
      0,
    );
  add(2, '首充礼包', '首充任意金额可领：限定坐骑×1，元宝×1888', 600);
  // Amounts are cents, so 10000 is the 100 yuan named in the text.
  add(3, '累充豪华礼包', '累计充值100元可领：橙色武器自选箱×1，元宝×8888', 10000);
  if (hasGift648(game)) add(4, '648礼包', '648元宝、VIP经验×6480、至尊时装×1、高级招募令×20', 0);
  return out;
}

function vouchersOf(game: GameRow): VoucherRow[] {
  const random = new Random(hashText(`vouchers${game.game}`));
  // The other games get 2 or 3 vouchers. Since every fourth voucher is for VIP players, only the
  // first game has such vouchers: numbers 4, 8, 12, 16, 20 and 24.
  const count = game.index === 0 ? 25 : 2 + (game.index % 2);
  const out: VoucherRow[] = [];
  for (let i = 1; i <= count; i += 1) {
    const reduce = random.pick([500, 1000, 2000, 3000, 5000]);
    // The threshold is a multiple of the reduction, so it is at least twice as large. A reduction
    // of 1000 with factor 5 needs 5000 and is named 满50减10.
    const require = reduce * random.pick([2, 5, 10]);
    out.push({
      game,
      voucher_id: `vc${game.game}${String(i).padStart(2, '0')}`,
      voucher_type: 2,
      receive_type: 1,
      voucher_name: `满${require / 100}减${reduce / 100}`,
      voucher_tag: i % 4 === 0 ? 'VIP专享' : '限时领取',
      is_repeated: i % 3 === 0,
      reduce_amount: reduce,
      require_amount: require,
      valid_start_time: validFrom,
      valid_end_time: validTo,
      valid_type: i % 2 === 0 ? 2 : 1,
      valid_days: 7,
      vipOnly: i % 4 === 0,
      box648: false,
    });
  }
  // Games without a 648 pack get this voucher instead, so each game has exactly one of the two.
  // Its id ends in 648 rather than a row number, which cannot clash while the numbered rows stop
  // at 25. Threshold and reduction are equal, so it covers a purchase of 648 yuan in full.
  if (!hasGift648(game))
    out.push({
      game,
      voucher_id: `vc${game.game}648`,
      voucher_type: 2,
      receive_type: 2,
      voucher_name: '648元代金券',
      voucher_tag: '648福利',
      is_repeated: false,
      reduce_amount: 64800,
      require_amount: 64800,
      valid_start_time: validFrom,
      valid_end_time: validTo,
      valid_type: 2,
      valid_days: 30,
      vipOnly: false,
      box648: true,
    });
  return out;
}

function rebatesOf(game: GameRow): RebateRow[] {
  // The others get 1 or 2 rebates, so the single-day kind, given to every sixth row, occurs only
  // in the first game.
  const count = game.index === 0 ? 22 : 1 + (game.index % 2);
  const out: RebateRow[] = [];
  for (let i = 1; i <= count; i += 1) {
    // Counting starts at 1, so the first row takes 10000 and the 3000 step comes up at row 5. For
    // 10000 the text names 100 yuan and a return of 1000 元宝, ten per yuan.
    const require = [3000, 10000, 30000, 64800, 100000][i % 5];
    out.push({
      game,
      rebate_type: i % 6 === 0 ? 2 : 1,
      deliver_type: i % 2 === 0 ? 2 : 1,
      rebate_id: `rb${game.game}${String(i).padStart(2, '0')}`,
      rebate_name: i % 6 === 0 ? `单日充值${require / 100}元返利` : `累计充值${require / 100}元返利`,
      rebate_content: `活动期间累计充值满${require / 100}元，可申请返还${(require / 100) * 10}元宝及稀有道具。`,
      require_amount: require,
      valid_start_time: validFrom,
      valid_end_time: validTo,
      deliver_type_desc: i % 2 === 0 ? '礼包码发放' : '游戏内邮件发放',
      deliver_time_desc: '申请后1-3个工作日内发放',
      special_desc: i % 3 === 0 ? '每个角色限申请一次' : '',
    });
  }
  return out;
}

/**
 * These run during import and must stay below validFrom, validTo and hasGift648: the generators
 * read those constants, and using one before its initialisation throws.
 */
export const gifts: GiftRow[] = games.flatMap(giftsOf);
export const vouchers: VoucherRow[] = games.flatMap(vouchersOf);
export const rebates: RebateRow[] = games.flatMap(rebatesOf);

/**
 * The lookups scan the whole table and give undefined for an unknown id.
 */
export const findGift = (id: string) => gifts.find((g) => g.gift_id === id);
export const findVoucher = (id: string) => vouchers.find((v) => v.voucher_id === id);
export const findRebate = (id: string) => rebates.find((r) => r.rebate_id === id);

/** The gift code a user gets for a gift: the same on every claim of the same pair. */
export function giftCodeFor(giftId: string, guid: string): string {
  // The code is derived from the pair, so it need not be stored to be repeated. The separator
  // keeps pairs apart whose joined text would be equal, such as "a" with "bc" and "ab" with "c".
  return `GB${new Random(hashText(`${giftId}|${guid}`)).code(10)}`;
}

/**
 * Jump type 2 goes with a route of the app and 3 with a page under /pages/. Picture names may hold
 * only lower-case letters, digits and hyphens, or the picture is answered with 404.
 */
export const welfareBanners = [
  { img_url: picturePath('welfare', 'welfare-1'), jump_type: 2, jump_value: '/box' },
  { img_url: picturePath('welfare', 'welfare-2'), jump_type: 2, jump_value: '/boxvoucher' },
  { img_url: picturePath('welfare', 'welfare-3'), jump_type: 2, jump_value: '/saveMoneyCard' },
  { img_url: picturePath('welfare', 'welfare-4'), jump_type: 3, jump_value: '/pages/welfare-rules.html' },
];

export const welfareJinGang = [
  { title: '648礼包', img_url: picturePath('jingang', 'w-box'), jump_type: 2, jump_value: '/box' },
  {
    title: '648代金券',
    img_url: picturePath('jingang', 'w-voucher'),
    jump_type: 2,
    jump_value: '/boxvoucher',
  },
  { title: '省钱卡', img_url: picturePath('jingang', 'w-card'), jump_type: 2, jump_value: '/saveMoneyCard' },
  {
    title: '平台币',
    img_url: picturePath('jingang', 'w-coin'),
    jump_type: 2,
    jump_value: '/platformCurrencyPayment',
  },
  {
    title: '返利记录',
    img_url: picturePath('jingang', 'w-rebate'),
    jump_type: 2,
    jump_value: '/rebateApplyRecord',
  },
];

export const specials = [
  {
    title: '新游首发特权',
    img_url: picturePath('special', 'special-1'),
    jump_type: 2,
    jump_value: '/topic?topicId=2',
  },
  {
    title: '传奇老玩家回归',
    img_url: picturePath('special', 'special-2'),
    jump_type: 2,
    jump_value: '/topic?topicId=3',
  },
  {
    title: '省钱卡天天领',
    img_url: picturePath('special', 'special-3'),
    jump_type: 2,
    jump_value: '/saveMoneyCard',
  },
  {
    title: '福利规则说明',
    img_url: picturePath('special', 'special-4'),
    jump_type: 3,
    jump_value: '/pages/welfare-rules.html',
  },
];

/**
 * Each entry is title, text, jump target and jump type. The mixed arrays are typed as string or
 * number, hence the casts below. The picture number comes from the position, so moving an entry
 * changes its picture.
 */
export const activities = [
  [
    '冬季充值狂欢',
    '活动期间单笔充值满98元即送限定头像框，累计充值更有机会获得全服唯一称号。',
    '/pages/activity-1.html',
    3,
  ],
  [
    '新人七日签到',
    '注册后连续七天登录游戏盒子，每天领取一份礼包，第七天领取648元宝大礼。',
    '/giftPage?gameId=10001&giftType=1',
    2,
  ],
  [
    '好友组队赛',
    '邀请好友组队参加跨服竞技，胜场越多奖励越丰厚，前百名队伍获得专属坐骑。',
    '/pages/activity-3.html',
    3,
  ],
  [
    '返利大放送',
    '指定游戏充值返利比例提升至150%，申请后1-3个工作日内发放。',
    '/rebate?gameId=10001&rebateType=1',
    2,
  ],
  ['代金券天天抢', '每日10点、20点准时发放大额代金券，先到先得，领完即止。', '/boxvoucher', 2],
  ['周末双倍经验', '每周六、周日全天双倍经验，挂机收益翻倍，轻松冲级。', '/pages/activity-6.html', 3],
].map(([title, abstract, jump, type], i) => ({
  title: title as string,
  abstract: abstract as string,
  img_type: 1,
  img_url: picturePath('activity', `activity-${i + 1}`),
  jump_type: type as number,
  jump_value: jump as string,
}));

export const authorities = [
  { authority_title: '存储权限', authority_desc: '用于保存游戏资源包和截图' },
  { authority_title: '网络访问', authority_desc: '用于连接游戏服务器' },
  { authority_title: '读取手机状态', authority_desc: '用于识别设备，保障账号安全' },
  { authority_title: '麦克风', authority_desc: '用于游戏内语音聊天' },
  { authority_title: '通知', authority_desc: '用于推送开服和活动提醒' },
];
