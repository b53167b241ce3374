/*
 * Checks the JSON text of the requests the factories make, once with a user logged in and once
 * with nobody. A table pairs each call with its full body and, where the lack of a user matters,
 * with the keys that change or the refusal to expect; two parameterised tests run over it. Every
 * test starts from a reset session and the same stored configuration and device, and logs in by
 * itself if it needs a user. A further test compares the table with the modules on disk, so a
 * request that has neither a case nor its own test file is reported by name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeHostConfig, type HostConfig } from '../core/config/hostConfig';
import { storeDeviceIdentity } from '../core/config/deviceIdentity';
import { ensureUserSession, onGameLoginReply, resetSessionForTests } from '../core/storage/session';
import { AppLoginParams, newAppLoginParams } from './AppLoginParams';
import { AppOrderCreateParams, newAppOrderCreateParams } from './AppOrderCreateParams';
import { AuthOrderCreateParams, newAuthOrderCreateParams } from './AuthOrderCreateParams';
import { BannerListParams, newBannerListParams } from './BannerListParams';
import { CategoryGamesParams, newCategoryGamesParams } from './CategoryGamesParams';
import { ChangeTelParams, newChangeTelParams } from './ChangeTelParams';
import { CurrencyLogListParams, newCurrencyLogListParams } from './CurrencyLogListParams';
import { DownloadCreateParams, newDownloadCreateParams } from './DownloadCreateParams';
import { DownloadEventReportParams, newDownloadEventReportParams } from './DownloadEventReportParams';
import { DownloadListParams, newDownloadListParams } from './DownloadListParams';
import { DownloadUpdateParams, newDownloadUpdateParams } from './DownloadUpdateParams';
import { GameDetailParams, newGameDetailParams } from './GameDetailParams';
import { GameGiftListParams, newGameGiftListParams } from './GameGiftListParams';
import { GameOpenServerListParams, newGameOpenServerListParams } from './GameOpenServerListParams';
import { GamePaysParams, newGamePaysParams } from './GamePaysParams';
import { GameRebateListParams, newGameRebateListParams } from './GameRebateListParams';
import { GameRolesParams, newGameRolesParams } from './GameRolesParams';
import { GameVoucherListParams, newGameVoucherListParams } from './GameVoucherListParams';
import { GameWelfareInfoParams, newGameWelfareInfoParams } from './GameWelfareInfoParams';
import { Gift648ListParams, newGift648ListParams } from './Gift648ListParams';
import { IdentifyParams, newIdentifyParams } from './IdentifyParams';
import { ImportGameListParams, newImportGameListParams } from './ImportGameListParams';
import { JinGangListParams, newJinGangListParams } from './JinGangListParams';
import { MoreGameCardListParams, newMoreGameCardListParams } from './MoreGameCardListParams';
import { MyGameParams, newMyGameParams } from './MyGameParams';
import { NotLoggedInError } from './NotLoggedInError';
import { newOneClickLoginParams, OneClickLoginParams } from './OneClickLoginParams';
import { newOpenServerListParams, OpenServerListParams } from './OpenServerListParams';
import { newOrderCreateParams, OrderCreateParams } from './OrderCreateParams';
import { newOrderPayParams, OrderPayParams } from './OrderPayParams';
import { newPhoneLoginParams, PhoneLoginParams } from './PhoneLoginParams';
import { newPhonePasswdLoginParams, PhonePasswdLoginParams } from './PhonePasswdLoginParams';
import { newPhoneRegParams, PhoneRegParams } from './PhoneRegParams';
import { newPopHitParams, PopHitParams } from './PopHitParams';
import { newRankListParams, RankListParams } from './RankListParams';
import { newReceiveGiftParams, ReceiveGiftParams } from './ReceiveGiftParams';
import { newReceiveVoucherParams, ReceiveVoucherParams } from './ReceiveVoucherParams';
import { newReportClickPopUpParams, ReportClickPopUpParams } from './ReportClickPopUpParams';
import { newRequestRebateParams, RequestRebateParams } from './RequestRebateParams';
import { newResetPhonePasswdParams, ResetPhonePasswdParams } from './ResetPhonePasswdParams';
import { newSaveMoneyCardClaimParams, SaveMoneyCardClaimParams } from './SaveMoneyCardClaimParams';
import { newSearchParams, SearchParams } from './SearchParams';
import { newSingleGameCardListParams, SingleGameCardListParams } from './SingleGameCardListParams';
import { newSpecialTopicParams, SpecialTopicParams } from './SpecialTopicParams';
import { newTestTimeListParams, TestTimeListParams } from './TestTimeListParams';
import { newTopBarListParams, TopBarListParams } from './TopBarListParams';
import { newUpdateCheckParams, UpdateCheckParams } from './UpdateCheckParams';
import { newUpdateUserInfoParams, UpdateUserInfoParams } from './UpdateUserInfoParams';
import { newUploadSignParams, UploadSignParams } from './UploadSignParams';
import { newUserGiftListParams, UserGiftListParams } from './UserGiftListParams';
import { newUserInfoParams, UserInfoParams } from './UserInfoParams';
import { newUserLoginParams, UserLoginParams } from './UserLoginParams';
import { newUserRebateListParams, UserRebateListParams } from './UserRebateListParams';
import { newUserVoucherListParams, UserVoucherListParams } from './UserVoucherListParams';
import { newUserVoucherTotalParams, UserVoucherTotalParams } from './UserVoucherTotalParams';
import { newVipParams, VipParams } from './VipParams';
import { newVoucher648ListParams, Voucher648ListParams } from './Voucher648ListParams';

// Every configuration, device and user value is distinct, so a key filled from the wrong source shows.
const config: HostConfig = {
  gameId: 'game-7',
  channel: 'channel-3',
  secretId: 'secret-id',
  secretKey: 'secret-key',
  adChannelId: 'ad-11',
  adChannelChildId: 'ad-child-12',
  appId: 'app-5',
  version: '2.4.1',
  packageName: 'com.box.app',
  adPlatform: 'ad-platform-9',
};
/**
 * `brand` and `device` turn up in no expected body, so a factory that sent one of them in place of
 * `model` would fail.
 */
