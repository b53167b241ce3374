import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandIn } from './standIn';
import './endpoints';
import { StandInClient } from './api/testClient';

let standIn: StandIn;
let base: string;
let client: StandInClient;

type Rows = Record<string, unknown>[];
/**
 * Mobile number and password of the certified seed account. The const assertion keeps this a
 * two-element tuple, which lets TypeScript accept it spread into loginWithPassword's parameters.
 */
const certified = ['13800000001', 'a123456'] as const;

beforeAll(async () => {
  standIn = new StandIn();
  base = `http://127.0.0.1:${await standIn.listen()}`;
});
afterAll(() => standIn.close());
beforeEach(async () => {
  client = new StandInClient(base);
  await client.control('reset');
});

/**
 * Logs in the second account by SMS: ask for a code, read it back through the control endpoint in
 * place of a phone, post it to get a user-centre token, then exchange that for the gamebox
 * session. Resolves with the user record, whose guid later requests need.
 */
async function loginUncertified(): Promise<Record<string, unknown>> {
  await client.data('usercenter', 'GET', 'v2/login/smscode', undefined, {
    mobile: '13800000002',
    platform: 'gamebox',
    sms_type: 'login',
  });
  const code = ((await client.control('smsCodes')) as { code: string }[]).at(-1)!.code;
  const login = (await client.data('usercenter', 'POST', 'v1/login/phonelogin', {
    phone: '13800000002',
    sms_code: code,
  })) as { token: string };
  // exchange() takes no argument, so the token has to be on the client before the call.
  client.ucToken = login.token;
  return client.exchange();
}

/**
 * Reads just the first page of at most 50 packs, so a seeded pack beyond that would look missing
 * to the tests.
 */
const giftList = async (game: string, giftType: number) =>
  (
    (await client.data('gamebox', 'POST', 'v1/app/gameDetail/getGiftList', {
      game,
      gift_type: giftType,
      page: 1,
      limit: 50,
    })) as { gift_list: Rows }
  ).gift_list;

describe('gift pack claims', () => {
  it('a claim gives a code that the game list and my gift packs show; a second claim is refused', async () => {
    await loginUncertified();
    const claimed = (await client.data('gamebox', 'POST', 'v1/app/gameDetail/auth/receiveGift', {
      gift_id: 'gf1000201',
      game: '10002',
    })) as { gift_code: string };
    // Compares the keys as an array, so an extra field or a changed field order fails as well as a
    // missing one.
    expect(Object.keys(claimed)).toEqual(['gift_id', 'gift_code']);
    expect(claimed.gift_code).toMatch(/^GB[A-Z0-9]{10}$/);
    expect((await giftList('10002', 1)).find((g) => g.gift_id === 'gf1000201')).toMatchObject({
      status: 3,
      gift_code: claimed.gift_code,
    });
    const mine = (await client.data('gamebox', 'POST', 'v1/app/userCenter/userGiftList', {
      page: 1,
      limit: 10,
    })) as { total: number; user_gift_list: Rows };
    expect(mine.total).toBe(1);
    expect(mine.user_gift_list[0]).toMatchObject({
      gift_id: 'gf1000201',
      game: '10002',
      gift_code: claimed.gift_code,
    });
    // Same body as the first claim, sent with call so that the refusal's code and message can be
    // asserted: 1100 here, against 1000 for a success elsewhere.
    const again = await client.call('gamebox', 'POST', 'v1/app/gameDetail/auth/receiveGift', {
      gift_id: 'gf1000201',
      game: '10002',
    });
    expect(again).toMatchObject({ code: 1100, msg: '您已领取过该礼包' });
  });

  // The first column only fills the test title. In the second row the pack id is one that game
  // 10002 does have, so the mismatched game 10003 must cause the refusal, and it is reported as a
  // pack that does not exist.
  it.each([
    ['a pack whose recharge is not reached', 'gf1000203', '10002', '未达到领取条件'],
    ['a pack named with another game', 'gf1000201', '10003', '礼包不存在'],
  ])('refuses %s', async (_case, giftId, game, msg) => {
    await loginUncertified();
    expect(
      await client.call('gamebox', 'POST', 'v1/app/gameDetail/auth/receiveGift', { gift_id: giftId, game }),
    ).toMatchObject({ code: 1100, msg });
  });

  it('shows visitors every pack unclaimed, with requirements as not met', async () => {
    const statuses = (await giftList('10001', 2)).map((g) => [g.status, g.gift_code]);
    expect(statuses).toEqual([[1, '']]);
    const welfare = (await client.data('gamebox', 'POST', 'v1/app/gameDetail/getWelfareInfo', {
      game: '10001',
    })) as Record<string, unknown>;
    // Null for a visitor, where a logged-in user without a claim gets false; toBeNull keeps the
    // two apart.
    expect(welfare.is_receive_gift_648).toBeNull();
  });

  it('the certified seed user has claimed one game’s 648 pack, and only that one', async () => {
    await client.loginWithPassword(...certified);
    const claimed = async (game: string) =>
      (
        (await client.data('gamebox', 'POST', 'v1/app/gameDetail/getWelfareInfo', { game })) as {
          is_receive_gift_648: boolean | null;
        }
      ).is_receive_gift_648;
    expect(await claimed('10011')).toBe(true);
    expect(await claimed('10001')).toBe(false);
    // Gift type 4 lists the 648 packs; the first of game 10011 must be the one already claimed, as
    // the refusal message confirms.
    const again = await client.call('gamebox', 'POST', 'v1/app/gameDetail/auth/receiveGift', {
      gift_id: (await giftList('10011', 4))[0].gift_id,
      game: '10011',
    });
    expect(again).toMatchObject({ code: 1100, msg: '您已领取过该礼包' });
  });

  it('a claimed 648 pack leaves the welfare centre strip and is marked on the game detail', async () => {
    await client.loginWithPassword(...certified);
    const section = async () =>
      (
        (await client.data('gamebox', 'POST', 'v1/app/welfare/getSectionGift648List', {})) as {
          gift_list: Rows;
        }
      ).gift_list;
    const [first] = await section();
    // Status 2 means the pack can be claimed now, compared with 1 for the visitor's unclaimed pack
    // and 3 after a claim.
    expect(first.status).toBe(2);
    await client.data('gamebox', 'POST', 'v1/app/gameDetail/auth/receiveGift', {
      gift_id: first.gift_id,
      game: first.game,
    });
    expect((await section()).map((g) => g.gift_id)).not.toContain(first.gift_id);
    const welfare = (await client.data('gamebox', 'POST', 'v1/app/gameDetail/getWelfareInfo', {
      game: first.game,
    })) as Record<string, unknown>;
    expect(welfare).toMatchObject({
      exist_gift_648: true,
      gift_id: first.gift_id,
      is_receive_gift_648: true,
    });
  });
});

