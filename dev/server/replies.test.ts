import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from './standIn';
import './endpoints';
import { StandInClient } from './api/testClient';
import { idCardCheck, md5 } from './data/accounts';
import type { HostName } from './http';
import { registeredEndpoints } from './routes';
import { ActivityListData } from '../../src/models/ActivityListData';
import { AppLoginInfo } from '../../src/models/AppLoginInfo';
import { AppOrderInfo } from '../../src/models/AppOrderInfo';
import { AuthOrderInfo } from '../../src/models/AuthOrderInfo';
import { AuthorityListData } from '../../src/models/AuthorityListData';
import { BannerListData } from '../../src/models/BannerListData';
import { CategoryGamesData } from '../../src/models/CategoryGamesData';
import { CategoryListData } from '../../src/models/CategoryListData';
import { CurrencyGoodsListData } from '../../src/models/CurrencyGoodsListData';
import { CurrencyLogInfo } from '../../src/models/CurrencyLogInfo';
import { CurrencyUnusableGameInfo } from '../../src/models/CurrencyUnusableGameInfo';
import { DownloadListData } from '../../src/models/DownloadListData';
import { GameDetailData } from '../../src/models/GameDetailData';
import { GameGiftListData } from '../../src/models/GameGiftListData';
import { GameOpenServerListData } from '../../src/models/GameOpenServerListData';
import { GameOrderInfo } from '../../src/models/GameOrderInfo';
import { GameRebateListData } from '../../src/models/GameRebateListData';
import { GameRoleInfo } from '../../src/models/GameRoleInfo';
import { GameVoucherListData } from '../../src/models/GameVoucherListData';
import { GameWelfareInfo } from '../../src/models/GameWelfareInfo';
import { Gift648ListData } from '../../src/models/Gift648ListData';
import { HotCategoryListData } from '../../src/models/HotCategoryListData';
import { HotGameListData } from '../../src/models/HotGameListData';
import { ImportGameInfo } from '../../src/models/ImportGameInfo';
import { JinGangListData } from '../../src/models/JinGangListData';
import { MoreGameCardListData } from '../../src/models/MoreGameCardListData';
import { MyGameInfo } from '../../src/models/MyGameInfo';
import { OneClickLoginData } from '../../src/models/OneClickLoginData';
import { OpenServerListData } from '../../src/models/OpenServerListData';
import { OrderPayResult } from '../../src/models/OrderPayResult';
import { PayConfigInfo } from '../../src/models/PayConfigInfo';
import { PhoneLoginData } from '../../src/models/PhoneLoginData';
import { PhonePasswdLoginData } from '../../src/models/PhonePasswdLoginData';
import { PopUpInfo } from '../../src/models/PopUpInfo';
import { RankListData } from '../../src/models/RankListData';
import { ReceiveGiftResult } from '../../src/models/ReceiveGiftResult';
import { ReceiveVoucherResult } from '../../src/models/ReceiveVoucherResult';
import { SaveMoneyCardGoodsInfo } from '../../src/models/SaveMoneyCardGoodsInfo';
import { SaveMoneyCardInfo } from '../../src/models/SaveMoneyCardInfo';
import { SearchGameListData } from '../../src/models/SearchGameListData';
import { SectionGift648ListData } from '../../src/models/SectionGift648ListData';
import { SingleGameCardListData } from '../../src/models/SingleGameCardListData';
import { SpecialListData } from '../../src/models/SpecialListData';
import { SpecialTopicInfo } from '../../src/models/SpecialTopicInfo';
import { TestTimeInfo } from '../../src/models/TestTimeInfo';
import { TopBarListData } from '../../src/models/TopBarListData';
import { UpdateInfo } from '../../src/models/UpdateInfo';
import { UserCurrencyInfo } from '../../src/models/UserCurrencyInfo';
import { UserGiftListData } from '../../src/models/UserGiftListData';
import { UserInfoData } from '../../src/models/UserInfoData';
import { UserLoginData } from '../../src/models/UserLoginData';
import { UserRebateListData } from '../../src/models/UserRebateListData';
import { UserVoucherListData } from '../../src/models/UserVoucherListData';
import { UserVoucherTotalInfo } from '../../src/models/UserVoucherTotalInfo';
import { VipInfo } from '../../src/models/VipInfo';
import { Voucher648ListData } from '../../src/models/Voucher648ListData';

// Every endpoint the stand-in serves answers data that decodes under the app's records and comes
// in their key order. Requests run in table order as one user's session: the order chain passes
// its ids on, and logout comes last.

