/*
 * Registers the game-box welfare endpoints when the module is imported. The banner, jin gang,
 * special and activity lists go out whole from the data tables. The 648 lists are filtered first,
 * then cut to size, and only the remaining rows are turned into records for the calling account.
 */
import { ok } from '../routes';
import { activities, gifts, specials, vouchers, welfareBanners, welfareJinGang } from '../data/welfare';
import { endpoint, pageOf } from './endpoint';
import { gift648Info, giftState, sectionGift648Info, voucher648Info } from './records';

// The welfare centre tab and the two 648 boxes (game-box host).

const gift648s = () => gifts.filter((g) => g.gift_type === 4);

endpoint('gamebox', 'POST', 'v1/app/welfare/bannerList', () => ok({ banner_list: welfareBanners }));

endpoint('gamebox', 'POST', 'v1/app/welfare/jinGangList', () => ok({ jin_gang_list: welfareJinGang }));

endpoint('gamebox', 'POST', 'v1/app/welfare/specialList', () => ok({ special_list: specials }));

endpoint('gamebox', 'POST', 'v1/app/welfare/activityList', () => ok({ activity_list: activities }));

// "每日爆游": the first ten 648 packs the user has not claimed yet, so a claim takes its card away.
endpoint('gamebox', 'POST', 'v1/app/welfare/getSectionGift648List', ({ account }) => {
  // The filter runs before the cut to ten, so a claimed pack is replaced by the next open one
  // while more are left.
  const open = gift648s().filter((g) => giftState(g, account).status !== 3);
  return ok({ gift_list: open.slice(0, 10).map((g) => sectionGift648Info(g, account)) });
});

endpoint('gamebox', 'POST', 'v1/app/welfare/getGift648List', ({ body, account }) => {
  const all = gift648s();
  // total is counted before paging, so it stays the same on each page.
  const rows = pageOf(all, body.int('page'), body.int('limit'));
  return ok({ gift_list: rows.map((g) => gift648Info(g, account)), total: all.length });
});

endpoint('gamebox', 'POST', 'v1/app/welfare/getVoucher648List', ({ body, account }) => {
  // Vouchers without the box648 flag are left out of both the rows and the total.
  const all = vouchers.filter((v) => v.box648);
  const rows = pageOf(all, body.int('page'), body.int('limit'));
  return ok({ voucher_list: rows.map((v) => voucher648Info(v, account)), total: all.length });
});