describe('voucher claims', () => {
  it('a claimed voucher is marked claimed and counted among my unused vouchers', async () => {
    await loginUncertified();
    const reply = (await client.data('gamebox', 'POST', 'v1/app/gameDetail/auth/receiveVoucher', {
      voucher_id: 'vc1000101',
      game: '10001',
    })) as { voucher_info: Record<string, unknown> };
    expect(reply.voucher_info).toMatchObject({ voucher_id: 'vc1000101', voucher_status: 3 });
    // The totals are asked for under game 1001 although the voucher was claimed for game 10001; it
    // must be counted all the same.
    const totals = await client.data('gamebox', 'POST', 'v1/app/userCenter/userVoucherTotal', {
      game: '1001',
    });
    expect(totals).toEqual({ unused_total: 1, used_total: 0, expire_total: 0 });
    const unused = (await client.data('gamebox', 'POST', 'v1/app/userCenter/userVoucherList', {
      page: 1,
      limit: 10,
      query_type: 1,
    })) as { user_voucher_list: Rows };
    expect(unused.user_voucher_list.map((v) => v.voucher_id)).toEqual(['vc1000101']);
  });

  it('refuses a VIP-only voucher to a player below VIP 3 and a voucher claimed twice', async () => {
    await loginUncertified();
    const vipOnly = await client.call('gamebox', 'POST', 'v1/app/gameDetail/auth/receiveVoucher', {
      voucher_id: 'vc1000104',
      game: '10001',
    });
    await client.data('gamebox', 'POST', 'v1/app/gameDetail/auth/receiveVoucher', {
      voucher_id: 'vc1000102',
      game: '10001',
    });
    const twice = await client.call('gamebox', 'POST', 'v1/app/gameDetail/auth/receiveVoucher', {
      voucher_id: 'vc1000102',
      game: '10001',
    });
    expect([vipOnly.code, twice.code]).toEqual([1100, 1100]);
  });
});