type AnyRecord = {
  readonly name: string;
  fromJson(json: unknown): unknown;
  /**
   * The parameter is never so that record classes whose toJson takes their own type all fit this
   * shape. expectRecord casts the decoded value to match.
   */
  toJson(value: never): Record<string, unknown>;
};
/**
 * Chooses the check on data: one record, a record or null, a non-empty array of records, or a
 * string. An untyped case asks only that the request does not reject.
 */
type Kind = 'record' | 'recordOrNull' | 'list' | 'text' | 'untyped';
/**
 * Values handed from one case to a later one, such as tokens, SMS codes and orders. They are
 * unknown, so each reader casts what it takes out.
 */
type Context = Record<string, unknown>;
type Case = {
  /**
   * The test title, and for loginSmscode, authResetphonepasswd and authChangetel also what the
   * runner compares to decide when to fetch SMS codes. Renaming one of those three means changing
   * the runner too.
   */
  op: string;
  host: HostName;
  method: 'GET' | 'POST';
  path: string;
  kind: Kind;
  /**
   * Required for the kinds record, recordOrNull and list, where the runner uses it without testing
   * for undefined. Cases of the other kinds leave it out.
   */
  record?: AnyRecord;
  /**
   * A function rather than a value, because the table is built before the login. It is called
   * right before the request, when earlier cases have filled the context.
   */
  body?: (ctx: Context) => unknown;
  query?: (ctx: Context) => Record<string, string>;
  /** The second user (certified during the run) makes the user-centre account changes. */
  as?: 'second';
  /**
   * Runs as soon as the data arrives, before the checks on it, so a later case still gets its
   * value when this reply fails its check.
   */
  keep?: (data: unknown, ctx: Context) => void;
};

const dev = { device_id: 'test-device', ad_channel_id: '10', ad_channel_child_id: '0' };
const channel = { game: '1001', platform: 'gamebox', ad_channel_id: '10', ad_channel_child_id: '0' };
/**
 * Returns a body function, not a body: page({ query_type: 2 }) yields a function that gives page
 * 1, limit 10 and query_type 2. The extra fields come last, so they can replace the defaults.
 */
const page =
  (extra: Record<string, unknown> = {}) =>
  () => ({ page: 1, limit: 10, ...extra });
/**
 * The check character is computed from the same seventeen digits it is appended to, so both copies
 * of the number have to change together.
 */
const card = '11010520000101123' + idCardCheck('11010520000101123');

/**
 * Later entries lean on earlier ones: requestRebate needs the role from gameRoles, each order step
 * needs the order before it, and the second user's cases need the token from loginPhonelogin.
 * Picking out a single case by name therefore leaves its context values undefined.
 */
