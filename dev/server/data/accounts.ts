/*
 * Builds the seeded accounts and their belongings as plain records from the game and welfare
 * tables. Names, ids and codes are derived from the account, the game and fixed seeds, so they
 * come out the same on each call. User 1024 is the full account, while 1025 starts with no
 * holdings and a role in just one game. newAccount gives the base of both, and seededHoldings uses
 * rolesFor and rebateApplication to fill in the rebate applications.
 */
import { createHash } from 'node:crypto';
import { clock } from './clock';
import { games, type GameRow } from './games';
import { picturePath } from './pictures';
import { hashText, Random } from './Random';
import { gifts, rebates, vouchers, giftCodeFor, type RebateRow } from './welfare';

// The seeded accounts and what each of them already owns: claimed gift packs, vouchers, rebate
// applications, coins, a saving card, played games and downloads.

export type Account = {
  user_id: number;
  guid: string;
  uid: string;
  open_id: string;
  phone: string;
  user_name: string;
  nick_name: string;
  avatar: string;
  /** md5 hex of the password, "" while the account has none. */
  passwdMd5: string;
  /**
   * 0 on a new account; the certified seed user has 4, along with a card name and number.
   */
  identify: number;
  card_name: string;
  card_num: string;
  create_time: number;
  update_time: number;
  last_login_time: number;
  last_login_ip: string;
  vip: number;
  /** Cents recharged per game id. */
  recharge: Record<string, number>;
};

export type UserVoucher = {
  /**
   * Empty for a voucher that holds for all games; such a voucher has voucher_type 1, one for a
   * single game has 2.
   */
  game: string;
  game_name: string;
  voucher_id: string;
  voucher_type: number;
  voucher_name: string;
  voucher_tag: string;
  reduce_amount: number;
  require_amount: number;
  valid_start_time: number;
  valid_end_time: number;
  /** 1 not used, 2 used, 3 expired: the tabs of the my-vouchers page. */
  state: 1 | 2 | 3;
};

export type RebateApplication = {
  user_rebate_id: string;
  icon: string;
  game: string;
  game_name: string;
  rebate_type: number;
  deliver_type: number;
  rebate_id: string;
  rebate_name: string;
  rebate_content: string;
  require_amount: number;
  valid_start_time: number;
  valid_end_time: number;
  deliver_type_desc: string;
  deliver_time_desc: string;
  /**
   * Null when the rebate has no special description; the rebate table uses an empty string for
   * that.
   */
  special_desc: string | null;
  audit_status: number;
  /**
   * 0 until something is delivered. In the seeded data 2 goes with a code in real_deliver_value
   * and 1 with a text about an in-game delivery.
   */
  real_deliver_type: number;
  real_deliver_value: string;
  role_id: string;
  role_name: string;
  server_id: string;
  server_name: string;
  at: number;
};

type RebateRole = { role_id: string; role_name: string; server_id: string; server_name: string };

/** A user's application for a rebate of a game, as the application lists show it. */
export function rebateApplication(
  rebate: RebateRow,
  role: RebateRole,
  application: Pick<
    RebateApplication,
    'user_rebate_id' | 'audit_status' | 'real_deliver_type' | 'real_deliver_value' | 'at'
  >,
): RebateApplication {
  // The rebate gives the offer, the role says who receives it and the application gives the
  // outcome. The offer's values are taken over at this moment, and the nested game row is
  // flattened to its id, name and icon.
  return {
    user_rebate_id: application.user_rebate_id,
    icon: rebate.game.icon,
    game: rebate.game.game,
    game_name: rebate.game.game_name,
    rebate_type: rebate.rebate_type,
    deliver_type: rebate.deliver_type,
    rebate_id: rebate.rebate_id,
    rebate_name: rebate.rebate_name,
    rebate_content: rebate.rebate_content,
    require_amount: rebate.require_amount,
    valid_start_time: rebate.valid_start_time,
    valid_end_time: rebate.valid_end_time,
    deliver_type_desc: rebate.deliver_type_desc,
    deliver_time_desc: rebate.deliver_time_desc,
    special_desc: rebate.special_desc === '' ? null : rebate.special_desc,
    audit_status: application.audit_status,
    real_deliver_type: application.real_deliver_type,
    real_deliver_value: application.real_deliver_value,
    role_id: role.role_id,
    role_name: role.role_name,
    server_id: role.server_id,
    server_name: role.server_name,
    at: application.at,
  };
}

