/*
 * Serves the coin balance, coin log and saving card that the store holds per account, next to
 * fixed lists of goods, games and pay channels. The daily card claim is the one handler here that
 * changes state: it updates the card and then goes through changeCoins, so the balance and its log
 * move together. Handlers registered with login 'required' may call accountOf; the VIP lookup is
 * not, and copes with a null account.
 */
import { ok, fail } from '../routes';
import type { Account } from '../data/accounts';
import { clock } from '../data/clock';
import { currencyGoods, currencyUnusableGames, payChannels, savingCardGoods } from '../data/commerce';
import { store } from '../data/store';
import { accountOf, BadRequest, codes, endpoint, pageOf, type Call } from './endpoint';

// Platform coins, the saving card, pay channels and VIP data (game-box and games hosts).

/** Adds or takes coins and writes the change to the user's coin log. */
export function changeCoins(
  account: Account,
  operate: 1 | 2,
  operateType: number,
  amount: number,
  game = '',
): void {
  const holdings = store.holdingsOf(account);
  const old = holdings.coins;
  // Pass a positive amount and let operate give the direction: from 100 coins, an amount of 30
  // gives 130 with operate 1 and 70 with operate 2. No balance check happens here, so a caller
  // that takes coins makes its own.
  holdings.coins = operate === 1 ? old + amount : old - amount;
  // Newest entry first, the order in which the log list pages through it.
  holdings.coinLogs.unshift({
    game,
    platform: 'gamebox',
    guid: account.guid,
    type: 1,
    operate,
    operate_type: operateType,
    old_num: old,
    act_num: amount,
    curr_num: holdings.coins,
    timestamp: clock.now(),
  });
}

/**
 * A card whose expiry equals the current time already counts as expired. The daily claim writes to
 * the returned object, so this has to hand back the stored card and not a copy.
 */
function activeCard(account: Account) {
  const card = store.holdingsOf(account).savingCard;
  return card && card.expire_date > clock.now() ? card : null;
}

function readChannelKeys(call: Call): void {
  for (const key of ['game', 'platform', 'ad_channel_id', 'ad_channel_child_id']) call.body.text(key);
}

const login = { login: 'required' } as const;

endpoint(
  'gamebox',
  'GET',
  'v1/auth/user/currency',
  (call) => ok({ currency: store.holdingsOf(accountOf(call)).coins }),
  login,
);

endpoint('gamebox', 'GET', 'v1/app/auth/ptc/list', () => ok({ goods_list: currencyGoods }), login);

endpoint(
  'gamebox',
  'POST',
  'v1/app/auth/ptc/log_list',
  (call) => {
    const account = accountOf(call);
    if (call.body.text('guid') !== account.guid) throw new BadRequest('参数 guid 与登录用户不符');
    return ok(pageOf(store.holdingsOf(account).coinLogs, call.body.int('page'), call.body.int('limit')));
  },
  login,
);

endpoint(
  'gamebox',
  'GET',
  'v1/app/auth/ptc/not_list',
  (call) => {
    const needle = call.query.text('game').trim();
    // A blank or missing-by-spaces search returns the whole list; otherwise the match is a
    // case-sensitive part of the name.
    return ok(currencyUnusableGames.filter((g) => needle === '' || g.game_name.includes(needle)));
  },
  login,
);

endpoint(
  'gamebox',
  'GET',
  'v1/app/auth/save/info',
  (call) => {
    const card = activeCard(accountOf(call));
    if (!card) return fail(codes.refused, '您还未开通省钱卡');
    return ok({ ...card });
  },
  login,
);

endpoint('gamebox', 'GET', 'v1/app/auth/save/list', () => ok(savingCardGoods), login);

endpoint(
  'gamebox',
  'POST',
  'v1/app/auth/save/date',
  (call) => {
    const account = accountOf(call);
    readChannelKeys(call);
    if (call.body.text('guid') !== account.guid) throw new BadRequest('参数 guid 与登录用户不符');
    const card = activeCard(account);
    if (!card) return fail(codes.refused, '您还未开通省钱卡');
    // An offset of 0 is taken as claimed today. The refusal comes before any write, so a repeated
    // claim leaves card and coins unchanged.
    if (clock.dayOffset(card.collection_time) === 0) return fail(codes.refused, '今日已领取，请明天再来');
    const now = clock.now();
    card.collection_time = now;
    card.update_time = now;
    // count_ptc is the running total of claims: with date_ptc 10, a total of 40 becomes 50 and the
    // balance also rises by 10.
    card.count_ptc += card.date_ptc;
    changeCoins(account, 1, 4, card.date_ptc);
    return ok({ date_ptc: card.date_ptc });
  },
  login,
);

endpoint(
  'games',
  'POST',
  'v1/sdk/game_pays',
  (call) => {
    readChannelKeys(call);
    call.body.text('device_id');
    if (call.body.text('uid') !== accountOf(call).uid) throw new BadRequest('参数 uid 与登录用户不符');
    return ok(payChannels);
  },
  login,
);

endpoint('games', 'POST', 'v1/sdk/vip', (call) => {
  readChannelKeys(call);
  const uid = call.body.text('uid');
  // Account data is used only when the token's account has the requested uid. Otherwise the reply
  // is still a success, with zeros and empty strings.
  const account = call.account && call.account.uid === uid ? call.account : null;
  const total = account ? Object.values(account.recharge).reduce((a, b) => a + b, 0) : 0;
  return ok({
    uid,
    game: call.body.text('game'),
    amount: total,
    vip: account?.vip ?? 0,
    phone: account?.phone ?? '',
    account_id: account ? String(account.user_id) : '',
    usd_vip_level: `VIP${account?.vip ?? 0}`,
  });
});