const cases: Case[] = [
  {
    op: 'appIndexTopBarList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/topBarList',
    kind: 'record',
    record: TopBarListData,
    body: () => dev,
  },
  {
    op: 'appIndexBannerList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/bannerList',
    kind: 'record',
    record: BannerListData,
    body: () => dev,
  },
  {
    op: 'appIndexJinGangList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/jinGangList',
    kind: 'record',
    record: JinGangListData,
    body: () => dev,
  },
  {
    op: 'appIndexImportGameList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/importGameList',
    kind: 'recordOrNull',
    record: ImportGameInfo,
    body: () => dev,
  },
  {
    op: 'appIndexSingleGameCardList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/singleGameCardList',
    kind: 'record',
    record: SingleGameCardListData,
    body: () => dev,
  },
  {
    op: 'appIndexMoreGameCardList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/moreGameCardList',
    kind: 'record',
    record: MoreGameCardListData,
    body: () => dev,
  },
  {
    op: 'appIndexRankList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/rankList',
    kind: 'record',
    record: RankListData,
    body: () => ({ rank_type: 2, page: 1, limit: 10 }),
  },
  {
    op: 'appIndexCategoryList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/categoryList',
    kind: 'record',
    record: CategoryListData,
  },
  {
    op: 'appIndexCategoryGames',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/categoryGames',
    kind: 'record',
    record: CategoryGamesData,
    body: () => ({ category_id: 2, page: 1, limit: 10 }),
  },
  {
    op: 'appIndexOpenServerList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/openServerList',
    kind: 'record',
    record: OpenServerListData,
    body: () => ({ day: -1, page: 1, limit: 10 }),
  },
  {
    op: 'appIndexSpecialTopicList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/index/specialTopicList',
    kind: 'record',
    record: SpecialTopicInfo,
    body: () => ({ topic_id: '1', page: 1, limit: 10 }),
  },
  {
    op: 'appSearchPageHotCategoryList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/searchPage/hotCategoryList',
    kind: 'record',
    record: HotCategoryListData,
  },
  {
    op: 'appSearchPageHotGameList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/searchPage/hotGameList',
    kind: 'record',
    record: HotGameListData,
  },
  {
    op: 'appSearchPageSearch',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/searchPage/search',
    kind: 'record',
    record: SearchGameListData,
    body: () => ({ limit: 10, page: 1, keyword: '仙' }),
  },
  ...['10001', '10009', '10010'].map((game): Case => ({
    op: `appGameDetailInfo (${game})`,
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/gameDetail/info',
    kind: 'record',
    record: GameDetailData,
    body: () => ({ game }),
  })),
  {
    op: 'appGameDetailAuthorityInfo',
    host: 'gamebox',
    method: 'GET',
    path: 'v1/app/gameDetail/authorityInfo',
    kind: 'record',
    record: AuthorityListData,
    query: () => ({ game: '10002' }),
  },
  {
    op: 'appGameDetailGetGameOpenServerList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/gameDetail/getGameOpenServerList',
    kind: 'record',
    record: GameOpenServerListData,
    // Asks for the second page, which holds rows: the paging test demands at least two filled
    // pages of this list for the same game and limit.
    body: () => ({ game: '10001', page: 2, limit: 20 }),
  },
  {
    op: 'appGameDetailGetWelfareInfo',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/gameDetail/getWelfareInfo',
    kind: 'record',
    record: GameWelfareInfo,
    body: () => ({ game: '10001' }),
  },
  ...[1, 2, 3, 4].map((giftType): Case => ({
    op: `appGameDetailGetGiftList (type ${giftType})`,
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/gameDetail/getGiftList',
    kind: 'record',
    record: GameGiftListData,
    body: () => ({ game: '10001', gift_type: giftType, page: 1, limit: 10 }),
  })),
  {
    op: 'appGameDetailGetVoucherList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/gameDetail/getVoucherList',
    kind: 'record',
    record: GameVoucherListData,
    body: () => ({ game: '10001', page: 1, limit: 10 }),
  },
  {
    op: 'appGameDetailGetRebateList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/gameDetail/getRebateList',
    kind: 'record',
    record: GameRebateListData,
    body: () => ({ game: '10001', page: 1, limit: 10, rebate_type: 1 }),
  },
  {
    op: 'appGameDetailAuthReceiveGift',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/gameDetail/auth/receiveGift',
    kind: 'record',
    record: ReceiveGiftResult,
    body: () => ({ gift_id: 'gf1000120', game: '10001' }),
  },
  {
    op: 'appGameDetailAuthReceiveVoucher',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/gameDetail/auth/receiveVoucher',
    kind: 'record',
    record: ReceiveVoucherResult,
    body: () => ({ voucher_id: 'vc1000125', game: '10001' }),
  },
  {
    op: 'authSdkGameRoles',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/auth/sdk/gameRoles',
    kind: 'list',
    record: GameRoleInfo,
    body: (ctx) => ({
      game: '10001',
      platform: '',
      ad_channel_id: '',
      ad_channel_child_id: '',
      device_id: 'test-device',
      guid: ctx.guid,
      uid: '30001024',
    }),
    // Keeps the first role for the rebate request that follows. On an empty list it would store
    // undefined; this case then fails its length check and the next one fails when it reads
    // role_id.
    keep: (data, ctx) => (ctx.role = (data as Context[])[0]),
  },
  {
    op: 'appGameDetailAuthRequestRebate',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/gameDetail/auth/requestRebate',
    kind: 'untyped',
    body: (ctx) => {
      const role = ctx.role as Context;
      return {
        rebate_id: 'rb1000120',
        guid: ctx.guid,
        game: '10001',
        role_id: role.role_id,
        role_name: role.role_name,
        server_id: role.server_id,
        server_name: role.server_name,
      };
    },
  },
  {
    op: 'appWelfareBannerList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/welfare/bannerList',
    kind: 'record',
    record: BannerListData,
  },
  {
    op: 'appWelfareJinGangList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/welfare/jinGangList',
    kind: 'record',
    record: JinGangListData,
  },
  {
    op: 'appWelfareSpecialList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/welfare/specialList',
    kind: 'record',
    record: SpecialListData,
  },
  {
    op: 'appWelfareActivityList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/welfare/activityList',
    kind: 'record',
    record: ActivityListData,
  },
  {
    op: 'appWelfareGetSectionGift648List',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/welfare/getSectionGift648List',
    kind: 'record',
    record: SectionGift648ListData,
  },
  {
    op: 'appWelfareGetGift648List',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/welfare/getGift648List',
    kind: 'record',
    record: Gift648ListData,
    body: page(),
  },
  {
    op: 'appWelfareGetVoucher648List',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/welfare/getVoucher648List',
    kind: 'record',
    record: Voucher648ListData,
    body: page(),
  },
  {
    op: 'appUserCenterUserGiftList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/userCenter/userGiftList',
    kind: 'record',
    record: UserGiftListData,
    body: page(),
  },
  ...[1, 2, 3].map((queryType): Case => ({
    op: `appUserCenterUserVoucherList (tab ${queryType})`,
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/userCenter/userVoucherList',
    kind: 'record',
    record: UserVoucherListData,
    body: page({ query_type: queryType }),
  })),
  {
    op: 'appUserCenterUserVoucherTotal',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/userCenter/userVoucherTotal',
    kind: 'record',
    record: UserVoucherTotalInfo,
    body: () => ({ game: '1001' }),
  },
  {
    op: 'appUserCenterUserRebateList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/userCenter/userRebateList',
    kind: 'record',
    record: UserRebateListData,
    body: page({ deliver_status: 1 }),
  },
  {
    op: 'authUserMygame',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/auth/user/mygame',
    kind: 'list',
    record: MyGameInfo,
    body: (ctx) => ({ guid: ctx.guid, device_id: 'test-device' }),
  },
  {
    op: 'authUserCurrency',
    host: 'gamebox',
    method: 'GET',
    path: 'v1/auth/user/currency',
    kind: 'record',
    record: UserCurrencyInfo,
  },
  {
    op: 'appAuthPtcList',
    host: 'gamebox',
    method: 'GET',
    path: 'v1/app/auth/ptc/list',
    kind: 'record',
    record: CurrencyGoodsListData,
  },
  {
    op: 'appAuthPtcLogList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/auth/ptc/log_list',
    kind: 'list',
    record: CurrencyLogInfo,
    body: (ctx) => ({ guid: ctx.guid, page: 1, limit: 15 }),
  },
  {
    op: 'appAuthPtcNotList',
    host: 'gamebox',
    method: 'GET',
    path: 'v1/app/auth/ptc/not_list',
    kind: 'list',
    record: CurrencyUnusableGameInfo,
    query: () => ({ game: '' }),
  },
  {
    op: 'appAuthSaveInfo',
    host: 'gamebox',
    method: 'GET',
    path: 'v1/app/auth/save/info',
    kind: 'record',
    record: SaveMoneyCardInfo,
  },
  {
    op: 'appAuthSaveList',
    host: 'gamebox',
    method: 'GET',
    path: 'v1/app/auth/save/list',
    kind: 'list',
    record: SaveMoneyCardGoodsInfo,
  },
  {
    op: 'appAuthSaveDate',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/auth/save/date',
    kind: 'untyped',
    body: (ctx) => ({ ...channel, guid: ctx.guid }),
  },
  {
    op: 'appDownloadCreate',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/download/create',
    kind: 'untyped',
    // The update case right after this one names the same package and device, so the two bodies
    // should change together.
    body: (ctx) => ({
      ...channel,
      package_name: 'com.gamebox.demo.g20',
      guid: ctx.guid,
      device_id: 'test-device',
      version: '',
      url: 'http://127.0.0.1/apk/com.gamebox.demo.g20.apk',
    }),
  },
  {
    op: 'appDownloadUpdate',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/download/update',
    kind: 'untyped',
    body: () => ({ package_name: 'com.gamebox.demo.g20', device_id: 'test-device' }),
  },
  {
    op: 'appDownloadList',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/download/list',
    kind: 'record',
    record: DownloadListData,
    body: (ctx) => ({ guid: ctx.guid, device_id: 'test-device', page: 1, limit: 10 }),
  },
  {
    op: 'apiEventReportDownload',
    host: 'advert',
    method: 'POST',
    path: 'v2/api/eventReport/download',
    kind: 'untyped',
    body: () => ({ ...channel, ad_platform: '1', device_id: 'test-device' }),
  },
  {
    op: 'logLog',
    host: 'datareport',
    method: 'POST',
    path: 'v1/log/log',
    kind: 'untyped',
    body: () => ({ func: 'active', device_id: 'test-device' }),
  },
  {
    op: 'sdkUpdate',
    host: 'games',
    method: 'POST',
    path: 'v1/sdk/update',
    kind: 'record',
    record: UpdateInfo,
    body: () => ({
      ...channel,
      device_id: 'd',
      device_type: 1,
      version: '1.0.0',
      bundle_id: 'com.gamebox.app',
    }),
  },
  {
    op: 'sdkVip',
    host: 'games',
    method: 'POST',
    path: 'v1/sdk/vip',
    kind: 'record',
    record: VipInfo,
    body: () => ({ ...channel, uid: '30001024' }),
  },
  {
    op: 'sdkGamePays',
    host: 'games',
    method: 'POST',
    path: 'v1/sdk/game_pays',
    kind: 'list',
    record: PayConfigInfo,
    body: () => ({ ...channel, device_id: 'd', order_amount: null, uid: '30001024' }),
  },
  {
    op: 'authSdkPopHit',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/auth/sdk/popHit',
    kind: 'record',
    record: PopUpInfo,
    body: () => ({ game: '1001', ...dev }),
  },
  {
    op: 'authSdkReportClickPopUp',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/auth/sdk/reportClickPopUp',
    kind: 'untyped',
    body: () => ({ pop_up_id: 7 }),
  },
  {
    op: 'authUserinfo',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/auth/userinfo',
    kind: 'record',
    record: UserInfoData,
    body: () => ({ game: '1001', platform: 'gamebox', device_id: 'd' }),
  },
  {
    op: 'appLogin',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/app/login',
    kind: 'record',
    record: AppLoginInfo,
    // JSON text nested three deep: data holds text, its channel_param holds text, and the
    // channel_param within that holds the token. Each level is stringified separately, so a reader
    // has to parse three times to reach the token. It takes gbToken, while userLogin further down
    // sends ucToken.
    body: (ctx) => ({
      data: JSON.stringify({
        ...channel,
        device_id: 'd',
        channel_param: JSON.stringify({
          game: '1001',
          platform: 'gamebox',
          channel_param: JSON.stringify({ token: ctx.gbToken, app_id: 'app-gamebox' }),
        }),
        client_ip: null,
      }),
    }),
  },
  {
    op: 'authUserUpdateInfo',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/auth/user/update/info',
    kind: 'text',
    body: () => ({ nick_name: '新昵称', avatar: '' }),
  },
  {
    op: 'authOrderAppCreate',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/auth/order/app/create',
    kind: 'record',
    record: AppOrderInfo,
    // First step of the order chain. No discount is claimed, so discount_amount repeats the amount
    // of 600. The goods type and name appear twice, as plain fields and inside the pay_ext text.
    body: (ctx) => ({
      guid: ctx.guid,
      open_id: '30001024',
      goods_id: 'ptc_custom',
      goods_type: 'ptc',
      goods_name: '平台币',
      amount: 600,
      discount: false,
      discount_amount: 600,
      voucher_id: '',
      pay_ext: JSON.stringify({ currency: 'CNY', goodsType: 'ptc', goodsName: '平台币', goodsNum: 1 }),
      sand_box: false,
      session_key: ctx.ucToken,
      ...channel,
    }),
    // The whole order is kept, since the next step reads its id, goods, amount, pay_ext and
    // sandbox flag.
    keep: (data, ctx) => (ctx.appOrder = data),
  },
  {
    op: 'orderCreate',
    host: 'games',
    method: 'POST',
    path: 'v1/order/create',
    kind: 'record',
    record: GameOrderInfo,
    // Second step: the app order's id goes out as third_order_id, and its goods, amount and
    // pay_ext are passed on as answered. The flag is called sandbox in that reply but sand_box in
    // this request, so the two spellings are both needed.
    body: (ctx) => {
      const app = ctx.appOrder as Context;
      return {
        ...channel,
        third_order_id: app.order_id,
        uid: '30001024',
        server_id: 'app',
        role_id: ctx.guid,
        goods_id: app.goods_id,
        amount: app.amount,
        currency: 'CNY',
        params_ext: '',
        pay_ext: app.pay_ext,
        sand_box: app.sandbox,
      };
    },
    keep: (data, ctx) => (ctx.gameOrder = data),
  },
  {
    op: 'authOrderCreate',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/auth/order/create',
    kind: 'record',
    record: AuthOrderInfo,
    // Third step: the game order's pay_ext is parsed, given the payment channel fields and turned
    // back into text. The parsed fields are spread first, so the channel fields here win over any
    // of the same name. Text that is not JSON would throw at this point, before a request is sent.
    body: (ctx) => {
      const game = ctx.gameOrder as Context;
      const ext = {
        ...JSON.parse(String(game.pay_ext)),
        payChannel: 'alipay',
        payChildChannel: 'alipay_app',
        payAccount: 'alipay-gamebox-01',
        payType: 1,
      };
      // The id passed on here is the game order's, not the app order's: each step refers to the
      // order made directly before it.
      return {
        guid: ctx.guid,
        open_id: '1024',
        third_order_id: game.order_id,
        goods_id: game.goods_id,
        amount: game.amount,
        discount: false,
        discount_amount: game.discount_amount,
        voucher_id: '',
        pay_ext: JSON.stringify(ext),
        sand_box: false,
        ...channel,
      };
    },
    keep: (data, ctx) => (ctx.authOrder = data),
  },
  {
    op: 'orderPay',
    host: 'paycenter',
    method: 'POST',
    path: 'v1/order/pay',
    kind: 'record',
    record: OrderPayResult,
    // Last step: the auth order's id fills both third_order_id and goods_id. The channel, child
    // channel, account and type repeat what the previous step put into pay_ext, so a change there
    // belongs here as well.
    body: (ctx) => {
      const auth = ctx.authOrder as Context;
      return {
        pay_channel: 'alipay',
        pay_child_channel: 'alipay_app',
        pay_account: 'alipay-gamebox-01',
        pay_type: 1,
        third_order_id: auth.order_id,
        user_id: ctx.guid,
        goods_id: auth.order_id,
        amount: auth.amount,
        ip: null,
      };
    },
  },
  {
    op: 'loginSmscode',
    host: 'usercenter',
    method: 'GET',
    path: 'v2/login/smscode',
    kind: 'text',
    // Asks for a login code for the second user's phone. The reply is only checked to be a string;
    // the runner reads the code itself through the control call and stores it as lastCode.
    query: () => ({ mobile: '13800000002', platform: 'gamebox', sms_type: 'login' }),
  },
  {
    op: 'loginPhonelogin',
    host: 'usercenter',
    method: 'POST',
    path: 'v1/login/phonelogin',
    kind: 'record',
    record: PhoneLoginData,
    // Works only directly after the SMS case, which leaves the code in the context.
    body: (ctx) => ({ phone: '13800000002', sms_code: ctx.lastCode }),
    // The runner builds the second user's client from this token, so this case has to stay ahead
    // of the ones marked as second.
    keep: (data, ctx) => (ctx.secondToken = (data as Context).token),
  },
  {
    op: 'loginPhonepasswdlogin',
    host: 'usercenter',
    method: 'POST',
    path: 'v1/login/phonepasswdlogin',
    kind: 'record',
    record: PhonePasswdLoginData,
    // The md5 of the password is sent here, whereas loginWithPassword in beforeAll is given the
    // plain text.
    body: () => ({ phone: '13800000001', passwd: md5('a123456') }),
  },
  {
    op: 'loginOlogin',
    host: 'usercenter',
    method: 'POST',
    path: 'v2/login/ologin',
    kind: 'record',
    record: OneClickLoginData,
    body: () => ({ package: 'com.gamebox.app', carrier: 'CM', token: 'op-13800000001', game: '1001' }),
  },
  {
    op: 'userLogin',
    host: 'gamebox',
    method: 'POST',
    path: 'v1/user/login',
    kind: 'record',
    record: UserLoginData,
    // The token sits one level deep in channel_param, unlike the nested text of appLogin. It is
    // the ucToken stored after the first login.
    body: (ctx) => ({
      game: '1001',
      platform: 'gamebox',
      device_id: 'd',
      app_id: 'app-gamebox',
      channel_param: JSON.stringify({ token: ctx.ucToken }),
    }),
  },
  {
    op: 'authIdentify',
    host: 'usercenter',
    method: 'POST',
    path: 'v1/auth/identify',
    kind: 'text',
    as: 'second',
    body: () => ({ card_name: '周小雨', card_id: card }),
  },
  {
    op: 'loginPhonereg',
    host: 'usercenter',
    method: 'POST',
    path: 'v1/login/phonereg',
    kind: 'text',
    as: 'second',
    body: () => ({ phone: '13800000002', passwd: md5('b654321') }),
  },
  {
    op: 'authResetphonepasswd',
    host: 'usercenter',
    method: 'POST',
    path: 'v1/auth/resetphonepasswd',
    kind: 'text',
    as: 'second',
    // The runner requests this code and stores it just before the body is built, so no earlier
    // table entry supplies it.
    body: (ctx) => ({ passwd: md5('c111111'), sms_code: ctx.passwdCode }),
  },
  {
    op: 'authChangetel',
    host: 'usercenter',
    method: 'POST',
    path: 'v1/auth/changetel',
    kind: 'text',
    as: 'second',
    // Two codes are needed: old_code was sent to the phone the user has now, and code to the new
    // number. The runner fetches both, in that order, before this function is called.
    body: (ctx) => ({ phone: '13922223333', old_code: ctx.unbindCode, code: ctx.bindCode }),
  },
  {
    op: 'authUserLogout',
    host: 'gamebox',
    method: 'GET',
    path: 'v1/auth/user/logout/app-gamebox',
    kind: 'text',
  },
];