export type CoinLog = {
  game: string;
  platform: string;
  guid: string;
  type: number;
  /**
   * 1 adds act_num to the balance and 2 takes it away; act_num itself is positive in the seeded
   * rows.
   */
  operate: number;
  operate_type: number;
  old_num: number;
  act_num: number;
  /**
   * The balance after the change, equal to the old_num of the next newer row.
   */
  curr_num: number;
  timestamp: number;
};

export type SavingCard = {
  guid: string;
  date_ptc: number;
  effective_time: number;
  collection_time: number;
  expire_date: number;
  update_time: number;
  count_ptc: number;
};

export type Role = {
  role_name: string;
  role_id: string;
  server_id: string;
  server_name: string;
  level: number;
};

export type DownloadRecord = {
  owner: string;
  game: string;
  game_name: string;
  icon: string;
  platform: string;
  ad_channel_id: string;
  ad_channel_child_id: string;
  package: string;
  version: string;
  status: number;
  url: string;
  at: number;
};

export type UserHoldings = {
  /** `icon` stands in for the game's icon where a claim shows another one (a broken picture). */
  giftClaims: { gift_id: string; gift_code: string; at: number; icon?: string }[];
  vouchers: UserVoucher[];
  rebates: RebateApplication[];
  coins: number;
  coinLogs: CoinLog[];
  savingCard: SavingCard | null;
  /**
   * Keyed by game id.
   */
  playedMinutes: Record<string, number>;
};

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** ISO 7064 MOD 11-2 check character of the first 17 digits of a resident identity card number. */
export function idCardCheck(first17: string): string {
  // Each digit is multiplied by the weight at its place. For the seed number below the products
  // add up to 172.
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  let sum = 0;
  for (let i = 0; i < 17; i += 1) sum += Number(first17[i]) * weights[i];
  // The remainder picks the character: 172 % 11 is 7, which gives "5". A remainder of 2 gives "X",
  // so the result has to stay text. Fewer than 17 digits make the sum NaN and the result
  // undefined.
  return '10X98765432'[sum % 11];
}

/**
 * One fixed moment for all accounts, used as their creation, update and last login time.
 */
const created = clock.fixed(2, 14, 20);

export function newAccount(userId: number, phone: string): Account {
  // The ids follow from the number alone: user 1024 gets guid gb00001024 and uid 30001024. The md5
  // keeps open_id stable without showing the number in it.
  return {
    user_id: userId,
    guid: `gb${String(userId).padStart(8, '0')}`,
    uid: `3${String(userId).padStart(7, '0')}`,
    open_id: `op${md5(`open-${userId}`).slice(0, 14)}`,
    phone,
    user_name: `gbx${userId}`,
    nick_name: `玩家${phone.slice(-4)}`,
    avatar: picturePath('avatar', `u${userId}`),
    passwdMd5: '',
    identify: 0,
    card_name: '',
    card_num: '',
    create_time: created,
    update_time: created,
    last_login_time: created,
    last_login_ip: '127.0.0.1',
    vip: 0,
    recharge: {},
  };
}

export function seededAccounts(): Account[] {
  const first17 = '11010519900307002';
  // The spread comes first, so that the fields after it replace the defaults of a new account.
  const certified: Account = {
    ...newAccount(1024, '13800000001'),
    nick_name: '云游侠客',
    passwdMd5: md5('a123456'),
    identify: 4,
    card_name: '林晓峰',
    card_num: first17 + idCardCheck(first17),
    vip: 5,
    recharge: { '10001': 150000, '10003': 800 },
  };
  const plain: Account = { ...newAccount(1025, '13800000002'), nick_name: '晨曦微光' };
  return [certified, plain];
}

