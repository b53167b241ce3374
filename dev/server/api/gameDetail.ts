/*
 * Describes one game together with its gifts, vouchers and rebates, and lets a logged-in user
 * claim them. The read calls work for visitors too: they pass call.account, which may be null, to
 * the helpers that build the rows. The claims follow one order: find the item, check that it
 * belongs to the named game, refuse by its state for this account, and then write to the account's
 * holdings. Refusals a user can read use code 1100; malformed requests throw BadRequest.
 */
import { ok, fail } from '../routes';
import { clock } from '../data/clock';
import { findGame, gameInfo, type GameRow } from '../data/games';
import { detailMedia } from '../data/gameMedia';
import { gameServers, nextOpening, openServerType } from '../data/schedule';
import { rebateApplication, rolesFor } from '../data/accounts';
import { store } from '../data/store';
import {
  authorities,
  findGift,
  findRebate,
  findVoucher,
  giftCodeFor,
  gifts,
  hasGift648,
  rebates,
  vouchers,
} from '../data/welfare';
import { accountOf, BadRequest, codes, endpoint, pageOf, type Call } from './endpoint';
import { giftInfo, giftState, rebateInfo, rebateState, voucherInfo, voucherStatus } from './records';

// Game detail, the welfare of one game and its claims (game-box host).

function gameOf(call: Call, key = 'game'): GameRow {
  // 'query' is a marker and not a field name: it reads the game from the query string. A GET call
  // needs this, because its body Params wraps null and any read from it throws.
  const id = key === 'query' ? call.query.text('game') : call.body.text(key);
  const game = findGame(id);
  // Throwing here spares the callers a check for an unknown game; the wrapper replies with code
  // 1003.
  if (!game) throw new BadRequest('游戏不存在');
  return game;
}

endpoint('gamebox', 'POST', 'v1/app/gameDetail/info', (call) => {
  const game = gameOf(call);
  const type = openServerType(game);
  const next = type === 1 ? nextOpening(game) : null;
  const detail: Record<string, unknown> = { game_info: gameInfo(game) };
  // A game without openings leaves the key out; a dynamic one sends null.
  if (type !== 3) detail.next_open_info = next;
  Object.assign(detail, {
    game_desc: game.game_desc,
    welfare_desc: game.welfare_desc,
    open_server_type: type,
  });
  return ok({
    banner_list: detailMedia(game),
    game_detail_info: detail,
  });
});

endpoint('gamebox', 'POST', 'v1/app/gameDetail/getWelfareInfo', (call) => {
  const game = gameOf(call);
  // Games are compared by identity, here and in the filters below. This works as long as the
  // welfare rows hold the same GameRow objects that findGame returns; a copied row would match
  // nothing.
  const gift648 = hasGift648(game) ? gifts.find((g) => g.game === game && g.gift_type === 4) : undefined;
  // A game without vouchers sums to 0, and two vouchers of 6 and 30 give 36. gift_num counts gifts
  // of every type.
  const welfare: Record<string, unknown> = {
    exist_gift_648: gift648 !== undefined,
    voucher_total_amount: vouchers
      .filter((v) => v.game === game)
      .reduce((sum, v) => sum + v.reduce_amount, 0),
    gift_num: gifts.filter((g) => g.game === game).length,
    rebate_num: rebates.filter((r) => r.game === game).length,
    gift_id: gift648?.gift_id ?? '',
  };
  // Visitors get null: nothing can be known about their claim.
  welfare.is_receive_gift_648 =
    call.account && gift648 ? giftState(gift648, call.account).status === 3 : null;
  return ok(welfare);
});

endpoint('gamebox', 'GET', 'v1/app/gameDetail/authorityInfo', (call) => {
  const game = gameOf(call, 'query');
  // The last game asks for no permissions.
  return ok({ authority_list: game.index === 47 ? [] : authorities });
});

endpoint('gamebox', 'POST', 'v1/app/gameDetail/getGameOpenServerList', (call) => {
  const game = gameOf(call);
  const all = gameServers(game);
  const rows = pageOf(all, call.body.int('page'), call.body.int('limit'));
  // total is the full count, not the page's, so a client can tell whether more pages follow.
  return ok({ open_server_list: rows, total: all.length });
});

endpoint('gamebox', 'POST', 'v1/app/gameDetail/getGiftList', (call) => {
  const game = gameOf(call);
  const all = gifts.filter((g) => g.game === game && g.gift_type === call.body.int('gift_type'));
  const rows = pageOf(all, call.body.int('page'), call.body.int('limit'));
  return ok({ gift_list: rows.map((g) => giftInfo(g, call.account)), total: all.length });
});

endpoint('gamebox', 'POST', 'v1/app/gameDetail/getVoucherList', (call) => {
  const game = gameOf(call);
  const all = vouchers.filter((v) => v.game === game);
  const rows = pageOf(all, call.body.int('page'), call.body.int('limit'));
  return ok({ voucher_list: rows.map((v) => voucherInfo(v, call.account)), total: all.length });
});

endpoint('gamebox', 'POST', 'v1/app/gameDetail/getRebateList', (call) => {
  const game = gameOf(call);
  const page = call.body.int('page');
  const limit = call.body.int('limit');
  const all = rebates.filter((r) => r.game === game && r.rebate_type === call.body.int('rebate_type'));
  return ok({
    rebate_list: pageOf(all, page, limit).map((r) => rebateInfo(r, call.account)),
    total: all.length,
  });
});