let standIn: StandIn;
let client: StandInClient;
/**
 * One object shared by the whole run and never cleared between cases; the order of the table
 * decides what it holds at a given moment.
 */
const ctx: Context = {};

beforeAll(async () => {
  standIn = new StandIn();
  client = new StandInClient(`http://127.0.0.1:${await standIn.listen()}`);
  await client.control('reset');
  const user = await client.loginWithPassword('13800000001', 'a123456');
  // Copies the tokens out of the client once the login has set them, because the body functions
  // see only the context. The copies do not follow later changes in the client.
  Object.assign(ctx, { guid: user.guid, gbToken: client.gbToken, ucToken: client.ucToken });
});
afterAll(() => standIn.close());

/** The reply's keys come in the order the record writes them; a nullable key may be left out. */
function expectKeyOrder(reply: unknown, written: unknown, where: string): void {
  // Tested before the object check, since typeof gives "object" for an array too. Items are paired
  // by index, and the path grows with them, as in appIndexRankList.game_list[0], so a failure
  // names the exact spot.
  if (Array.isArray(reply)) {
    reply.forEach((item, i) => expectKeyOrder(item, (written as unknown[])[i], `${where}[${i}]`));
    return;
  }
  // Plain values and null end the walk. The comparison is about keys, so the leaf values
  // themselves are not compared.
  if (typeof reply !== 'object' || reply === null) return;
  const writtenObject = written as Record<string, unknown>;
  // The record's keys in written order, cut down to those the reply has. If the record writes a,
  // b, c and the reply has a, c, the expected list is a, c. A reply of c, a then fails on order,
  // and one with an extra d fails because d is not in the list.
  const present = Object.keys(writtenObject).filter((k) => k in reply);
  expect(Object.keys(reply), where).toEqual(present);
  // A key may be missing only where the record writes null for it. In the example above b must be
  // null; a default such as 0 or an empty list would fail.
  for (const key of Object.keys(writtenObject))
    if (!(key in reply)) expect(writtenObject[key], `${where}.${key}`).toBeNull();
  // Goes deeper only into keys both sides have, as a missing one has nothing to walk through.
  for (const key of present)
    expectKeyOrder((reply as Record<string, unknown>)[key], writtenObject[key], `${where}.${key}`);
}