describe('rebate applications', () => {
  it('an application with one of my roles shows up as under review and marks the rebate applied', async () => {
    const user = await client.loginWithPassword(...certified);
    const rebates = async () =>
      (
        (await client.data('gamebox', 'POST', 'v1/app/gameDetail/getRebateList', {
          game: '10001',
          page: 1,
          limit: 50,
          rebate_type: 1,
        })) as { rebate_list: Rows }
      ).rebate_list;
    // Status 2 is a rebate still open to apply for; 3, checked further down, means applied.
    const open = (await rebates()).find((r) => r.status === 2)!;
    const roles = (await client.data('gamebox', 'POST', 'v1/auth/sdk/gameRoles', {
      game: '10001',
      platform: '',
      ad_channel_id: '',
      ad_channel_child_id: '',
      device_id: 'test-device',
      guid: user.guid,
      uid: '30001024',
    })) as Rows;
    const role = roles[0];
    // Varies only the role id and keeps the real role's name and server, so a refusal can be put
    // down to the id.
    const apply = (roleId: unknown) =>
      client.call('gamebox', 'POST', 'v1/app/gameDetail/auth/requestRebate', {
        rebate_id: open.rebate_id,
        guid: user.guid,
        game: '10001',
        role_id: roleId,
        role_name: role.role_name,
        server_id: role.server_id,
        server_name: role.server_name,
      });
    // Order matters: the foreign role is refused with 1100 and must leave the rebate open, then
    // the user's own role gets 1000, and only then can the repeat be refused as already applied.
    expect((await apply('someone-else')).code).toBe(1100);
    expect((await apply(role.role_id)).code).toBe(1000);
    expect((await apply(role.role_id)).msg).toBe('您已申请过该返利');
    expect((await rebates()).find((r) => r.rebate_id === open.rebate_id)?.status).toBe(3);
    const mine = (await client.data('gamebox', 'POST', 'v1/app/userCenter/userRebateList', {
      page: 1,
      limit: 10,
      deliver_status: 1,
    })) as { user_rebate_list: Rows };
    expect(mine.user_rebate_list[0]).toMatchObject({
      rebate_id: open.rebate_id,
      audit_status: 1,
      real_deliver_value: '',
    });
  });
});

