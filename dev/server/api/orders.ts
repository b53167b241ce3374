/*
 * Takes a purchase through four linked records in store.orders, each made by its own handler
 * behind the login. Every step after the first finds its predecessor by third_order_id with
 * ownOrder, checks the amount against it and only then appends a record. Requests that contradict
 * the login or the earlier order throw BadRequest, while refusals such as an unknown product
 * return fail with codes.refused. The last step refuses an auth order that already has a payment,
 * stores the payment and calls deliver, which changes the buyer's coins or saving card in the same
 * call.
 */
import { ok, fail } from '../routes';
import type { Account } from '../data/accounts';
import { clock } from '../data/clock';
import { currencyGoods, payChannels, savingCardGoods } from '../data/commerce';
import { pictureBytes } from '../data/pictures';
import { store, type StoredOrder } from '../data/store';
import { changeCoins } from './commerce';
import { accountOf, BadRequest, codes, endpoint, type Call } from './endpoint';

// The order and payment chain: app order (game-box host), game order (games host), auth order
// (game-box host) and the payment (pay-centre host). A payment is delivered at once: the coins or
// the saving card are there when the next page asks.

function payExtOf(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadRequest('参数 pay_ext 不是 JSON 文本');
  }
  // The null and array tests are needed because typeof gives 'object' for both, and neither has
  // the named keys that extText reads.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new BadRequest('参数 pay_ext 应为 JSON 对象');
  return value as Record<string, unknown>;
}

/**
 * A missing key and a non-string value, such as a number, give the same error. An empty string
 * passes.
 */
function extText(ext: Record<string, unknown>, key: string): string {
  const value = ext[key];
  if (typeof value !== 'string') throw new BadRequest(`pay_ext 缺少 ${key}`);
  return value;
}

/**
 * Another user's order gets the same answer as one that does not exist, so a caller cannot tell
 * the two apart. The kind keeps the chain in order: a game order id is not accepted where an app
 * order is expected.
 */
function ownOrder(call: Call, kind: StoredOrder['kind'], orderId: string): StoredOrder {
  const order = store.findOrder(kind, orderId);
  if (!order || order.guid !== accountOf(call).guid) throw new BadRequest('订单不存在');
  return order;
}

/** The app order's refusal when the buyer may not pay, or null. */
function payRefusal(account: Account): string | null {
  // Only 4 may pay and 0 means not yet certified. Any other value, such as the 2 that the user
  // centre sets for minors, falls through to the last message.
  if (account.identify === 4) return null;
  if (account.identify === 0) return '根据国家相关规定，充值前请先完成实名认证';
  return '根据国家相关规定，暂不向未成年人提供充值服务';
}

function qrDataUri(orderId: string): string {
  const bytes = pictureBytes('qrcode', orderId.toLowerCase());
  if (!bytes) throw new Error('no QR picture');
  return `data:image/png;base64,${bytes.toString('base64')}`;
}

/**
 * The .invalid ending is reserved and never resolves, so a callback sent to this address reaches
 * no real host.
 */
const deliverUrl = (orderId: string) => `https://notify.gamebox.invalid/deliver/${orderId}`;
/**
 * Shared by the four registrations below. The const assertion keeps the type as the literal
 * 'required' instead of widening it to string.
 */
const login = { login: 'required' } as const;