/**
 * Decodes the reply and writes it back, using the result as the model for key order. A record that
 * drops a key on the way through is caught here too, because the reply then has a key the written
 * form lacks.
 */
function expectRecord(record: AnyRecord, data: unknown, where: string): void {
  const decoded = record.fromJson(data);
  expectKeyOrder(data, record.toJson(decoded as never), where);
}

describe('every reply decodes under the app records', () => {
  it('the table covers every registered endpoint', () => {
    // Builds keys in the form the route registry lists them. The logout path ends in an app id, so
    // it is cut back to its prefix: v1/auth/user/logout/app-gamebox becomes v1/auth/user/logout/.
    const keyOf = (c: Case) =>
      `${c.host} ${c.method} ${c.path.startsWith('v1/auth/user/logout/') ? 'v1/auth/user/logout/' : c.path}`;
    // testTimeList has a test of its own below and no table entry, so its key is added by hand.
    // The set folds repeated cases together: the three appGameDetailInfo entries count as one
    // endpoint.
    const covered = new Set(['gamebox POST v1/app/index/testTimeList', ...cases.map(keyOf)]);
    // The sign_key endpoint has no case in the table, so it is taken out before the comparison.
    const registered = registeredEndpoints().filter(
      (key) => key !== 'gamebox POST v1/auth/user/upload/sign_key',
    );
    // Both sides are copied and sorted because toEqual compares arrays in order, and the table
    // does not follow the order of registration. An endpoint without a case fails here, and so
    // does a case for an endpoint that is not registered.
    expect([...covered].sort()).toEqual([...registered].sort());
    // Counted after the filter above. Adding or removing an endpoint means changing this number
    // along with the table.
    expect(registered).toHaveLength(72);
  });

  it.each(cases)('$op', async (c) => {
    if (c.as === 'second') {
      // Made at the first case marked second, because the token does not exist until
      // loginPhonelogin has run. It is then kept in the context, so the remaining cases continue
      // with the same client.
      if (!ctx.secondClient) {
        const second = new StandInClient(client.base);
        second.ucToken = String(ctx.secondToken);
        ctx.secondClient = second;
      }
      const second = ctx.secondClient as StandInClient;
      // Requests a code and at once reads the last entry of the control list. This relies on the
      // newest code standing last, so nothing else may ask for one in between.
      const codeFor = async (phone: string, smsType: string) => {
        await second.data('usercenter', 'GET', 'v2/login/smscode', undefined, {
          mobile: phone,
          platform: 'gamebox',
          sms_type: smsType,
        });
        return ((await second.control('smsCodes')) as { code: string }[]).at(-1)!.code;
      };
      // These codes are fetched ahead of the main request, since the body function reads them from
      // the context when it is called below.
      if (c.op === 'authResetphonepasswd') ctx.passwdCode = await codeFor('13800000002', 'passwd');
      if (c.op === 'authChangetel') {
        // One after the other, not in parallel: each call takes the last code in the list, so
        // overlapping requests could both pick up the same one.
        ctx.unbindCode = await codeFor('13800000002', 'unbind');
        ctx.bindCode = await codeFor('13922223333', 'bind');
      }
    }
    const caller = c.as === 'second' ? (ctx.secondClient as StandInClient) : client;
    // Body and query are both optional; a case without one passes undefined. The functions run
    // here, after the codes are in place.
    const data = await caller.data(c.host, c.method, c.path, c.body?.(ctx), c.query?.(ctx));
    // Has to follow the request, which is what produces the code. The phone login in the next case
    // uses it.
    if (c.op === 'loginSmscode')
      ctx.lastCode = ((await client.control('smsCodes')) as { code: string }[]).at(-1)!.code;
    c.keep?.(data, ctx);
    if (c.kind === 'text') expect(data).toEqual(expect.any(String));
    // For recordOrNull a null reply passes with no further check; for record it goes on to be
    // decoded like any other value.
    if (c.kind === 'record' || (c.kind === 'recordOrNull' && data !== null))
      expectRecord(c.record!, data, c.op);
    if (c.kind === 'list') {
      expect(Array.isArray(data)).toBe(true);
      // An empty array would let the loop below pass without decoding anything, so at least one
      // item is required.
      expect((data as unknown[]).length).toBeGreaterThan(0);
      (data as unknown[]).forEach((item, i) => expectRecord(c.record!, item, `${c.op}[${i}]`));
    }
  });

  it('appIndexTestTimeList: the whole body, with lists of test entries keyed by day offset', async () => {
    // Uses send rather than data because the test looks at the full JSON body, including the order
    // of code, msg and data.
    const reply = await client.send('gamebox', 'POST', 'v1/app/index/testTimeList', { body: {} });
    const body = reply.json as { code: number; msg: string; data: Record<string, unknown[]> };
    expect(Object.keys(body)).toEqual(['code', 'msg', 'data']);
    expect(body.code).toBe(1000);
    // Sorted as text, which puts -1 before -2 and the negative offsets before 0 and 1. Sorting is
    // needed because JavaScript lists the integer keys 0 and 1 ahead of the others, whatever order
    // the reply has. The nine offsets run from -7 to 1.
    expect(Object.keys(body.data).sort()).toEqual(['-1', '-2', '-3', '-4', '-5', '-6', '-7', '0', '1']);
    for (const [day, list] of Object.entries(body.data))
      list.forEach((item, i) => expectRecord(TestTimeInfo, item, `data.${day}[${i}]`));
    // A day without entries must still be present, as an empty list; the loop above has nothing to
    // check for it.
    expect(body.data['-3']).toEqual([]);
  });

  it('a visitor gets the welfare summary with is_receive_gift_648 null, and seeded rebate records with a null special_desc', async () => {
    // A new client that never logs in, so the request carries no user session.
    const visitor = new StandInClient(client.base);
    const welfare = await visitor.data('gamebox', 'POST', 'v1/app/gameDetail/getWelfareInfo', {
      game: '10001',
    });
    expectRecord(GameWelfareInfo, welfare, 'welfare');
    // expectRecord would accept a missing key or some other value the record can hold, so the null
    // is checked separately.
    expect((welfare as Context).is_receive_gift_648).toBeNull();
    // Logs in again on a new client, because the last case of the table logged the shared one out.
    const fresh = new StandInClient(client.base);
    await fresh.loginWithPassword('13800000001', 'a123456');
    const rebates = (await fresh.data('gamebox', 'POST', 'v1/app/userCenter/userRebateList', {
      page: 1,
      limit: 50,
      deliver_status: 1,
    })) as { user_rebate_list: Context[] };
    // One record with null is enough: it shows that the seeded data contains the case and that the
    // key is sent as null rather than left out, which would read as undefined here.
    expect(rebates.user_rebate_list.some((r) => r.special_desc === null)).toBe(true);
  });
});