describe('orders and payment', () => {
  // The games-side uid of the seeded users: 3 followed by the user id.
  const uidOf = (user: Record<string, unknown>) => `3000${String(user.guid).slice(-4)}`;
  // Builds the app order. With no discount, amount and discount_amount carry the same figure, and
  // the goods type and name are repeated inside pay_ext, which is JSON in a string. session_key is
  // read from the client at call time, so a login must come first.
  const appOrderBody = (
    user: Record<string, unknown>,
    goods: { goods_id: string; goods_type: string; goods_name: string },
    amount: number,
  ) => ({
    guid: user.guid,
    open_id: uidOf(user),
    third_order_id: '',
    purchase_type: 1,
    ...goods,
    goods_num: 1,
    quantity: 1,
    amount,
    currency: 'CNY',
    discount: false,
    discount_amount: amount,
    voucher_id: '',
    params_ext: '',
    pay_ext: JSON.stringify({
      currency: 'CNY',
      goodsType: goods.goods_type,
      goodsName: goods.goods_name,
      goodsNum: 1,
    }),
    sand_box: false,
    notify_url: '',
    session_key: client.ucToken,
    game: '1001',
    platform: 'gamebox',
  });

  // Carries one purchase through its chain: app order, games order, choice of channel, gamebox
  // order, payment. Each order passes its order_id on as the next one's third_order_id, and
  // amounts come from the previous reply, so the orders cannot be rearranged or sent in parallel.
  async function pay(
    user: Record<string, unknown>,
    goods: { goods_id: string; goods_type: string; goods_name: string },
    amount: number,
    childChannel: string,
  ) {
    const app = (await client.data(
      'gamebox',
      'POST',
      'v1/auth/order/app/create',
      appOrderBody(user, goods, amount),
    )) as Record<string, unknown>;
    const game = (await client.data('games', 'POST', 'v1/order/create', {
      game: '1001',
      platform: 'gamebox',
      third_order_id: app.order_id,
      uid: '30001024',
      server_id: 'app',
      role_id: user.guid,
      goods_id: app.goods_id,
      goods_name: goods.goods_name,
      amount: app.amount,
      currency: 'CNY',
      params_ext: '',
      pay_ext: app.pay_ext,
      sand_box: app.sandbox,
    })) as Record<string, unknown>;
    const channels = (await client.data('games', 'POST', 'v1/sdk/game_pays', {
      game: '1001',
      platform: 'gamebox',
      ad_channel_id: '10',
      ad_channel_child_id: '0',
      device_id: 'test-device',
      order_amount: null,
      uid: '30001024',
    })) as Rows;
    const channel = channels.find((c) => c.pay_child_channel === childChannel)!;
    // The parsed pay_ext is spread first, so the chosen channel's fields are added to the goods
    // fields and win over any of the same name.
    const ext = {
      ...JSON.parse(String(game.pay_ext)),
      payChannel: channel.pay_channel,
      payChildChannel: channel.pay_child_channel,
      payAccount: channel.account,
      payType: 1,
    };
    const auth = (await client.data('gamebox', 'POST', 'v1/auth/order/create', {
      guid: user.guid,
      open_id: '1024',
      third_order_id: game.order_id,
      goods_id: game.goods_id,
      amount: game.amount,
      discount: false,
      discount_amount: game.discount_amount,
      voucher_id: '',
      pay_ext: JSON.stringify(ext),
      sand_box: game.sand_box,
      game: '1001',
      platform: 'gamebox',
    })) as Record<string, unknown>;
    return client.data('paycenter', 'POST', 'v1/order/pay', {
      pay_channel: channel.pay_channel,
      pay_child_channel: channel.pay_child_channel,
      pay_account: channel.account,
      pay_type: 1,
      third_order_id: auth.order_id,
      user_id: user.guid,
      goods_id: auth.order_id,
      amount: auth.amount,
      ip: null,
    }) as Promise<{ order: Record<string, unknown>; params: Record<string, unknown> }>;
  }

  const coins = { goods_id: 'ptc_custom', goods_type: 'ptc', goods_name: '平台币' };
  const balance = async () =>
    ((await client.data('gamebox', 'GET', 'v1/auth/user/currency')) as { currency: number }).currency;

  // Each row says which half of the payment parameters a channel fills: the app channel a tn with
  // no image, the QR-code channel a PNG data URL with tn null.
  it.each([
    ['an app channel', 'alipay_app', { tn: expect.stringMatching(/^TN/), img_src: null }],
    [
      'a QR-code channel',
      'wechat_qrcode',
      { tn: null, img_src: expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/) },
    ],
  ])('a recharge paid through %s adds the coins and logs them', async (_case, childChannel, params) => {
    const user = await client.loginWithPassword(...certified);
    const before = await balance();
    const result = await pay(user, coins, 1234, childChannel);
    expect(result.params).toMatchObject(params);
    // The amount is added one for one: paying 1234 raises the balance by 1234, and the first log
    // row must give the same new balance in curr_num.
    expect(await balance()).toBe(before + 1234);
    const [latest] = (await client.data('gamebox', 'POST', 'v1/app/auth/ptc/log_list', {
      guid: user.guid,
      page: 1,
      limit: 15,
    })) as Rows;
    expect(latest).toMatchObject({ operate: 1, operate_type: 2, act_num: 1234, curr_num: before + 1234 });
  });

  it('stops an uncertified buyer at the app order with the real-name message', async () => {
    const user = await loginUncertified();
    const app = (await client.data(
      'gamebox',
      'POST',
      'v1/auth/order/app/create',
      appOrderBody(user, coins, 600),
    )) as Record<string, unknown>;
    expect(app.prepare_order).toEqual({ identify: false, msg: '根据国家相关规定，充值前请先完成实名认证' });
    // The app order is still answered, with a warning in prepare_order; the block takes effect
    // here, where the games order built on it gets 1100.
    const game = await client.call('games', 'POST', 'v1/order/create', { third_order_id: app.order_id });
    expect(game.code).toBe(1100);
  });

  it('claims the saving card coins once a day; a user without a card gets a refusal', async () => {
    const user = await client.loginWithPassword(...certified);
    const claim = () =>
      client.call('gamebox', 'POST', 'v1/app/auth/save/date', {
        game: '1001',
        platform: 'gamebox',
        ad_channel_id: '10',
        ad_channel_child_id: '0',
        guid: user.guid,
      });
    const before = await balance();
    // One success and one refusal must add 100 coins in all; 200 would mean that the second claim
    // paid too.
    expect((await claim()).code).toBe(1000);
    expect(await claim()).toMatchObject({ code: 1100, msg: '今日已领取，请明天再来' });
    expect(await balance()).toBe(before + 100);
    // The same client changes user here, so the first user's gamebox token is cleared before the
    // second login.
    client.gbToken = '';
    await loginUncertified();
    expect(await client.call('gamebox', 'GET', 'v1/app/auth/save/info')).toMatchObject({
      code: 1100,
      msg: '您还未开通省钱卡',
    });
  });

  it('a bought saving card extends the card and brings its coins at once', async () => {
    const user = await client.loginWithPassword(...certified);
    const card = async () =>
      (await client.data('gamebox', 'GET', 'v1/app/auth/save/info')) as Record<string, number>;
    const goods = ((await client.data('gamebox', 'GET', 'v1/app/auth/save/list')) as Rows).find(
      (g) => g.goods_id === 'card_week',
    )!;
    const before = await card();
    const coinsBefore = await balance();
    await pay(
      user,
      { goods_id: 'card_week', goods_type: 'save_card', goods_name: String(goods.goods_name) },
      Number(goods.price),
      'unionpay_app',
    );
    const after = await card();
    // Compares the growth of expire_date, not its value, so the seed card's remaining time does
    // not matter. Paid and presented seconds both count, which also fixes the unit of expire_date
    // as seconds.
    expect(after.expire_date - before.expire_date).toBe(
      Number(goods.purchase_sec) + Number(goods.presentation_sec),
    );
    expect(await balance()).toBe(coinsBefore + Number(goods.purchase_ptc));
  });
});
