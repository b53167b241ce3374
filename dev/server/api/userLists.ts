/*
 * Serves the login-only lists from the holdings of the calling account, which accountOf supplies,
 * so one user cannot ask for another's. The paged handlers filter or sort a copy, cut the page
 * with pageOf and report as total the length before the cut. Gift and game details are looked up
 * from the seeded data, while vouchers and rebates are shown from the user's own entries.
 */
import { ok } from '../routes';
import { rolesFor } from '../data/accounts';
import { findGame } from '../data/games';
import { store } from '../data/store';
import { findGift } from '../data/welfare';
import { accountOf, BadRequest, endpoint, pageOf } from './endpoint';
import { userRebateInfo, userVoucherInfo } from './records';

// The user's own lists: claimed gift packs, vouchers by state, rebate applications and played
// games (game-box host, all behind the login).

endpoint(
  'gamebox',
  'POST',
  'v1/app/userCenter/userGiftList',
  (call) => {
    // Newest claims first. The spread makes a copy because sort works in place and would otherwise
    // reorder the stored claims.
    const claims = [...store.holdingsOf(accountOf(call)).giftClaims].sort((a, b) => b.at - a.at);
    const rows = pageOf(claims, call.body.int('page'), call.body.int('limit'));
    return ok({
      total: claims.length,
      user_gift_list: rows.map((claim) => {
        const gift = findGift(claim.gift_id);
        // A claim without its seeded gift has no name or content to show, so it fails loudly
        // instead of shortening the page and contradicting total.
        if (!gift) throw new Error(`claimed gift ${claim.gift_id} is not seeded`);
        return {
          gift_id: gift.gift_id,
          icon: claim.icon ?? gift.game.icon,
          game: gift.game.game,
          game_name: gift.game.game_name,
          gift_type: gift.gift_type,
          gift_code: claim.gift_code,
          gift_name: gift.gift_name,
          gift_content: gift.gift_content,
          valid_end_time: gift.valid_end_time,
        };
      }),
    });
  },
  { login: 'required' },
);

endpoint(
  'gamebox',
  'POST',
  'v1/app/userCenter/userVoucherList',
  (call) => {
    const page = call.body.int('page');
    const limit = call.body.int('limit');
    const queryType = call.body.int('query_type');
    // The numbers are the voucher states themselves: 1 unused, 2 used and 3 expired, as the totals
    // endpoint names them.
    if (![1, 2, 3].includes(queryType)) throw new BadRequest('参数 query_type 应为 1、2 或 3');
    const all = store.holdingsOf(accountOf(call)).vouchers.filter((v) => v.state === queryType);
    return ok({ user_voucher_list: pageOf(all, page, limit).map(userVoucherInfo), total: all.length });
  },
  { login: 'required' },
);

endpoint(
  'gamebox',
  'POST',
  'v1/app/userCenter/userVoucherTotal',
  (call) => {
    call.body.text('game');
    const mine = store.holdingsOf(accountOf(call)).vouchers;
    // Counts one state per call. A user without vouchers gets three zeros.
    const count = (state: number) => mine.filter((v) => v.state === state).length;
    return ok({ unused_total: count(1), used_total: count(2), expire_total: count(3) });
  },
  { login: 'required' },
);

endpoint(
  'gamebox',
  'POST',
  'v1/app/userCenter/userRebateList',
  (call) => {
    const page = call.body.int('page');
    const limit = call.body.int('limit');
    call.body.int('deliver_status');
    // Sorted on a copy, latest application first, before paging, so that the order holds across
    // pages.
    const all = [...store.holdingsOf(accountOf(call)).rebates].sort((a, b) => b.at - a.at);
    return ok({ user_rebate_list: pageOf(all, page, limit).map(userRebateInfo), total: all.length });
  },
  { login: 'required' },
);

endpoint(
  'gamebox',
  'POST',
  'v1/auth/user/mygame',
  (call) => {
    const account = accountOf(call);
    if (call.body.text('guid') !== account.guid) throw new BadRequest('参数 guid 与登录用户不符');
    call.body.text('device_id');
    const played = store.holdingsOf(account).playedMinutes;
    // playedMinutes maps a game id to minutes. flatMap lets an entry yield one row or, with an
    // empty array, none.
    return ok(
      Object.entries(played).flatMap(([id, minutes]) => {
        const game = findGame(id);
        // A game id that is not found is left out and the rest of the list is still returned.
        if (!game) return [];
        return [
          {
            game: game.game,
            game_name: game.game_name,
            icon: game.icon,
            total_time: minutes,
            roles: rolesFor(account, game),
          },
        ];
      }),
    );
  },
  { login: 'required' },
);