const device = {
  brand: 'Xiaomi',
  device: 'cepheus',
  model: 'MI 9',
  androidId: 'android-id-1',
  release: '11',
};
/**
 * Stored as a separate argument beside the device. The order bodies expect it twice, as
 * `device_id` and as `oaid`.
 */
const deviceId = '0123456789abcdef0123456789abcdef';
/**
 * `user_id` is a number while `uid` and `guid` are text. Two of the order cases expect it in
 * `open_id` as the string '1024', so the conversion is tested along with the source.
 */
const user = {
  token: 'box-token',
  uToken: 'centre-token',
  user_name: '玩家一号',
  uid: 'uid-2',
  guid: 'guid-1',
  user_id: 1024,
};
/**
 * Kept out of `user` because it reaches the session through the game-login reply, so there can be
 * a user whose address is not known yet.
 */
const ip = '10.0.0.8';

/**
 * Fills in the object that ensureUserSession returns, then passes on the reply that brings the
 * address. The test of the null address does the first half alone.
 */
function logIn(): void {
  Object.assign(ensureUserSession(), user);
  onGameLoginReply({ uid: user.uid, ip });
}

/**
 * Spread into the order bodies at the place where these keys are written, since a spread keeps
 * their order: mac, imei, imei_2.
 */
const refused = { mac: 'refuse', imei: 'refuse', imei_2: 'refuse' };

/** The request written as JSON; `in` is the whole body for a logged-in user, `out` what differs without one. */
type Case = {
  /**
   * A function, so that the factory runs inside the test, after beforeEach has stored the
   * configuration and the device. Called while the table is being built, it would run before
   * either is there.
   */
  make: () => Record<string, unknown>;
  in: Record<string, unknown>;
  /**
   * Left out when the body does not depend on the user, as spreading undefined changes nothing. An
   * object needs just the keys that differ: spreading it over the full body replaces the values
   * and leaves the keys in place, so { guid: '' } puts the empty text where 'guid-1' stood.
   */
  out?: Record<string, unknown> | 'not logged in';
};