endpoint(
  'gamebox',
  'POST',
  'v1/app/gameDetail/auth/receiveGift',
  (call) => {
    const account = accountOf(call);
    const gift = findGift(call.body.text('gift_id'));
    // A gift of another game is refused with the same message as an unknown id.
    if (!gift || gift.game.game !== call.body.text('game')) return fail(codes.refused, '礼包不存在');
    const state = giftState(gift, account);
    // Both refusals come before the code is made and the claim stored, so a refused call leaves
    // the holdings unchanged.
    if (state.status === 3) return fail(codes.refused, '您已领取过该礼包');
    if (state.status === 1) return fail(codes.refused, '未达到领取条件');
    const code = giftCodeFor(gift.gift_id, account.guid);
    // The stored claim keeps the same code that the reply shows.
    store.holdingsOf(account).giftClaims.push({ gift_id: gift.gift_id, gift_code: code, at: clock.now() });
    return ok({ gift_id: gift.gift_id, gift_code: code });
  },
  { login: 'required' },
);

endpoint(
  'gamebox',
  'POST',
  'v1/app/gameDetail/auth/receiveVoucher',
  (call) => {
    const account = accountOf(call);
    const voucher = findVoucher(call.body.text('voucher_id'));
    if (!voucher || voucher.game.game !== call.body.text('game')) return fail(codes.refused, '代金券不存在');
    const status = voucherStatus(voucher, account);
    if (status === 3) return fail(codes.refused, '您已领取过该代金券');
    if (status === 1) return fail(codes.refused, '该代金券仅限VIP3及以上用户领取');
    const now = clock.now();
    // With valid_type 1 the voucher's own dates apply. Otherwise the validity starts at the claim
    // and lasts valid_days in seconds: 7 days add 604800.
    const fixed = voucher.valid_type === 1;
    // The holding copies the voucher's fields, and the newest one goes first.
    store.holdingsOf(account).vouchers.unshift({
      game: voucher.game.game,
      game_name: voucher.game.game_name,
      voucher_id: voucher.voucher_id,
      voucher_type: voucher.voucher_type,
      voucher_name: voucher.voucher_name,
      voucher_tag: voucher.voucher_tag,
      reduce_amount: voucher.reduce_amount,
      require_amount: voucher.require_amount,
      valid_start_time: fixed ? voucher.valid_start_time : now,
      valid_end_time: fixed ? voucher.valid_end_time : now + voucher.valid_days * 86400,
      state: 1,
    });
    // Built after the voucher is stored, so that the account passed in already holds it.
    return ok({ voucher_info: voucherInfo(voucher, account) });
  },
  { login: 'required' },
);

endpoint(
  'gamebox',
  'POST',
  'v1/app/gameDetail/auth/requestRebate',
  (call) => {
    const account = accountOf(call);
    const { body } = call;
    const rebate = findRebate(body.text('rebate_id'));
    if (body.text('guid') !== account.guid) throw new BadRequest('参数 guid 与登录用户不符');
    if (!rebate || rebate.game.game !== body.text('game')) return fail(codes.refused, '返利活动不存在');
    // The role is looked up among this account's roles in the rebate's game, so a role id from
    // elsewhere finds nothing.
    const role = rolesFor(account, rebate.game).find((r) => r.role_id === body.text('role_id'));
    // The server must be the one the role is on; a valid role paired with another server is
    // refused.
    if (!role || role.server_id !== body.text('server_id'))
      return fail(codes.refused, '角色信息有误，请重新选择');
    // The two names are just checked to be text. The application is built from the role found
    // above, not from these values.
    body.text('role_name');
    body.text('server_name');
    const state = rebateState(rebate, account);
    // States 3 and 4 both count as already applied for, and state 1 as not yet eligible.
    if (state.status === 3 || state.status === 4) return fail(codes.refused, '您已申请过该返利');
    if (state.status === 1) return fail(codes.refused, '未达到申请条件');
    const holdings = store.holdingsOf(account);
    // The number is the count of applications plus one, padded to five digits: with two on file
    // and user_id 88 the id is ur0000388. It has to be built before the unshift below, and it
    // stays unique only while applications are not removed from the list.
    const id = `ur${String(holdings.rebates.length + 1).padStart(5, '0')}${account.user_id}`;
    // A new application starts with audit_status 1 and no delivery type or value filled in.
    holdings.rebates.unshift(
      rebateApplication(rebate, role, {
        user_rebate_id: id,
        audit_status: 1,
        real_deliver_type: 0,
        real_deliver_value: '',
        at: clock.now(),
      }),
    );
    return ok({ user_rebate_id: id });
  },
  { login: 'required' },
);

endpoint(
  'gamebox',
  'POST',
  'v1/auth/sdk/gameRoles',
  (call) => {
    const account = accountOf(call);
    const { body } = call;
    for (const key of ['platform', 'ad_channel_id', 'ad_channel_child_id', 'device_id', 'guid', 'uid'])
      body.text(key);
    const game = findGame(body.text('game'));
    // An unknown game gives an empty list here, unlike gameOf, which makes it a bad request. The
    // roles are those of the token's account.
    return ok(game ? rolesFor(account, game) : []);
  },
  { login: 'required' },
);