endpoint(
  'gamebox',
  'POST',
  'v1/auth/order/app/create',
  (call) => {
    const account = accountOf(call);
    const { body } = call;
    if (body.text('guid') !== account.guid) throw new BadRequest('参数 guid 与登录用户不符');
    if (body.text('open_id') !== account.uid) throw new BadRequest('参数 open_id 与登录用户不符');
    const goodsId = body.text('goods_id');
    const goodsType = body.text('goods_type');
    body.text('goods_name');
    const amount = body.int('amount');
    const discountAmount = body.int('discount_amount');
    const payExt = body.text('pay_ext');
    // The parse here is only a check that pay_ext is an object with a goodsName. The record keeps
    // the original text, which the game order must repeat.
    extText(payExtOf(payExt), 'goodsName');
    if (body.text('session_key') === '') throw new BadRequest('参数 session_key 为空');
    const card = savingCardGoods.find((g) => g.goods_id === goodsId && g.goods_type === goodsType);
    const coins = currencyGoods.find((g) => g.goods_id === goodsId && g.goods_type === goodsType);
    // Both goods_id and goods_type must match the same entry, so a known id sent with the wrong
    // type counts as an unknown product.
    if (!card && !coins) return fail(codes.refused, '商品不存在');
    if (card && amount !== card.price) return fail(codes.refused, '订单金额有误');
    // The message shows the unit: 100 is 1 yuan and 500000 is 5000 yuan, both ends included. A
    // price of 0 marks goods with a free amount. With a price of 600, only 600 passes; with 0, any
    // amount from 100 to 500000 does.
    if (coins && (amount < 100 || amount > 500000 || (coins.price !== 0 && amount !== coins.price)))
      return fail(codes.refused, '充值金额应在1元到5000元之间');
    // A refusal does not stop the order. It is stored and returned with identify false and the
    // message in prepare_order, and the game order step then declines to continue from it.
    const refusal = payRefusal(account);
    const orderId = store.nextOrderId('AO');
    const record = {
      order_id: orderId,
      game: body.text('game'),
      platform: body.text('platform'),
      guid: account.guid,
      open_id: account.uid,
      voucher_id: body.text('voucher_id'),
      goods_id: goodsId,
      amount,
      discount: body.bool('discount'),
      discount_amount: discountAmount,
      pay_ext: payExt,
      status: 0,
      deliver_url: deliverUrl(orderId),
      sandbox: body.bool('sand_box'),
      create_time: clock.now(),
      prepare_order: { identify: refusal === null, msg: refusal ?? '' },
    };
    // The push comes after the whole record is built, so an exception while a field is being read
    // leaves no order behind.
    store.orders.push({ kind: 'app', order_id: orderId, guid: account.guid, record, at: clock.now() });
    return ok(record);
  },
  login,
);

endpoint(
  'games',
  'POST',
  'v1/order/create',
  (call) => {
    const account = accountOf(call);
    const { body } = call;
    const app = ownOrder(call, 'app', body.text('third_order_id')).record;
    // This reads the result saved when the app order was made, not the account's present state. A
    // buyer who certifies afterwards needs a new app order.
    if ((app.prepare_order as { identify: boolean }).identify !== true)
      return fail(codes.refused, '请先完成实名认证');
    if (body.text('uid') !== account.uid) throw new BadRequest('参数 uid 与登录用户不符');
    if (body.int('amount') !== app.amount || body.text('goods_id') !== app.goods_id)
      throw new BadRequest('订单金额或商品与应用订单不符');
    const payExt = body.text('pay_ext');
    // The texts are compared, not the parsed values, so a change of key order or spacing is
    // already a mismatch.
    if (payExt !== app.pay_ext) throw new BadRequest('参数 pay_ext 与应用订单不符');
    body.text('currency');
    const orderId = store.nextOrderId('GO');
    const record = {
      order_id: orderId,
      third_order_id: app.order_id,
      game: body.text('game'),
      platform: body.text('platform'),
      pay_channel: '',
      uid: account.uid,
      server_id: body.text('server_id'),
      role_id: body.text('role_id'),
      goods_id: app.goods_id,
      amount: app.amount,
      discount: app.discount,
      discount_amount: app.discount_amount,
      pay_ext: payExt,
      params_ext: body.text('params_ext'),
      status: 0,
      deliver_url: deliverUrl(orderId),
      sand_box: body.bool('sand_box'),
      create_time: clock.now(),
    };
    store.orders.push({ kind: 'game', order_id: orderId, guid: account.guid, record, at: clock.now() });
    return ok(record);
  },
  login,
);

endpoint(
  'gamebox',
  'POST',
  'v1/auth/order/create',
  (call) => {
    const account = accountOf(call);
    const { body } = call;
    const game = ownOrder(call, 'game', body.text('third_order_id')).record;
    if (body.text('guid') !== account.guid) throw new BadRequest('参数 guid 与登录用户不符');
    const payExt = body.text('pay_ext');
    const ext = payExtOf(payExt);
    // The child channel is read only for entries whose pay_channel already matches, and payAccount
    // only once a channel is found. A missing key therefore raises its error only when the search
    // gets that far.
    const channel = payChannels.find(
      (c) =>
        c.pay_channel === extText(ext, 'payChannel') &&
        c.pay_child_channel === extText(ext, 'payChildChannel'),
    );
    if (!channel || extText(ext, 'payAccount') !== channel.account)
      return fail(codes.refused, '支付方式不可用');
    // The comparison is strict: the number 1 passes and the string "1" does not.
    if (ext.payType !== 1) throw new BadRequest('pay_ext 的 payType 应为 1');
    const amount = body.int('amount');
    if (amount !== game.amount) throw new BadRequest('订单金额与游戏订单不符');
    const orderId = store.nextOrderId('PO');
    const record = {
      order_id: orderId,
      game: body.text('game'),
      platform: body.text('platform'),
      guid: account.guid,
      open_id: body.text('open_id'),
      voucher_id: body.text('voucher_id'),
      goods_id: body.text('goods_id'),
      amount,
      discount: body.bool('discount'),
      discount_amount: body.int('discount_amount'),
      pay_ext: payExt,
      status: 0,
      deliver_url: deliverUrl(orderId),
      sandbox: body.bool('sand_box'),
      create_time: clock.now(),
      prepare_order: { identify: true, msg: '' },
    };
    store.orders.push({ kind: 'auth', order_id: orderId, guid: account.guid, record, at: clock.now() });
    return ok(record);
  },
  login,
);