/** The roles of an account in a game: the certified seed user plays most games, the other one. */
export function rolesFor(account: Account, game: GameRow): Role[] {
  let count = 0;
  // The game's index modulo 3 decides: 0 gives one role, 1 gives two and 2 gives none. This way
  // the user has games of each kind. Accounts other than the two seeded ones get no roles.
  if (account.user_id === 1024) count = game.index % 3 === 2 ? 0 : 1 + (game.index % 3);
  else if (account.user_id === 1025) count = game.index === 0 ? 1 : 0;
  // Seeded by account and game, so repeated calls return the same roles. The rebate applications
  // rely on this, since they copy a role that must match the one listed for the game.
  const random = new Random(hashText(`roles${account.guid}${game.game}`));
  return Array.from({ length: count }, (_, i) => {
    // Drawn before the level; swapping the two draws would change the seeded values. The number
    // also picks the name: server 7 gives 7 % 5 = 2, so "7区 虎啸".
    const server = random.int(1, 60);
    return {
      role_name: `${account.nick_name}${i === 0 ? '' : i + 1}`,
      role_id: `${game.game}r${account.user_id}${i + 1}`,
      server_id: `${game.game}-${server}`,
      server_name: `${server}区 ${['龙腾', '凤舞', '虎啸', '麒麟', '玄武'][server % 5]}`,
      level: random.int(12, 199),
    };
  });
}

/** The game whose 648 gift pack the certified seed user has claimed. */
export const claimed648GameId = '10011';