const cases: Record<string, Case> = {
  UpdateCheckParams: {
    // The package name goes out as `bundle_id` here and in OrderPayParams, as `package` in the
    // one-click login and as `package_name` in the other order bodies.
    make: () => UpdateCheckParams.toJson(newUpdateCheckParams()),
    in: {
      game: config.gameId,
      platform: config.channel,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
      device_id: deviceId,
      device_type: 1,
      version: config.version,
      bundle_id: config.packageName,
    },
  },
  PopHitParams: {
    // Has neither `platform` nor `version`, unlike the update check; adding one would fail the
    // comparison.
    make: () => PopHitParams.toJson(newPopHitParams()),
    in: {
      game: config.gameId,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
      device_id: deviceId,
    },
  },
  ReportClickPopUpParams: {
    make: () => ReportClickPopUpParams.toJson(newReportClickPopUpParams(31)),
    in: { pop_up_id: 31 },
  },
  UploadSignParams: {
    // The suffix is fixed by the factory, which takes no argument.
    make: () => UploadSignParams.toJson(newUploadSignParams()),
    in: { file_suffix: 'png' },
  },
  UserInfoParams: {
    make: () => UserInfoParams.toJson(newUserInfoParams()),
    in: { game: config.gameId, platform: config.channel, device_id: deviceId },
  },
  AppLoginParams: {
    // The argument is JSON text already and must stay a string under `data`. Parsed into an
    // object, it would be written without the escaped quotes and the comparison would fail.
    make: () => AppLoginParams.toJson(newAppLoginParams('{"game":"game-7"}')),
    in: { data: '{"game":"game-7"}' },
  },
  UserLoginParams: {
    // The token inside the text comes from the caller and not from the session, so the same body
    // is expected before and after login.
    make: () => UserLoginParams.toJson(newUserLoginParams('{"token":"t-1"}')),
    in: {
      game: config.gameId,
      platform: config.channel,
      device_id: deviceId,
      app_id: config.appId,
      channel_param: '{"token":"t-1"}',
    },
  },
  UpdateUserInfoParams: {
    // An empty avatar has to be written as "" and not dropped, so both keys are sent whenever both
    // are given.
    make: () => UpdateUserInfoParams.toJson(newUpdateUserInfoParams({ nick_name: '新昵称', avatar: '' })),
    in: { nick_name: '新昵称', avatar: '' },
  },
  PhoneLoginParams: {
    make: () => PhoneLoginParams.toJson(newPhoneLoginParams({ phone: '13800000000', sms_code: '1234' })),
    in: { phone: '13800000000', sms_code: '1234' },
  },
  PhonePasswdLoginParams: {
    // The password goes out exactly as it came in: the factory does no hashing, so a caller that
    // needs a digest has to make it first.
    make: () =>
      PhonePasswdLoginParams.toJson(newPhonePasswdLoginParams({ phone: '13800000000', passwd: 'md5' })),
    in: { phone: '13800000000', passwd: 'md5' },
  },
  OneClickLoginParams: {
    // The caller gives the carrier and the token; the factory puts `package` before them and
    // `game` after them, both from the configuration.
    make: () => OneClickLoginParams.toJson(newOneClickLoginParams({ carrier: 'CM', token: 'op-token' })),
    in: { package: config.packageName, carrier: 'CM', token: 'op-token', game: config.gameId },
  },
  PhoneRegParams: {
    make: () => PhoneRegParams.toJson(newPhoneRegParams({ phone: '13800000000', passwd: 'md5' })),
    in: { phone: '13800000000', passwd: 'md5' },
  },
  ResetPhonePasswdParams: {
    // No phone number is expected here, so the factory must not add one from elsewhere.
    make: () => ResetPhonePasswdParams.toJson(newResetPhonePasswdParams({ passwd: 'md5', sms_code: '5678' })),
    in: { passwd: 'md5', sms_code: '5678' },
  },
  ChangeTelParams: {
    // The two codes have different values, so swapping the old one and the new one would show.
    make: () =>
      ChangeTelParams.toJson(newChangeTelParams({ phone: '13900000000', old_code: '1111', code: '2222' })),
    in: { phone: '13900000000', old_code: '1111', code: '2222' },
  },
  IdentifyParams: {
    make: () => IdentifyParams.toJson(newIdentifyParams({ card_name: '张三', card_id: '110101' })),
    in: { card_name: '张三', card_id: '110101' },
  },
  TopBarListParams: {
    make: () => TopBarListParams.toJson(newTopBarListParams(deviceId)),
    in: {
      device_id: deviceId,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
    },
  },
  'TopBarListParams without a device id argument': {
    // Without an argument the id comes from the stored device identity. The name of this case is
    // no module's name, which the coverage test allows: it looks up module names in the table, not
    // the other way round.
    make: () => TopBarListParams.toJson(newTopBarListParams()),
    in: {
      device_id: deviceId,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
    },
  },
  ...Object.fromEntries(
    (
      [
        ['BannerListParams', () => BannerListParams.toJson(newBannerListParams())],
        ['JinGangListParams', () => JinGangListParams.toJson(newJinGangListParams())],
        ['ImportGameListParams', () => ImportGameListParams.toJson(newImportGameListParams())],
        ['SingleGameCardListParams', () => SingleGameCardListParams.toJson(newSingleGameCardListParams())],
        ['MoreGameCardListParams', () => MoreGameCardListParams.toJson(newMoreGameCardListParams())],
      ] as const
    ).map(([name, make]) => [
      name,
      {
        make,
        in: {
          device_id: deviceId,
          ad_channel_id: config.adChannelId,
          ad_channel_child_id: config.adChannelChildId,
        },
      },
    ]),
  ),
  RankListParams: {
    // The page size is added by the factory. It is not the same everywhere, being 20 for the
    // open-server list of one game and 15 for the currency log, so each case spells it out.
    make: () => RankListParams.toJson(newRankListParams({ rank_type: 3, page: 2 })),
    in: { rank_type: 3, page: 2, limit: 10 },
  },
  CategoryGamesParams: {
    make: () => CategoryGamesParams.toJson(newCategoryGamesParams({ category_id: 8, page: 1 })),
    in: { category_id: 8, page: 1, limit: 10 },
  },
  OpenServerListParams: {
    // A negative day must pass through unchanged: -1 is sent as -1 and not raised to 0.
    make: () => OpenServerListParams.toJson(newOpenServerListParams({ day: -1, page: 1 })),
    in: { day: -1, page: 1, limit: 10 },
  },
  SpecialTopicParams: {
    // The topic id is text, so it is written as "42" in quotes, while the category id above is the
    // bare number 8. Comparing the written text tells the two apart.
    make: () => SpecialTopicParams.toJson(newSpecialTopicParams({ topic_id: '42', page: 3 })),
    in: { topic_id: '42', page: 3, limit: 10 },
  },
  SearchParams: {
    // `limit` leads this body, whereas it closes those of the paged lists above.
    make: () => SearchParams.toJson(newSearchParams({ page: 2, keyword: '传奇' })),
    in: { limit: 10, page: 2, keyword: '传奇' },
  },
  TestTimeListParams: { make: () => TestTimeListParams.toJson(newTestTimeListParams()), in: {} },
  GameDetailParams: { make: () => GameDetailParams.toJson(newGameDetailParams('g-9')), in: { game: 'g-9' } },
  GameWelfareInfoParams: {
    make: () => GameWelfareInfoParams.toJson(newGameWelfareInfoParams('g-9')),
    in: { game: 'g-9' },
  },
  GameOpenServerListParams: {
    make: () => GameOpenServerListParams.toJson(newGameOpenServerListParams({ game: 'g-9', page: 3 })),
    in: { game: 'g-9', page: 3, limit: 20 },
  },
  DownloadListParams: {
    // With nobody logged in the guid becomes empty text instead of stopping the call, and the
    // device id is sent either way, so this request can be built before login.
    make: () => DownloadListParams.toJson(newDownloadListParams(2)),
    in: { guid: user.guid, device_id: deviceId, page: 2, limit: 10 },
    out: { guid: '' },
  },
  DownloadCreateParams: {
    // `version` is expected to be empty although the configuration holds '2.4.1', so the factory
    // must not fill it from there. The package name is the caller's 'com.g9' and not the host's
    // own.
    make: () =>
      DownloadCreateParams.toJson(
        newDownloadCreateParams({ game: 'g-9', package_name: 'com.g9', url: 'http://apk/g9.apk' }),
      ),
    in: {
      game: 'g-9',
      platform: config.channel,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
      package_name: 'com.g9',
      guid: user.guid,
      device_id: deviceId,
      version: '',
      url: 'http://apk/g9.apk',
    },
    out: { guid: '' },
  },
  DownloadUpdateParams: {
    // The download is named by package and device alone. No user key is sent, so there is no
    // `out`.
    make: () => DownloadUpdateParams.toJson(newDownloadUpdateParams('com.g9')),
    in: { package_name: 'com.g9', device_id: deviceId },
  },
  DownloadEventReportParams: {
    // No other case expects `ad_platform`, so this one alone covers that value of the
    // configuration.
    make: () => DownloadEventReportParams.toJson(newDownloadEventReportParams('g-9')),
    in: {
      game: 'g-9',
      platform: config.channel,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
      ad_platform: config.adPlatform,
      device_id: deviceId,
    },
  },
  Voucher648ListParams: {
    make: () => Voucher648ListParams.toJson(newVoucher648ListParams(4)),
    in: { page: 4, limit: 10 },
  },
  Gift648ListParams: {
    make: () => Gift648ListParams.toJson(newGift648ListParams(4)),
    in: { page: 4, limit: 10 },
  },
  GameGiftListParams: {
    make: () => GameGiftListParams.toJson(newGameGiftListParams({ game: 'g-9', gift_type: 2, page: 3 })),
    in: { game: 'g-9', gift_type: 2, page: 3, limit: 10 },
  },
  GameVoucherListParams: {
    make: () => GameVoucherListParams.toJson(newGameVoucherListParams({ game: 'g-9', page: 3 })),
    in: { game: 'g-9', page: 3, limit: 10 },
  },
  GameRebateListParams: {
    // `limit` stands between `page` and `rebate_type`, although the call gives those two side by
    // side: the written order does not follow the order of the argument's keys.
    make: () =>
      GameRebateListParams.toJson(newGameRebateListParams({ game: 'g-9', page: 3, rebate_type: 2 })),
    in: { game: 'g-9', page: 3, limit: 10, rebate_type: 2 },
  },
  ReceiveGiftParams: {
    make: () => ReceiveGiftParams.toJson(newReceiveGiftParams({ gift_id: 'gift-1', game: 'g-9' })),
    in: { gift_id: 'gift-1', game: 'g-9' },
  },
  ReceiveVoucherParams: {
    make: () => ReceiveVoucherParams.toJson(newReceiveVoucherParams({ voucher_id: 'v-1', game: 'g-9' })),
    in: { voucher_id: 'v-1', game: 'g-9' },
  },
  GameRolesParams: {
    // `platform` and both ad channel keys are expected as empty text even though the configuration
    // has values for them, so a factory that filled them in would fail here. The game is the
    // argument 'g-9' and not the host's 'game-7'.
    make: () => GameRolesParams.toJson(newGameRolesParams('g-9')),
    in: {
      game: 'g-9',
      platform: '',
      ad_channel_id: '',
      ad_channel_child_id: '',
      device_id: deviceId,
      guid: user.guid,
      uid: user.uid,
    },
    out: { guid: '', uid: '' },
  },
  RequestRebateParams: {
    // The guid is the one key taken from the session, and it is written between two of the
    // caller's keys. Without a user it turns into empty text and the caller's values stay as they
    // are.
    make: () =>
      RequestRebateParams.toJson(
        newRequestRebateParams({
          rebate_id: 'r-1',
          game: 'g-9',
          role_id: 'role-1',
          role_name: '战士',
          server_id: 's-1',
          server_name: '一区',
        }),
      ),
    in: {
      rebate_id: 'r-1',
      guid: user.guid,
      game: 'g-9',
      role_id: 'role-1',
      role_name: '战士',
      server_id: 's-1',
      server_name: '一区',
    },
    out: { guid: '' },
  },
  MyGameParams: {
    // Has the same two sources as the download list, but refuses with an error when there is no
    // guid, instead of sending an empty one.
    make: () => MyGameParams.toJson(newMyGameParams()),
    in: { guid: user.guid, device_id: deviceId },
    out: 'not logged in',
  },
  UserGiftListParams: {
    make: () => UserGiftListParams.toJson(newUserGiftListParams(2)),
    in: { page: 2, limit: 10 },
  },
  UserVoucherListParams: {
    make: () => UserVoucherListParams.toJson(newUserVoucherListParams({ page: 2, query_type: 3 })),
    in: { page: 2, limit: 10, query_type: 3 },
  },
  UserVoucherTotalParams: {
    // The game is the host's own, from the configuration. No user key is part of the body, so it
    // is the same with nobody logged in.
    make: () => UserVoucherTotalParams.toJson(newUserVoucherTotalParams()),
    in: { game: config.gameId },
  },
  UserRebateListParams: {
    // The caller chooses just the page; the deliver status of 1 is set by the factory.
    make: () => UserRebateListParams.toJson(newUserRebateListParams(5)),
    in: { page: 5, limit: 10, deliver_status: 1 },
  },
  CurrencyLogListParams: {
    make: () => CurrencyLogListParams.toJson(newCurrencyLogListParams(2)),
    in: { guid: user.guid, page: 2, limit: 15 },
    out: { guid: '' },
  },
  SaveMoneyCardClaimParams: {
    // The guid is handed in as an argument, and the same value is passed in both tests. Since the
    // call must still throw with nobody logged in, it is the session that decides and not the
    // presence of a guid.
    make: () => SaveMoneyCardClaimParams.toJson(newSaveMoneyCardClaimParams(user.guid)),
    in: {
      game: config.gameId,
      platform: config.channel,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
      guid: user.guid,
    },
    out: 'not logged in',
  },
  GamePaysParams: {
    // `order_amount` has to be written as null. JSON.stringify leaves out a key whose value is
    // undefined, so the amount cannot simply be left unset.
    make: () => GamePaysParams.toJson(newGamePaysParams()),
    in: {
      game: config.gameId,
      platform: config.channel,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
      device_id: deviceId,
      order_amount: null,
      uid: user.uid,
    },
    out: 'not logged in',
  },
  VipParams: {
    // Sends an empty uid when nobody is logged in, where GamePaysParams, which needs the same key,
    // throws.
    make: () => VipParams.toJson(newVipParams()),
    in: {
      game: config.gameId,
      platform: config.channel,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
      uid: user.uid,
    },
    out: { uid: '' },
  },
  AppOrderCreateParams: {
    // `open_id` is the uid here, while OrderCreateParams puts the guid there and the other two
    // order requests the user_id as text. The server and role keys stay empty with level 0, and
    // `session_key` is the uToken; the plain token has another value, so a mix-up would show.
    make: () =>
      AppOrderCreateParams.toJson(
        newAppOrderCreateParams({
          goods_id: 'goods-1',
          goods_type: 'card',
          goods_name: '省钱卡',
          amount: 600,
          discount_amount: 600,
          pay_ext: '{"currency":"CNY"}',
        }),
      ),
    in: {
      guid: user.guid,
      open_id: user.uid,
      third_order_id: '',
      purchase_type: 1,
      goods_id: 'goods-1',
      goods_type: 'card',
      goods_name: '省钱卡',
      goods_num: 1,
      quantity: 1,
      amount: 600,
      currency: 'CNY',
      discount: false,
      discount_amount: 600,
      voucher_id: '',
      params_ext: '',
      pay_ext: '{"currency":"CNY"}',
      sand_box: false,
      notify_url: '',
      session_key: user.uToken,
      game: config.gameId,
      platform: config.channel,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
      package_name: config.packageName,
      sdk_version: config.version,
      server_id: '',
      server_name: '',
      role_id: '',
      role_name: '',
      level: 0,
      game_version: config.version,
      device_type: 1,
      device_id: deviceId,
      device_model: device.model,
      os_version: device.release,
      ...refused,
      oaid: deviceId,
      android_id: device.androidId,
      idfa: 'refuse',
      idfv: 'refuse',
    },
    out: 'not logged in',
  },
  OrderCreateParams: {
    // The guid fills both `open_id` and `role_id`, and the role's name is the user's name. The
    // server is the fixed pair 'app' and 'gamebox' with level 1. This is the one order case with
    // `sand_box` set to true, so a factory that always wrote false would fail here.
    make: () =>
      OrderCreateParams.toJson(
        newOrderCreateParams({
          amount: 600,
          currency: 'CNY',
          goods_id: 'goods-1',
          goods_name: '省钱卡',
          pay_ext: '{"currency":"CNY"}',
          sand_box: true,
          third_order_id: 'app-order-1',
        }),
      ),
    in: {
      game: config.gameId,
      platform: config.channel,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
      device_type: 1,
      device_model: device.model,
      third_order_id: 'app-order-1',
      uid: user.uid,
      open_id: user.guid,
      server_id: 'app',
      server_name: 'gamebox',
      role_id: user.guid,
      role_name: user.user_name,
      level: 1,
      goods_id: 'goods-1',
      goods_name: '省钱卡',
      quantity: 1,
      amount: 600,
      currency: 'CNY',
      params_ext: '',
      pay_ext: '{"currency":"CNY"}',
      device_id: deviceId,
      package_name: config.packageName,
      os_version: device.release,
      game_version: config.version,
      sdk_version: config.version,
      ...refused,
      oaid: deviceId,
      android_id: device.androidId,
      idfa: 'refuse',
      idfv: 'refuse',
      sand_box: true,
      session_key: user.uToken,
    },
    out: 'not logged in',
  },
  AuthOrderCreateParams: {
    // The amounts 600 and 480 differ, so copying one into the other would show. `discount` is
    // expected to be false all the same: the flag is not worked out from the two amounts. Unlike
    // the two order bodies above, this one has no `session_key`.
    make: () =>
      AuthOrderCreateParams.toJson(
        newAuthOrderCreateParams({
          amount: 600,
          discount_amount: 480,
          goods_id: 'goods-1',
          goods_name: '省钱卡',
          notify_url: 'http://deliver',
          pay_ext: '{"payType":1}',
          role_id: user.guid,
          role_name: user.user_name,
          sand_box: false,
          third_order_id: 'game-order-1',
        }),
      ),
    in: {
      guid: user.guid,
      open_id: '1024',
      third_order_id: 'game-order-1',
      purchase_type: 1,
      goods_id: 'goods-1',
      goods_name: '省钱卡',
      goods_num: 1,
      quantity: 1,
      amount: 600,
      currency: 'CNY',
      discount: false,
      discount_amount: 480,
      voucher_id: '',
      params_ext: '',
      pay_ext: '{"payType":1}',
      sand_box: false,
      notify_url: 'http://deliver',
      game: config.gameId,
      platform: config.channel,
      ad_channel_id: config.adChannelId,
      ad_channel_child_id: config.adChannelChildId,
      package_name: config.packageName,
      sdk_version: config.version,
      server_id: 'app',
      server_name: 'gamebox',
      role_id: user.guid,
      role_name: user.user_name,
      level: 1,
      game_version: config.version,
      device_type: 1,
      device_id: deviceId,
      device_model: device.model,
      os_version: device.release,
      ...refused,
      oaid: deviceId,
      android_id: device.androidId,
      idfa: 'refuse',
      idfv: 'refuse',
    },
    out: 'not logged in',
  },
  OrderPayParams: {
    // `user_id` holds the guid, and the session's numeric user_id goes to `open_id` as text, so
    // 1024 becomes '1024'. The call starts with `amount`, yet the body has to start with
    // `pay_channel`. The address comes from the session and not from the caller.
    make: () =>
      OrderPayParams.toJson(
        newOrderPayParams({
          amount: 480,
          currency: 'CNY',
          deliver_url: 'http://deliver',
          goods_id: 'auth-order-1',
          goods_name: '省钱卡',
          pay_account: 'acc-1',
          pay_channel: 'alipay',
          pay_child_channel: 'alipay_qrcode',
          pay_type: 1,
          third_order_id: 'auth-order-1',
        }),
      ),
    in: {
      pay_channel: 'alipay',
      pay_child_channel: 'alipay_qrcode',
      pay_account: 'acc-1',
      pay_type: 1,
      game: config.gameId,
      platform: config.channel,
      bundle_id: config.packageName,
      third_order_id: 'auth-order-1',
      user_id: user.guid,
      open_id: '1024',
      goods_id: 'auth-order-1',
      goods_name: '省钱卡',
      quantity: 1,
      amount: 480,
      currency: 'CNY',
      deliver_url: 'http://deliver',
      pay_ext: '',
      params_ext: '',
      device_id: deviceId,
      ip,
    },
    out: 'not logged in',
  },
};