/** What a paid order brings: coins, or a saving card with its coins. */
function deliver(account: Account, goodsId: string, amount: number): void {
  // The lookup uses the id alone, so any id that is not a saving card is delivered as coins, one
  // for each unit of amount.
  const card = savingCardGoods.find((g) => g.goods_id === goodsId);
  if (!card) {
    changeCoins(account, 1, 2, amount);
    return;
  }
  const holdings = store.holdingsOf(account);
  const now = clock.now();
  // A card whose expire_date equals now already counts as expired, and the purchase then starts a
  // new card.
  const current = holdings.savingCard && holdings.savingCard.expire_date > now ? holdings.savingCard : null;
  const seconds = card.purchase_sec + card.presentation_sec;
  // A running card is extended from its old end and keeps its start and collection times. With now
  // 100 and 30 seconds bought, a card ending at 150 moves to 180, while one that ended at 90 is
  // replaced by a card ending at 130.
  holdings.savingCard = {
    guid: account.guid,
    date_ptc: card.date_ptc,
    effective_time: current?.effective_time ?? now,
    collection_time: current?.collection_time ?? 0,
    expire_date: (current?.expire_date ?? now) + seconds,
    update_time: now,
    count_ptc: (current?.count_ptc ?? 0) + card.purchase_ptc,
  };
  changeCoins(account, 1, 3, card.purchase_ptc);
}

endpoint(
  'paycenter',
  'POST',
  'v1/order/pay',
  (call) => {
    const account = accountOf(call);
    const { body } = call;
    const auth = ownOrder(call, 'auth', body.text('third_order_id')).record;
    // In this request goods_id carries the auth order's own number. The real product id is taken
    // from the stored auth record when the goods are delivered.
    if (body.text('goods_id') !== auth.order_id) throw new BadRequest('参数 goods_id 应为授权订单号');
    if (body.text('user_id') !== account.guid) throw new BadRequest('参数 user_id 与登录用户不符');
    // For amount 600 and discount_amount 500, the payment must be 500 when discount is true and
    // 600 otherwise.
    const expected = auth.discount === true ? auth.discount_amount : auth.amount;
    if (body.int('amount') !== expected) throw new BadRequest('支付金额与订单不符');
    const childChannel = body.text('pay_child_channel');
    const channel = payChannels.find(
      (c) => c.pay_channel === body.text('pay_channel') && c.pay_child_channel === childChannel,
    );
    if (!channel) return fail(codes.refused, '支付方式不可用');
    body.int('pay_type');
    // The auth record's status stays 0 after payment, so a stored pay record with its number is
    // the only sign that it was paid. Nothing is awaited between this test and the push, so two
    // requests cannot both pass it.
    if (store.orders.some((o) => o.kind === 'pay' && o.record.auth_order_id === auth.order_id))
      return fail(codes.refused, '订单已支付');
    const orderId = store.nextOrderId('PAY');
    const now = clock.now();
    // A child channel with qrcode in its name gets only the picture; the others get tn, url and
    // referer, with img_src null.
    const qr = childChannel.includes('qrcode');
    const result = {
      order: {
        order_id: orderId,
        goods_id: String(auth.goods_id),
        amount: Number(auth.amount),
        discount: auth.discount === true,
        discount_amount: Number(auth.discount_amount),
        status: 1,
        callback: String(auth.deliver_url),
        create_time: now,
      },
      params: {
        tn: qr ? null : `TN${orderId}`,
        img_src: qr ? qrDataUri(orderId) : null,
        url: qr ? null : `https://pay.gamebox.invalid/cashier/${orderId}`,
        referer: qr ? null : 'https://pay.gamebox.invalid',
      },
    };
    // auth_order_id is added to the stored record alone, for the already-paid test, and is not
    // part of the reply.
    store.orders.push({
      kind: 'pay',
      order_id: orderId,
      guid: account.guid,
      record: { ...result, auth_order_id: auth.order_id },
      at: now,
    });
    // Delivery goes by the full amount, not the discounted one: an order of 600 paid with 500
    // still brings 600 coins.
    deliver(account, String(auth.goods_id), Number(auth.amount));
    return ok(result);
  },
  login,
);