export function seededHoldings(account: Account): UserHoldings {
  // Only the certified seed user owns anything; other accounts start empty.
  if (account.user_id !== 1024) {
    return {
      giftClaims: [],
      vouchers: [],
      rebates: [],
      coins: 0,
      coinLogs: [],
      savingCard: null,
      playedMinutes: {},
    };
  }
  const guid = account.guid;
  // Listed oldest first, as the index sets the claim day below. The slice from 1 leaves the first
  // such pack of game 10001 unclaimed. The non-null marks mean that the tables must contain a
  // matching pack for each of these games.
  const claimedGifts = [
    // The oldest claim is a 648 pack, so that one game's detail shows it claimed.
    gifts.find((g) => g.game.game === claimed648GameId && g.gift_type === 4)!,
    ...gifts.filter((g) => g.game.game === '10001' && g.gift_type === 1).slice(1, 6),
    ...games.slice(1, 7).map((game) => gifts.find((g) => g.game === game && g.gift_type === 1)!),
  ];
  const giftClaims = claimedGifts.map((g, i) => ({
    gift_id: g.gift_id,
    gift_code: giftCodeFor(g.gift_id, guid),
    at: clock.fixed(11, 1 + i),
    // The second newest claim shows a picture the server cannot find.
    ...(i === claimedGifts.length - 2 ? { icon: picturePath('icon', 'MISSING') } : {}),
  }));

  // 648 box vouchers and VIP vouchers are kept out of the user's own list.
  const gameVouchers = vouchers.filter((v) => !v.box648 && !v.vipOnly);
  const userVouchers: UserVoucher[] = [];
  // Short and empty tags, and a game name with characters that a URL query would change.
  const unusedExtras: Partial<UserVoucher>[] = [
    { voucher_tag: '满减' },
    { voucher_tag: '新人券' },
    { voucher_tag: '' },
    { game_name: '星海&远征#2+100%' },
  ];
  const addVouchers = (state: 1 | 2 | 3, count: number, offset: number) => {
    for (let i = 0; i < count; i += 1) {
      // Steps through the table seven at a time and wraps around at its end: offset 3 with i = 2
      // picks entry 17, modulo the table's length.
      const v = gameVouchers[(offset + i * 7) % gameVouchers.length];
      // Every fifth voucher, at i = 4, 9 and so on, holds for all games. The four extras use i = 0
      // to 3 and so never fall on one of these.
      const platform = i % 5 === 4;
      // The extras are spread after the name and tag so that they replace them. From i = 4 on
      // there is no extra, and spreading undefined adds nothing.
      userVouchers.push({
        game: platform ? '' : v.game.game,
        game_name: platform ? '全部游戏' : v.game.game_name,
        voucher_id: platform ? `pv${state}${String(i).padStart(2, '0')}` : v.voucher_id,
        voucher_type: platform ? 1 : 2,
        voucher_name: v.voucher_name,
        voucher_tag: platform ? '平台通用' : v.voucher_tag,
        ...(state === 1 ? unusedExtras[i] : {}),
        reduce_amount: v.reduce_amount,
        require_amount: v.require_amount,
        valid_start_time: clock.fixed(1, 1, 0),
        valid_end_time: state === 3 ? clock.fixed(6, 30, 23, 59) : v.valid_end_time,
        state,
      });
    }
  };
  // The different offsets make the three tabs start at different vouchers.
  addVouchers(1, 12, 0);
  addVouchers(2, 11, 3);
  addVouchers(3, 13, 5);

  const appliedRebates = [
    ...rebates.filter((r) => r.game.game === '10001').slice(0, 8),
    ...rebates.filter((r) => r.game.game !== '10001').slice(0, 4),
  ];
  const applications = appliedRebates.map((r, i): RebateApplication => {
    const roles = rolesFor(account, r.game);
    // Games without roles, those whose index modulo 3 is 2, get an application with empty role
    // fields.
    const role = roles[0] ?? { role_id: '', role_name: '', server_id: '', server_name: '' };
    // The first five applications are still open and the rest are delivered. Among those, even
    // indexes get a code and odd ones the mail text: i = 5 is a mail, i = 6 a code.
    const delivered = i >= 5;
    return rebateApplication(r, role, {
      user_rebate_id: `ur${String(i + 1).padStart(5, '0')}`,
      audit_status: delivered ? 2 : 1,
      real_deliver_type: delivered ? (i % 2 === 0 ? 2 : 1) : 0,
      real_deliver_value: delivered
        ? i % 2 === 0
          ? `FL${new Random(i).code(10)}`
          : '元宝×6480已发放至游戏邮箱'
        : '',
      at: clock.fixed(10, 1 + i),
    });
  });

  // Twenty changes that end at a balance of 2560 coins, oldest first.
  const changes: [number, number, number][] = [];
  const random = new Random('coins1024');
  for (let i = 0; i < 20; i += 1) {
    // A cycle of eight kinds, so twenty changes run through it two and a half times.
    const operateType = [2, 1, 4, 3, 1, 4, 2, 5][i % 8];
    // The random amount is drawn only for the other kinds, from 100 to 3000 in steps of 100. A
    // change to the cycle therefore shifts all later amounts.
    const amount = operateType === 4 ? 100 : operateType === 5 ? 50 : random.int(1, 30) * 100;
    // Kind 1 is the only one that spends coins.
    changes.push([operateType === 1 ? 2 : 1, operateType, amount]);
  }
  const coins = 2560;
  // Worked out backwards so that the last change lands on 2560: if the changes add up to +500, the
  // balance starts at 2060.
  let balance = coins - changes.reduce((sum, [op, , n]) => sum + (op === 1 ? n : -n), 0);
  const logs: CoinLog[] = [];
  // Has to run oldest first, because each row starts from the balance the previous one left.
  changes.forEach(([operate, operateType, amount], i) => {
    const old = balance;
    balance += operate === 1 ? amount : -amount;
    logs.push({
      game: operateType === 1 ? games[i % 6].game : '',
      platform: 'gamebox',
      guid,
      type: 1,
      operate,
      operate_type: operateType,
      old_num: old,
      act_num: amount,
      curr_num: balance,
      timestamp: clock.fixed(9, 1 + i, 12),
    });
  });

  // The coin log is turned round here to newest first. The card's expire_date is the last second
  // of its day, 86399 seconds after the day starts. The played minutes include 59 and 60, on
  // either side of a full hour, and a zero.
  return {
    giftClaims,
    vouchers: userVouchers,
    rebates: applications,
    coins,
    coinLogs: logs.reverse(),
    savingCard: {
      guid,
      date_ptc: 100,
      effective_time: clock.fixed(11, 20, 9),
      collection_time: clock.dayStart(-1) + 9 * 3600,
      expire_date: clock.dayStart(20) + 86399,
      update_time: clock.dayStart(-1) + 9 * 3600,
      count_ptc: 3000,
    },
    playedMinutes: Object.fromEntries(
      games.slice(0, 9).map((g, i) => [g.game, [125, 60, 59, 900, 3, 1440, 318, 47, 0][i]]),
    ),
  };
}

/** Games the certified seed user downloaded before, newest first. */
export function seededDownloads(account: Account): DownloadRecord[] {
  if (account.user_id !== 1024) return [];
  // Each record is one day, 86400 seconds, older than the one before it, so table order gives
  // newest first. Every third record, from the first on, has status 1.
  return games.slice(0, 14).map((g, i) => ({
    owner: account.guid,
    game: g.game,
    game_name: g.game_name,
    icon: g.icon,
    platform: 'gamebox',
    ad_channel_id: '10',
    ad_channel_child_id: '0',
    package: g.game_package_name,
    version: g.game_version,
    status: i % 3 === 0 ? 1 : 2,
    url: g.package_download_url,
    at: clock.fixed(12, 1, 10) - i * 86400,
  }));
}
