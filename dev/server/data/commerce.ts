/*
 * Holds the price tables as arrays built once when the module loads and shared by whatever imports
 * them. In the coin offers price equals purchase_ptc, except for the offer priced 0; at 100 coins
 * per yuan that puts prices in hundredths of a yuan, so 600 means 6 yuan. The card offers start as
 * short literals, and a map adds the fields they share or derive from their position. The list of
 * games that refuse coins picks rows by position, games[6] being game 10007, so reordering the
 * catalogue changes which games it names.
 */
import { clock } from './clock';
import { games } from './games';
import { picturePath } from './pictures';

// What the platform sells: platform coins (one yuan buys 100 coins) and saving-card offers, and
// the pay channels a payment may use.

export const currencyGoods = [
  // The price-0 offer is not shown: the recharge page orders every amount under its id.
  { goods_id: 'ptc_custom', goods_type: 'ptc', goods_name: '平台币', price: 0, tag: '', purchase_ptc: 0 },
  { goods_id: 'ptc_600', goods_type: 'ptc', goods_name: '平台币', price: 600, tag: '', purchase_ptc: 600 },
  {
    goods_id: 'ptc_3000',
    goods_type: 'ptc',
    goods_name: '平台币',
    price: 3000,
    tag: '热门',
    purchase_ptc: 3000,
  },
  { goods_id: 'ptc_6800', goods_type: 'ptc', goods_name: '平台币', price: 6800, tag: '', purchase_ptc: 6800 },
  {
    goods_id: 'ptc_12800',
    goods_type: 'ptc',
    goods_name: '平台币',
    price: 12800,
    tag: '超值',
    purchase_ptc: 12800,
  },
  {
    goods_id: 'ptc_32800',
    goods_type: 'ptc',
    goods_name: '平台币',
    price: 32800,
    tag: '',
    purchase_ptc: 32800,
  },
  {
    goods_id: 'ptc_64800',
    goods_type: 'ptc',
    goods_name: '平台币',
    price: 64800,
    tag: '推荐',
    purchase_ptc: 64800,
  },
];

/**
 * 1 March 2026, 10:00 China time. Being fixed, it keeps the card timestamps the same on each
 * start.
 */
const created = clock.fixed(3, 1);

/**
 * Array order sets weight and update_time: the first card gets 100 and 10:00, the fourth 70 and
 * 13:00, so a row inserted in the middle shifts those after it. Durations are in seconds: 604800
 * is 7 days, and the month card has 2592000 (30 days) plus 259200 (3 days) in presentation_sec.
 * The year card has origin_price 0, so code that divides by it must handle zero.
 */
export const savingCardGoods = [
  {
    id: 1,
    goods_id: 'card_week',
    goods_name: '省钱周卡',
    origin_price: 1200,
    price: 600,
    tag: '尝鲜',
    purchase_sec: 604800,
    presentation_sec: 0,
    price_show_type: 3,
    purchase_ptc: 600,
    date_ptc: 60,
  },
  {
    id: 2,
    goods_id: 'card_month',
    goods_name: '省钱月卡',
    origin_price: 4500,
    price: 3000,
    tag: '热销',
    purchase_sec: 2592000,
    presentation_sec: 259200,
    price_show_type: 2,
    purchase_ptc: 3000,
    date_ptc: 100,
  },
  {
    id: 3,
    goods_id: 'card_season',
    goods_name: '省钱季卡',
    origin_price: 12800,
    price: 6800,
    tag: '',
    purchase_sec: 7776000,
    presentation_sec: 0,
    price_show_type: 4,
    purchase_ptc: 6800,
    date_ptc: 120,
  },
  {
    id: 4,
    goods_id: 'card_year',
    goods_name: '省钱年卡',
    origin_price: 0,
    price: 19800,
    tag: '最划算',
    purchase_sec: 31536000,
    presentation_sec: 2592000,
    price_show_type: 5,
    purchase_ptc: 19800,
    date_ptc: 150,
  },
].map((g, i) => ({
  id: g.id,
  goods_id: g.goods_id,
  goods_type: 'save_card',
  goods_name: g.goods_name,
  origin_price: g.origin_price,
  price: g.price,
  tag: g.tag,
  purchase_sec: g.purchase_sec,
  presentation_sec: g.presentation_sec,
  price_show_type: g.price_show_type,
  purchase_ptc: g.purchase_ptc,
  date_ptc: g.date_ptc,
  weight: 100 - i * 10,
  status: 1,
  create_time: created,
  update_time: created + i * 3600,
}));

/**
 * Here msg is a text, null or an empty string, so readers must accept all three. recommend_config
 * is an object only where is_recommend_config is true and null otherwise; keep the two in step.
 */
export const payChannels = [
  {
    config_type: 1,
    account_name: '游戏盒子支付宝',
    account: 'alipay-gamebox-01',
    pay_channel: 'alipay',
    pay_child_channel: 'alipay_app',
    show_name: '支付宝',
    icon: picturePath('icon', 'pay-alipay'),
    msg: '推荐使用',
    is_recommend_config: true,
    recommend_config: {
      is_recommend: true,
      is_fold: false,
      fold_type: 0,
      offer_type: 1,
      offer_name: '随机立减',
      offer_num_desc: '最高减5元',
      activity_desc_url: '/pages/pay-offer.html',
    },
  },
  {
    config_type: 1,
    account_name: '游戏盒子微信',
    account: 'wechat-gamebox-01',
    pay_channel: 'wechat',
    pay_child_channel: 'wechat_qrcode',
    show_name: '微信扫码支付',
    icon: picturePath('icon', 'pay-wechat'),
    msg: null,
    is_recommend_config: false,
    recommend_config: null,
  },
  {
    config_type: 2,
    account_name: '游戏盒子云闪付',
    account: 'union-gamebox-01',
    pay_channel: 'unionpay',
    pay_child_channel: 'unionpay_app',
    show_name: '云闪付',
    icon: picturePath('icon', 'pay-union'),
    msg: '',
    is_recommend_config: false,
    recommend_config: null,
  },
];

/** Games where platform coins cannot be spent. */
export const currencyUnusableGames = [games[6], games[14], games[22], games[31], games[39], games[44]].map(
  (g) => ({
    game: g.game,
    game_name: g.game_name,
  }),
);