// Session, configuration and device outlive a single test. Without the reset, a user from an
// earlier test would still be there in the tests with nobody logged in; the other two are stored
// again because one test below replaces them.
beforeEach(() => {
  resetSessionForTests();
  storeHostConfig(config);
  storeDeviceIdentity(device, deviceId);
});

describe('request factories', () => {
  it('are tested for every request record', () => {
    // Without `eager` the glob's keys list the paths and no module is loaded through it. slice(2,
    // -3) cuts './' and '.ts', so './VipParams.ts' becomes 'VipParams'. Test files do not match,
    // as their names end in 'Params.test.ts'.
    const requests = Object.keys(import.meta.glob('./*Params.ts')).map((path) => path.slice(2, -3));
    // A factory that reads the device and the clock has a test file of its own.
    const ownTests = new Set(
      Object.keys(import.meta.glob('./*Params.test.ts')).map((path) => path.slice(2, -8)),
    );
    // Compared with an empty list rather than counted, so a failure prints the names that have no
    // test.
    expect(requests.filter((name) => !(name in cases) && !ownTests.has(name))).toEqual([]);
  });

  it.each(Object.entries(cases))('%s for a logged-in user', (_name, { make, in: body }) => {
    logIn();
    // Compared as text, so the key order counts.
    expect(JSON.stringify(make())).toBe(JSON.stringify(body));
  });

  it.each(Object.entries(cases))('%s with nobody logged in', (_name, { make, in: body, out }) => {
    if (out === 'not logged in') {
      // toThrow calls the function itself, so `make` is passed without being called. It runs
      // twice, once for the class and once for the message, and has to throw both times.
      expect(make).toThrow(NotLoggedInError);
      expect(make).toThrow('请先登录');
    } else {
      expect(JSON.stringify(make())).toBe(JSON.stringify({ ...body, ...out }));
    }
  });

  it('send the client address as JSON null before the first game-login reply', () => {
    Object.assign(ensureUserSession(), user);
    // The address is the last key of this body, so the end of the text is enough to tell null from
    // a key that was dropped. An undefined address would leave the text ending at the device id.
    expect(JSON.stringify(cases.OrderPayParams.make()).endsWith(`"device_id":"${deviceId}","ip":null}`)).toBe(
      true,
    );
  });

  it('read the configuration, device and session when called, not when loaded', () => {
    logIn();
    // Built before the stores change but checked after them, so the test also shows that a
    // finished request keeps its old values.
    const before = newDownloadCreateParams({ game: 'g', package_name: 'p', url: 'u' });
    storeHostConfig({ ...config, channel: 'channel-new', adChannelId: 'ad-new' });
    storeDeviceIdentity(device, 'fedcba9876543210fedcba9876543210');
    // Changes the guid alone on the session already in use; the rest of the user stays from logIn.
    Object.assign(ensureUserSession(), { guid: 'guid-new' });
    const after = newDownloadCreateParams({ game: 'g', package_name: 'p', url: 'u' });
    expect(before).toMatchObject({ platform: 'channel-3', ad_channel_id: 'ad-11', guid: 'guid-1' });
    expect(after).toMatchObject({
      platform: 'channel-new',
      ad_channel_id: 'ad-new',
      guid: 'guid-new',
      device_id: 'fedcba9876543210fedcba9876543210',
    });
  });
});
