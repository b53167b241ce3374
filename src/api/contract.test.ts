import { startStandInServices, devTestHostConfig } from '../test/standInServices';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devAndroidId, devHostConfig } from '../../dev/devConfig';
import { idCardCheck, md5 } from '../../dev/server/data/accounts';
import { store } from '../../dev/server/data/store';
import '../../dev/server/endpoints';
import { StandIn, type LoggedRequest } from '../../dev/server/standIn';
import { storeHostConfig } from '../core/config/hostConfig';
import { storeDeviceIdentity } from '../core/config/deviceIdentity';
import { ApiResponse } from '../core/net/ApiResponse';
import { setHostRootsForTests } from '../core/net/hostClients';
import { ensureUserSession, resetSessionForTests } from '../core/storage/session';
import { encodeDeviceParams } from '../core/storage/encodeDeviceParams';
import { newAppLoginParams } from '../models/AppLoginParams';
import { newAppOrderCreateParams } from '../models/AppOrderCreateParams';
import { newAuthOrderCreateParams } from '../models/AuthOrderCreateParams';
import { newBannerListParams } from '../models/BannerListParams';
import { newCategoryGamesParams } from '../models/CategoryGamesParams';
import { newChangeTelParams } from '../models/ChangeTelParams';
import { newCurrencyLogListParams } from '../models/CurrencyLogListParams';
import { newDownloadCreateParams } from '../models/DownloadCreateParams';
import { newDownloadEventReportParams } from '../models/DownloadEventReportParams';
import { newDownloadListParams } from '../models/DownloadListParams';
import { newDownloadUpdateParams } from '../models/DownloadUpdateParams';
import { newGameDetailParams } from '../models/GameDetailParams';
import { newGameGiftListParams } from '../models/GameGiftListParams';
import { newGameOpenServerListParams } from '../models/GameOpenServerListParams';
import { newGamePaysParams } from '../models/GamePaysParams';
import { newGameRebateListParams } from '../models/GameRebateListParams';
import { newGameRolesParams } from '../models/GameRolesParams';
import { newGameVoucherListParams } from '../models/GameVoucherListParams';
import { newGameWelfareInfoParams } from '../models/GameWelfareInfoParams';
import { newGift648ListParams } from '../models/Gift648ListParams';
import { newIdentifyParams } from '../models/IdentifyParams';
import { newImportGameListParams } from '../models/ImportGameListParams';
import { newJinGangListParams } from '../models/JinGangListParams';
import { newMoreGameCardListParams } from '../models/MoreGameCardListParams';
import { newMyGameParams } from '../models/MyGameParams';
import { newOneClickLoginParams } from '../models/OneClickLoginParams';
import { newOpenServerListParams } from '../models/OpenServerListParams';
import { newOrderCreateParams } from '../models/OrderCreateParams';
import { newOrderPayParams } from '../models/OrderPayParams';
import { newPhoneLoginParams } from '../models/PhoneLoginParams';
import { newPhonePasswdLoginParams } from '../models/PhonePasswdLoginParams';
import { newPhoneRegParams } from '../models/PhoneRegParams';
import { newPopHitParams } from '../models/PopHitParams';
import { newRankListParams } from '../models/RankListParams';
import { newReceiveGiftParams } from '../models/ReceiveGiftParams';
import { newReceiveVoucherParams } from '../models/ReceiveVoucherParams';
import { newReportClickPopUpParams } from '../models/ReportClickPopUpParams';
import { newRequestRebateParams } from '../models/RequestRebateParams';
import { newResetPhonePasswdParams } from '../models/ResetPhonePasswdParams';
import { newSaveMoneyCardClaimParams } from '../models/SaveMoneyCardClaimParams';
import { newSearchParams } from '../models/SearchParams';
import { newSingleGameCardListParams } from '../models/SingleGameCardListParams';
import { newSpecialTopicParams } from '../models/SpecialTopicParams';
import { newTestTimeListParams } from '../models/TestTimeListParams';
import { newTopBarListParams } from '../models/TopBarListParams';
import { newUpdateCheckParams } from '../models/UpdateCheckParams';
import { newUpdateUserInfoParams } from '../models/UpdateUserInfoParams';
import { newUploadSignParams } from '../models/UploadSignParams';
import { newUserGiftListParams } from '../models/UserGiftListParams';
import { newUserInfoParams } from '../models/UserInfoParams';
import { newUserLoginParams } from '../models/UserLoginParams';
import { newUserRebateListParams } from '../models/UserRebateListParams';
import { newUserVoucherListParams } from '../models/UserVoucherListParams';
import { newUserVoucherTotalParams } from '../models/UserVoucherTotalParams';
import { newVipParams } from '../models/VipParams';
import { newVoucher648ListParams } from '../models/Voucher648ListParams';
import { buildActiveEvent } from '../models/EventReportParams';
import { advertApi } from './AdvertApi';
import { dataReportApi } from './DataReportApi';
import { gameBoxApi } from './GameBoxApi';
import { gamesApi } from './GamesApi';
import { payCenterApi } from './PayCenterApi';
import { resetSharedServicesForTests } from './sharedService';
import { userCenterApi } from './UserCenterApi';

// Transcribed from the endpoint and record tables: host, verb, path, query keys, body keys in order.
const device3 = 'device_id ad_channel_id ad_channel_child_id';
/**
 * One row per operation. An empty query string means no query keys. A null body means nothing is
 * sent, as in the GET rows, while an empty body string stands for the literal '{}' that a POST
 * carries when it has no keys. Key lists are split on spaces and compared in order, so 'page
 * limit' and 'limit page' are different expectations. A new operation needs a row here and a call
 * in runEveryOperation.
 */
const expected: [
  name: string,
  host: string,
  verb: 'GET' | 'POST',
  path: string,
  query: string,
  body: string | null,
][] = [
  ['appIndexBannerList', 'gamebox', 'POST', 'v1/app/index/bannerList', '', device3],
  ['appIndexCategoryGames', 'gamebox', 'POST', 'v1/app/index/categoryGames', '', 'category_id page limit'],
  ['appIndexCategoryList', 'gamebox', 'POST', 'v1/app/index/categoryList', '', ''],
  ['appIndexImportGameList', 'gamebox', 'POST', 'v1/app/index/importGameList', '', device3],
  ['appIndexJinGangList', 'gamebox', 'POST', 'v1/app/index/jinGangList', '', device3],
  ['appIndexMoreGameCardList', 'gamebox', 'POST', 'v1/app/index/moreGameCardList', '', device3],
  ['appIndexOpenServerList', 'gamebox', 'POST', 'v1/app/index/openServerList', '', 'day page limit'],
  ['appIndexRankList', 'gamebox', 'POST', 'v1/app/index/rankList', '', 'rank_type page limit'],
  ['appIndexSingleGameCardList', 'gamebox', 'POST', 'v1/app/index/singleGameCardList', '', device3],
  ['appIndexSpecialTopicList', 'gamebox', 'POST', 'v1/app/index/specialTopicList', '', 'topic_id page limit'],
  ['appIndexTestTimeList', 'gamebox', 'POST', 'v1/app/index/testTimeList', '', ''],
  ['appIndexTopBarList', 'gamebox', 'POST', 'v1/app/index/topBarList', '', device3],
  ['appSearchPageHotCategoryList', 'gamebox', 'POST', 'v1/app/searchPage/hotCategoryList', '', ''],
  ['appSearchPageHotGameList', 'gamebox', 'POST', 'v1/app/searchPage/hotGameList', '', ''],
  ['appSearchPageSearch', 'gamebox', 'POST', 'v1/app/searchPage/search', '', 'limit page keyword'],
  [
    'appGameDetailAuthReceiveGift',
    'gamebox',
    'POST',
    'v1/app/gameDetail/auth/receiveGift',
    '',
    'gift_id game',
  ],
  [
    'appGameDetailAuthReceiveVoucher',
    'gamebox',
    'POST',
    'v1/app/gameDetail/auth/receiveVoucher',
    '',
    'voucher_id game',
  ],
  [
    'appGameDetailAuthRequestRebate',
    'gamebox',
    'POST',
    'v1/app/gameDetail/auth/requestRebate',
    '',
    'rebate_id guid game role_id role_name server_id server_name',
  ],
  ['appGameDetailAuthorityInfo', 'gamebox', 'GET', 'v1/app/gameDetail/authorityInfo', 'game', null],
  [
    'appGameDetailGetGameOpenServerList',
    'gamebox',
    'POST',
    'v1/app/gameDetail/getGameOpenServerList',
    '',
    'game page limit',
  ],
  [
    'appGameDetailGetGiftList',
    'gamebox',
    'POST',
    'v1/app/gameDetail/getGiftList',
    '',
    'game gift_type page limit',
  ],
  [
    'appGameDetailGetRebateList',
    'gamebox',
    'POST',
    'v1/app/gameDetail/getRebateList',
    '',
    'game page limit rebate_type',
  ],
  [
    'appGameDetailGetVoucherList',
    'gamebox',
    'POST',
    'v1/app/gameDetail/getVoucherList',
    '',
    'game page limit',
  ],
  ['appGameDetailGetWelfareInfo', 'gamebox', 'POST', 'v1/app/gameDetail/getWelfareInfo', '', 'game'],
  ['appGameDetailInfo', 'gamebox', 'POST', 'v1/app/gameDetail/info', '', 'game'],
  ['appWelfareActivityList', 'gamebox', 'POST', 'v1/app/welfare/activityList', '', ''],
  ['appWelfareBannerList', 'gamebox', 'POST', 'v1/app/welfare/bannerList', '', ''],
  ['appWelfareGetGift648List', 'gamebox', 'POST', 'v1/app/welfare/getGift648List', '', 'page limit'],
  ['appWelfareGetSectionGift648List', 'gamebox', 'POST', 'v1/app/welfare/getSectionGift648List', '', ''],
  ['appWelfareGetVoucher648List', 'gamebox', 'POST', 'v1/app/welfare/getVoucher648List', '', 'page limit'],
  ['appWelfareJinGangList', 'gamebox', 'POST', 'v1/app/welfare/jinGangList', '', ''],
  ['appWelfareSpecialList', 'gamebox', 'POST', 'v1/app/welfare/specialList', '', ''],
  ['appUserCenterUserGiftList', 'gamebox', 'POST', 'v1/app/userCenter/userGiftList', '', 'page limit'],
  [
    'appUserCenterUserRebateList',
    'gamebox',
    'POST',
    'v1/app/userCenter/userRebateList',
    '',
    'page limit deliver_status',
  ],
  [
    'appUserCenterUserVoucherList',
    'gamebox',
    'POST',
    'v1/app/userCenter/userVoucherList',
    '',
    'page limit query_type',
  ],
  ['appUserCenterUserVoucherTotal', 'gamebox', 'POST', 'v1/app/userCenter/userVoucherTotal', '', 'game'],
  ['appAuthPtcList', 'gamebox', 'GET', 'v1/app/auth/ptc/list', '', null],
  ['appAuthPtcLogList', 'gamebox', 'POST', 'v1/app/auth/ptc/log_list', '', 'guid page limit'],
  ['appAuthPtcNotList', 'gamebox', 'GET', 'v1/app/auth/ptc/not_list', 'game', null],
  [
    'appAuthSaveDate',
    'gamebox',
    'POST',
    'v1/app/auth/save/date',
    '',
    'game platform ad_channel_id ad_channel_child_id guid',
  ],
  ['appAuthSaveInfo', 'gamebox', 'GET', 'v1/app/auth/save/info', '', null],
  ['appAuthSaveList', 'gamebox', 'GET', 'v1/app/auth/save/list', '', null],
  ['authUserCurrency', 'gamebox', 'GET', 'v1/auth/user/currency', '', null],
  [
    'appDownloadCreate',
    'gamebox',
    'POST',
    'v1/app/download/create',
    '',
    'game platform ad_channel_id ad_channel_child_id package_name guid device_id version url',
  ],
  ['appDownloadList', 'gamebox', 'POST', 'v1/app/download/list', '', 'guid device_id page limit'],
  ['appDownloadUpdate', 'gamebox', 'POST', 'v1/app/download/update', '', 'package_name device_id'],
  ['appLogin', 'gamebox', 'POST', 'v1/app/login', '', 'data'],
  [
    'authOrderAppCreate',
    'gamebox',
    'POST',
    'v1/auth/order/app/create',
    '',
    'guid open_id third_order_id purchase_type goods_id goods_type goods_name goods_num quantity amount currency discount discount_amount voucher_id params_ext pay_ext sand_box notify_url session_key game platform ad_channel_id ad_channel_child_id package_name sdk_version server_id server_name role_id role_name level game_version device_type device_id device_model os_version mac imei imei_2 oaid android_id idfa idfv',
  ],
  [
    'authOrderCreate',
    'gamebox',
    'POST',
    'v1/auth/order/create',
    '',
    'guid open_id third_order_id purchase_type goods_id goods_name goods_num quantity amount currency discount discount_amount voucher_id params_ext pay_ext sand_box notify_url game platform ad_channel_id ad_channel_child_id package_name sdk_version server_id server_name role_id role_name level game_version device_type device_id device_model os_version mac imei imei_2 oaid android_id idfa idfv',
  ],
  [
    'authSdkGameRoles',
    'gamebox',
    'POST',
    'v1/auth/sdk/gameRoles',
    '',
    'game platform ad_channel_id ad_channel_child_id device_id guid uid',
  ],
  [
    'authSdkPopHit',
    'gamebox',
    'POST',
    'v1/auth/sdk/popHit',
    '',
    'game ad_channel_id ad_channel_child_id device_id',
  ],
  ['authSdkReportClickPopUp', 'gamebox', 'POST', 'v1/auth/sdk/reportClickPopUp', '', 'pop_up_id'],
  ['authUserLogout', 'gamebox', 'GET', `v1/auth/user/logout/${devHostConfig.appId}`, '', null],
  ['authUserMygame', 'gamebox', 'POST', 'v1/auth/user/mygame', '', 'guid device_id'],
  ['authUserUpdateInfo', 'gamebox', 'POST', 'v1/auth/user/update/info', '', 'nick_name avatar'],
  ['authUserUploadSignKey', 'gamebox', 'POST', 'v1/auth/user/upload/sign_key', '', 'file_suffix'],
  ['authUserinfo', 'gamebox', 'POST', 'v1/auth/userinfo', '', 'game platform device_id'],
  ['userLogin', 'gamebox', 'POST', 'v1/user/login', '', 'game platform device_id app_id channel_param'],
  [
    'orderCreate',
    'games',
    'POST',
    'v1/order/create',
    '',
    'game platform ad_channel_id ad_channel_child_id device_type device_model third_order_id uid open_id server_id server_name role_id role_name level goods_id goods_name quantity amount currency params_ext pay_ext device_id package_name os_version game_version sdk_version mac imei imei_2 oaid android_id idfa idfv sand_box session_key',
  ],
  [
    'sdkGamePays',
    'games',
    'POST',
    'v1/sdk/game_pays',
    '',
    'game platform ad_channel_id ad_channel_child_id device_id order_amount uid',
  ],
  [
    'sdkUpdate',
    'games',
    'POST',
    'v1/sdk/update',
    '',
    'game platform ad_channel_id ad_channel_child_id device_id device_type version bundle_id',
  ],
  ['sdkVip', 'games', 'POST', 'v1/sdk/vip', '', 'game platform ad_channel_id ad_channel_child_id uid'],
  ['authChangetel', 'usercenter', 'POST', 'v1/auth/changetel', '', 'phone old_code code'],
  ['authIdentify', 'usercenter', 'POST', 'v1/auth/identify', '', 'card_name card_id'],
  ['authResetphonepasswd', 'usercenter', 'POST', 'v1/auth/resetphonepasswd', '', 'passwd sms_code'],
  ['loginPhonelogin', 'usercenter', 'POST', 'v1/login/phonelogin', '', 'phone sms_code'],
  ['loginPhonepasswdlogin', 'usercenter', 'POST', 'v1/login/phonepasswdlogin', '', 'phone passwd'],
  ['loginPhonereg', 'usercenter', 'POST', 'v1/login/phonereg', '', 'phone passwd'],
  ['loginOlogin', 'usercenter', 'POST', 'v2/login/ologin', '', 'package carrier token game'],
  ['loginSmscode', 'usercenter', 'GET', 'v2/login/smscode', 'mobile platform sms_type', null],
  [
    'orderPay',
    'paycenter',
    'POST',
    'v1/order/pay',
    '',
    'pay_channel pay_child_channel pay_account pay_type game platform bundle_id third_order_id user_id open_id goods_id goods_name quantity amount currency deliver_url pay_ext params_ext device_id ip',
  ],
  [
    'apiEventReportDownload',
    'advert',
    'POST',
    'v2/api/eventReport/download',
    '',
    'game platform ad_channel_id ad_channel_child_id ad_platform device_id',
  ],
  [
    'logLog',
    'datareport',
    'POST',
    'v1/log/log',
    '',
    'func device_id game platform ad_channel_id ad_channel_child_id ip timestamp device_type device_model device_os game_version mac package net_operator screen_size time_zone battery network wifi imei1 imei2 oaid android_id is_simulator uid server_id server_name role_id role_name role_level sdk_version vip_old_level vip_level gate_id gate_name event_type event_name event_params',
  ],
];

/**
 * Rows of these hosts must carry a signature header. For usercenter and datareport the tests say
 * nothing about one, present or not.
 */
const signedHosts = ['gamebox', 'games', 'paycenter', 'advert'];
/**
 * The keys match the host column of the table. The values are accessor functions that the test
 * calls itself, so no service object is asked for while the module loads, before beforeAll has
 * stored the host configuration.
 */
const services = {
  gamebox: gameBoxApi,
  games: gamesApi,
  usercenter: userCenterApi,
  paycenter: payCenterApi,
  advert: advertApi,
  datareport: dataReportApi,
} as const;

/**
 * What one operation left behind: the requests logged while it ran, plus either the resolved value
 * or the error, never both.
 */
type Outcome = { entries: LoggedRequest[]; value?: unknown; error?: unknown };
/**
 * Keyed by operation name, filled during beforeAll and read by the row tests. The tests are
 * generated from the table and not from this map, which is still empty when they are collected; an
 * operation that was never called therefore shows up as a failing row.
 */
const outcomes = new Map<string, Outcome>();
let standIn: StandIn;

/** Runs one operation, keeping what the stand-in saw of its first call; a failure yields undefined. */
async function call<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  // Empties the log in place, so the entries found afterwards belong to this call alone. Two
  // overlapping calls would mix their entries, which is why each one is awaited before the next
  // starts.
  standIn.log.length = 0;
  let outcome: Outcome;
  try {
    // The function is invoked inside the try, so an exception thrown while its parameters are
    // being built is recorded in the same way as a rejected request.
    const value = await run();
    // The log is copied because the next call empties that same array. Storing the reference would
    // leave this outcome with the entries of some later operation.
    outcome = { entries: [...standIn.log], value };
  } catch (error) {
    // Requests made before the failure are kept too, so a row can still check the path and keys
    // that were sent when the reply was an error.
    outcome = { entries: [...standIn.log], error };
  }
  // The first result wins. userLogin runs once for each of the two users, and the rebate list may
  // be asked for several games; just the first outcome of each is checked, and a later success
  // can't hide an earlier failure.
  if (!outcomes.has(name)) outcomes.set(name, outcome);
  // A failed outcome has no value key, so the caller gets undefined and falls back to '' or 0. The
  // run goes on, and the operations after a failed one still get outcomes of their own.
  return 'value' in outcome ? (outcome.value as T) : undefined;
}

const lastSms = (phone: string, type: string) =>
  store.smsCodes.filter((sent) => sent.phone === phone && sent.sms_type === type).at(-1)?.code ?? '';

/**
 * Trades a user-centre token for a game-box session. The token and user id go into the session
 * first, then userLogin sends the token wrapped in JSON. The session must be the right user's when
 * this starts, so switching users takes a reset beforehand.
 */
async function signInAtUserCentre(token: string, userId: number): Promise<void> {
  const session = ensureUserSession();
  session.uToken = token;
  session.user_id = userId;
  const box = await call('userLogin', () =>
    gameBoxApi().userLogin(newUserLoginParams(JSON.stringify({ token }))),
  );
  // The game box's token goes into token, while the user centre's stays in uToken, so neither
  // overwrites the other. When userLogin fails, token, guid and user_name keep whatever they held
  // before.
  if (box)
    Object.assign(session, { token: box.data.token, guid: box.data.guid, user_name: box.data.user_name });
}

async function runEveryOperation(): Promise<void> {
  const uc = userCenterApi();
  const box = gameBoxApi();
  const config = devHostConfig;

  // A new user: SMS login, first password, real name, password reset, phone change.
  const newPhone = '13800000002';
  // The recorded loginSmscode call. Its three arguments must show up in the query as mobile,
  // platform and sms_type, in that order.
  await call('loginSmscode', () => uc.loginSmscode(newPhone, config.channel, 'login'));
  // Needs the SMS request just before it: lastSms finds the 'login' code which that request left
  // in the store.
  const smsLogin = await call('loginPhonelogin', () =>
    uc.loginPhonelogin(newPhoneLoginParams({ phone: newPhone, sms_code: lastSms(newPhone, 'login') })),
  );
  // A failed SMS login turns into an empty token and user id 0, so userLogin is still attempted
  // and recorded.
  await signInAtUserCentre(smsLogin?.data.token ?? '', smsLogin?.data.user_id ?? 0);
  ensureUserSession().phone = newPhone;
  // The password is sent as its md5 digest, as in the reset and the password login further down.
  await call('loginPhonereg', () =>
    uc.loginPhonereg(newPhoneRegParams({ phone: newPhone, passwd: md5('b123456') })),
  );
  const first17 = '32010219950815004';
  // The card number is the 17 fixed digits with idCardCheck's result appended, so changing the
  // digits needs no new check character worked out by hand.
  await call('authIdentify', () =>
    uc.authIdentify(newIdentifyParams({ card_name: '王小明', card_id: first17 + idCardCheck(first17) })),
  );
  // Called directly and not through call, because loginSmscode already has its outcome and this
  // request just prepares the next step. An error here is not caught and would end the run. The
  // type 'passwd' has to equal the one lastSms looks for below.
  await uc.loginSmscode(newPhone, config.channel, 'passwd');
  await call('authResetphonepasswd', () =>
    uc.authResetphonepasswd(
      newResetPhonePasswdParams({ passwd: md5('c123456'), sms_code: lastSms(newPhone, 'passwd') }),
    ),
  );
  const changedPhone = '13900000009';
  // Changing the number takes two codes: 'unbind' goes to the old phone and 'bind' to the new one.
  // Both must be requested before authChangetel is built, or lastSms would return ''.
  await uc.loginSmscode(newPhone, config.channel, 'unbind');
  await uc.loginSmscode(changedPhone, config.channel, 'bind');
  // old_code belongs to the number being given up and code to the new one. Swapping the two
  // lookups would find nothing, since the types differ along with the phones.
  await call('authChangetel', () =>
    uc.authChangetel(
      newChangeTelParams({
        phone: changedPhone,
        old_code: lastSms(newPhone, 'unbind'),
        code: lastSms(changedPhone, 'bind'),
      }),
    ),
  );

  // The certified user with a saving card and roles: password and one-click logins.
  resetSessionForTests();
  const seeded = '13800000001';
  // Called for its own row alone: the result is dropped, and the session is built from the
  // password login that follows. The token here is 'op-13800000001'.
  await call('loginOlogin', () =>
    uc.loginOlogin(newOneClickLoginParams({ carrier: 'CM', token: `op-${seeded}` })),
  );
  const passwordLogin = await call('loginPhonepasswdlogin', () =>
    uc.loginPhonepasswdlogin(newPhonePasswdLoginParams({ phone: seeded, passwd: md5('a123456') })),
  );
  // Runs userLogin a second time, for the seeded user. Its row still judges the first user's call,
  // but the session now belongs to this one, and the remaining operations depend on that.
  await signInAtUserCentre(passwordLogin?.data.token ?? '', passwordLogin?.data.user_id ?? 0);
  // JSON inside JSON: this string, with the game-box token just obtained, becomes the
  // channel_param field of the report text, so its quotes are escaped when the outer object is
  // serialised. It must be built after the sign-in, or the token would be missing.
  const channelParam = JSON.stringify({ token: ensureUserSession().token, app_id: config.appId });
  const reportText = JSON.stringify({
    game: config.gameId,
    platform: config.channel,
    channel_param: channelParam,
  });
  // The whole report text is encoded into a single string, which is why the row for appLogin
  // expects one body key, data.
  const gameLogin = await call('appLogin', () =>
    box.appLogin(newAppLoginParams(encodeDeviceParams(reportText))),
  );
  // Stored before the calls whose bodies carry a uid key, such as sdkVip, authSdkGameRoles,
  // sdkGamePays and orderCreate.
  ensureUserSession().uid = gameLogin?.data.uid ?? '';
  await call('authUserinfo', () => box.authUserinfo(newUserInfoParams()));
  // The nickname mixes Chinese characters with an emoji that takes a surrogate pair in a
  // JavaScript string, so the JSON body is tried with more than ASCII text.
  await call('authUserUpdateInfo', () =>
    box.authUserUpdateInfo(newUpdateUserInfoParams({ nick_name: '新昵称🎮', avatar: '' })),
  );
  await call('authUserUploadSignKey', () => box.authUserUploadSignKey(newUploadSignParams()));
  await call('sdkUpdate', () => gamesApi().sdkUpdate(newUpdateCheckParams()));
  await call('sdkVip', () => gamesApi().sdkVip(newVipParams()));
  const popUp = await call('authSdkPopHit', () => box.authSdkPopHit(newPopHitParams()));
  await call('authSdkReportClickPopUp', () =>
    box.authSdkReportClickPopUp(newReportClickPopUpParams(popUp?.data.pop_up_id ?? 0)),
  );

  // Home and catalogue.
  await call('appIndexTopBarList', () => box.appIndexTopBarList(newTopBarListParams()));
  await call('appIndexBannerList', () => box.appIndexBannerList(newBannerListParams()));
  await call('appIndexJinGangList', () => box.appIndexJinGangList(newJinGangListParams()));
  await call('appIndexImportGameList', () => box.appIndexImportGameList(newImportGameListParams()));
  await call('appIndexSingleGameCardList', () =>
    box.appIndexSingleGameCardList(newSingleGameCardListParams()),
  );
  await call('appIndexMoreGameCardList', () => box.appIndexMoreGameCardList(newMoreGameCardListParams()));
  // This reply is used well beyond its own row: its games supply the game detail calls, the rebate
  // search and the download.
  const ranked = await call('appIndexRankList', () =>
    box.appIndexRankList(newRankListParams({ rank_type: 1, page: 1 })),
  );
  const categories = await call('appIndexCategoryList', () => box.appIndexCategoryList());
  // An empty category list gives id 0, and the games request is sent all the same.
  const categoryId = categories?.data.category_list[0]?.category_id ?? 0;
  await call('appIndexCategoryGames', () =>
    box.appIndexCategoryGames(newCategoryGamesParams({ category_id: categoryId, page: 1 })),
  );
  await call('appIndexOpenServerList', () =>
    box.appIndexOpenServerList(newOpenServerListParams({ day: -1, page: 1 })),
  );
  await call('appIndexTestTimeList', () => box.appIndexTestTimeList(newTestTimeListParams()));
  const topicId = (await import('../../dev/server/data/home')).topics[0]?.topic_id ?? '';
  await call('appIndexSpecialTopicList', () =>
    box.appIndexSpecialTopicList(newSpecialTopicParams({ topic_id: topicId, page: 1 })),
  );
  await call('appSearchPageHotCategoryList', () => box.appSearchPageHotCategoryList());
  await call('appSearchPageHotGameList', () => box.appSearchPageHotGameList());
  await call('appSearchPageSearch', () =>
    box.appSearchPageSearch(newSearchParams({ page: 1, keyword: '传奇' })),
  );

  // Game detail and welfare of one game.
  const games = ranked?.data.game_list ?? [];
  // The first ranked game serves the detail calls here and the download calls near the end. It is
  // '' when the ranking failed or came back empty.
  const game = games[0]?.game ?? '';
  await call('appGameDetailInfo', () => box.appGameDetailInfo(newGameDetailParams(game)));
  await call('appGameDetailGetWelfareInfo', () =>
    box.appGameDetailGetWelfareInfo(newGameWelfareInfoParams(game)),
  );
  // A GET, so the game id goes into the query string and the body must stay empty, unlike the
  // detail calls around it.
  await call('appGameDetailAuthorityInfo', () => box.appGameDetailAuthorityInfo(game));
  await call('appGameDetailGetGameOpenServerList', () =>
    box.appGameDetailGetGameOpenServerList(newGameOpenServerListParams({ game, page: 1 })),
  );
  await call('appGameDetailGetGiftList', () =>
    box.appGameDetailGetGiftList(newGameGiftListParams({ game, gift_type: 1, page: 1 })),
  );
  await call('appGameDetailGetVoucherList', () =>
    box.appGameDetailGetVoucherList(newGameVoucherListParams({ game, page: 1 })),
  );

  // A rebate that can be applied for, with one of the user's roles in its game.
  // Games the seeded user has recharged in come first: their rebates can be applied for.
  const recharged = Object.keys(store.accountByPhone(seeded)?.recharge ?? {});
  // Tries the recharged games first, then the ranked ones, until a rebate request has been sent. A
  // game found in both lists may be tried twice, which does no harm because a repeated outcome
  // isn't stored. If the account is unknown or has no recharges, the ranked games alone are tried.
  for (const candidate of [...recharged.map((id) => ({ game: id })), ...games]) {
    const rebates = await call('appGameDetailGetRebateList', () =>
      box.appGameDetailGetRebateList(
        newGameRebateListParams({ game: candidate.game, page: 1, rebate_type: 1 }),
      ),
    );
    // Only a row with status 2 will do. The list reply of an unsuccessful game is undefined or has
    // no such row, and both lead to the next candidate.
    const rebate = rebates?.data.rebate_list.find((row) => row.status === 2);
    if (!rebate) continue;
    // Asked only once a suitable rebate is known, and for the same game, so that the role and the
    // rebate belong together. If no candidate has such a rebate, this operation and the request
    // below get no outcome, and their rows fail as never called.
    const roles = await call('authSdkGameRoles', () =>
      box.authSdkGameRoles(newGameRolesParams(candidate.game)),
    );
    const role = roles?.data[0];
    // A game without roles is skipped too, since the request must name a role and its server.
    if (!role) continue;
    await call('appGameDetailAuthRequestRebate', () =>
      box.appGameDetailAuthRequestRebate(
        newRequestRebateParams({
          rebate_id: rebate.rebate_id,
          game: rebate.game,
          role_id: role.role_id,
          role_name: role.role_name,
          server_id: role.server_id,
          server_name: role.server_name,
        }),
      ),
    );
    break;
  }

  // Welfare centre and claims.
  await call('appWelfareBannerList', () => box.appWelfareBannerList());
  await call('appWelfareJinGangList', () => box.appWelfareJinGangList());
  await call('appWelfareActivityList', () => box.appWelfareActivityList());
  await call('appWelfareSpecialList', () => box.appWelfareSpecialList());
  await call('appWelfareGetSectionGift648List', () => box.appWelfareGetSectionGift648List());
  // The 648 gift and voucher lists are fetched for their own rows and also to find something that
  // can be claimed.
  const gifts = await call('appWelfareGetGift648List', () =>
    box.appWelfareGetGift648List(newGift648ListParams(1)),
  );
  const gift = gifts?.data.gift_list.find((row) => row.status === 2);
  await call('appGameDetailAuthReceiveGift', () =>
    box.appGameDetailAuthReceiveGift(
      newReceiveGiftParams({ gift_id: gift?.gift_id ?? '', game: gift?.game ?? '' }),
    ),
  );
  const vouchers = await call('appWelfareGetVoucher648List', () =>
    box.appWelfareGetVoucher648List(newVoucher648ListParams(1)),
  );
  // Vouchers keep the state in voucher_status, where gifts and rebates use status; the value
  // looked for is 2 in all three.
  const voucher = vouchers?.data.voucher_list.find((row) => row.voucher_status === 2);
  await call('appGameDetailAuthReceiveVoucher', () =>
    box.appGameDetailAuthReceiveVoucher(
      newReceiveVoucherParams({ voucher_id: voucher?.voucher_id ?? '', game: voucher?.game ?? '' }),
    ),
  );

  // The user's own lists.
  await call('authUserMygame', () => box.authUserMygame(newMyGameParams()));
  await call('appUserCenterUserGiftList', () => box.appUserCenterUserGiftList(newUserGiftListParams(1)));
  await call('appUserCenterUserVoucherList', () =>
    box.appUserCenterUserVoucherList(newUserVoucherListParams({ page: 1, query_type: 1 })),
  );
  // Called without a game, yet the row expects the game key in the body, so the parameters must
  // send the key even when no game is chosen.
  await call('appUserCenterUserVoucherTotal', () =>
    box.appUserCenterUserVoucherTotal(newUserVoucherTotalParams()),
  );
  await call('appUserCenterUserRebateList', () =>
    box.appUserCenterUserRebateList(newUserRebateListParams(1)),
  );

  // Platform currency and saving card.
  await call('authUserCurrency', () => box.authUserCurrency());
  await call('appAuthPtcList', () => box.appAuthPtcList());
  await call('appAuthPtcLogList', () => box.appAuthPtcLogList(newCurrencyLogListParams(1)));
  // An empty game still has to appear as a query key. callEndpoint sets each key of a query
  // endpoint whatever the value, so '' does not drop it.
  await call('appAuthPtcNotList', () => box.appAuthPtcNotList(''));
  await call('appAuthSaveInfo', () => box.appAuthSaveInfo());
  // Takes the guid from the session, which the second sign-in filled. It has to run while that
  // user is still signed in.
  await call('appAuthSaveDate', () =>
    box.appAuthSaveDate(newSaveMoneyCardClaimParams(ensureUserSession().guid)),
  );
  // Kept because its first item is what the order chain buys.
  const cardGoods = await call('appAuthSaveList', () => box.appAuthSaveList());

  // The order chain for a saving card.
  const goods = cardGoods?.data[0];
  // Keys with undefined values are dropped by JSON.stringify: without goods this becomes
  // {"currency":"CNY","goodsNum":1}. The text then passes through the first two orders, and the
  // payment channel is added to it before the third.
  const payExt = JSON.stringify({
    currency: 'CNY',
    goodsType: goods?.goods_type,
    goodsName: goods?.goods_name,
    goodsNum: 1,
  });
  // First of four linked steps. Each later one names the order before it in third_order_id:
  // orderCreate this order, authOrderCreate the one from orderCreate, and orderPay the one from
  // authOrderCreate. The price is passed as both amount and discount_amount.
  const appOrder = await call('authOrderAppCreate', () =>
    box.authOrderAppCreate(
      newAppOrderCreateParams({
        goods_id: goods?.goods_id ?? '',
        goods_type: goods?.goods_type ?? '',
        goods_name: goods?.goods_name ?? '',
        amount: goods?.price ?? 0,
        discount_amount: goods?.price ?? 0,
        pay_ext: payExt,
      }),
    ),
  );
  const gameOrder = await call('orderCreate', () =>
    gamesApi().orderCreate(
      newOrderCreateParams({
        amount: appOrder?.data.amount ?? 0,
        currency: 'CNY',
        goods_id: appOrder?.data.goods_id ?? '',
        goods_name: goods?.goods_name ?? '',
        pay_ext: appOrder?.data.pay_ext ?? '',
        sand_box: appOrder?.data.sandbox ?? false,
        third_order_id: appOrder?.data.order_id ?? '',
      }),
    ),
  );
  const channels = await call('sdkGamePays', () => gamesApi().sdkGamePays(newGamePaysParams()));
  // Prefers the first channel whose child channel does not contain 'qrcode'. If all of them do,
  // the first channel is used, and with no channels the payment fields fall back to ''.
  const channel =
    channels?.data.find((row) => !row.pay_child_channel.includes('qrcode')) ?? channels?.data[0];
  // Adds the chosen channel to the pay_ext returned by orderCreate, with the new keys winning over
  // equal ones. A missing reply is parsed as '{}', but any other text must be valid JSON: the
  // parse runs outside call, so a syntax error would stop the whole run.
  const authExt = {
    ...(JSON.parse(gameOrder?.data.pay_ext ?? '{}') as Record<string, unknown>),
    payChannel: channel?.pay_channel,
    payChildChannel: channel?.pay_child_channel,
    payAccount: channel?.account,
    payType: 1,
  };
  const session = ensureUserSession();
  // Built from the reply to orderCreate, whose deliver_url is handed on as notify_url. The
  // session's guid and user_name fill the role fields, so the user must still be signed in.
  const authOrder = await call('authOrderCreate', () =>
    box.authOrderCreate(
      newAuthOrderCreateParams({
        amount: gameOrder?.data.amount ?? 0,
        discount_amount: gameOrder?.data.discount_amount ?? 0,
        goods_id: gameOrder?.data.goods_id ?? '',
        goods_name: goods?.goods_name ?? '',
        notify_url: gameOrder?.data.deliver_url ?? '',
        pay_ext: JSON.stringify(authExt),
        role_id: session.guid,
        role_name: session.user_name,
        sand_box: gameOrder?.data.sand_box ?? false,
        third_order_id: gameOrder?.data.order_id ?? '',
      }),
    ),
  );
  // The amount depends on the last order: with a truthy discount it is discount_amount, otherwise
  // amount. For example, amount 30 and discount 0 pays 30. A failed order gives 0, and the request
  // is still made and recorded.
  await call('orderPay', () =>
    payCenterApi().orderPay(
      newOrderPayParams({
        amount: authOrder?.data.discount ? authOrder.data.discount_amount : (authOrder?.data.amount ?? 0),
        currency: 'CNY',
        deliver_url: authOrder?.data.deliver_url ?? '',
        goods_id: authOrder?.data.order_id ?? '',
        goods_name: goods?.goods_name ?? '',
        pay_account: channel?.account ?? '',
        pay_channel: channel?.pay_channel ?? '',
        pay_child_channel: channel?.pay_child_channel ?? '',
        pay_type: 1,
        third_order_id: authOrder?.data.order_id ?? '',
      }),
    ),
  );

  // Downloads and reports.
  const first = games[0];
  // Uses the first ranked game for the id, the package name and the URL alike, so the three belong
  // to the same game.
  await call('appDownloadCreate', () =>
    box.appDownloadCreate(
      newDownloadCreateParams({
        game,
        package_name: first?.game_package_name ?? '',
        url: first?.package_download_url ?? '',
      }),
    ),
  );
  // Has to follow the create call, since it refers to that download by the same package name. The
  // list comes after both.
  await call('appDownloadUpdate', () =>
    box.appDownloadUpdate(newDownloadUpdateParams(first?.game_package_name ?? '')),
  );
  await call('appDownloadList', () => box.appDownloadList(newDownloadListParams(1)));
  await call('apiEventReportDownload', () =>
    advertApi().apiEventReportDownload(newDownloadEventReportParams(game)),
  );
  await call('logLog', () => dataReportApi().logLog(buildActiveEvent()));

  // Must stay last, because the calls before it rely on the signed-in session. The app id ends up
  // in the path, and the table row is built from the same devHostConfig value, so the two change
  // together.
  await call('authUserLogout', () => box.authUserLogout(config.appId));
}

beforeAll(async () => {
  standIn = await startStandInServices();
  resetSessionForTests();
  store.reset();
  storeHostConfig(devTestHostConfig);
  storeDeviceIdentity(
    { brand: 'Simulated', device: 'simdevice', model: 'Sim Phone 1', androidId: devAndroidId, release: '14' },
    md5(devAndroidId),
  );
  // The whole run counts against the time limit of this hook, not of a single test, which is why
  // the hook is given 60,000 ms.
  await runEveryOperation();
}, 60_000);

afterAll(async () => {
  setHostRootsForTests(null);
  resetSharedServicesForTests();
  await standIn.close();
});

describe('endpoint contract against the stand-in services', () => {
  it('each service object holds exactly the operations of its host', () => {
    for (const [host, service] of Object.entries(services)) {
      // Reads the method names from the prototype of the service object. Instance fields and
      // inherited methods are not listed there, so operations have to be methods of the object's
      // own class to be counted.
      const names = Object.getOwnPropertyNames(Object.getPrototypeOf(service()))
        .filter((name) => name !== 'constructor')
        .sort();
      const wanted = expected
        .filter(([, h]) => h === host)
        .map(([name]) => name)
        .sort();
      // Compared in both directions: a method without a row fails, and so does a row without a
      // method. The host is included so that a mismatch shows which service it concerns.
      expect([host, names]).toEqual([host, wanted]);
    }
  });

  // Nothing is sent here; each test looks up what beforeAll recorded. The row's columns become the
  // arguments, and the first four also fill the title.
  it.each(expected)('%s: sent to %s as %s %s and decoded', (name, host, verb, path, query, body) => {
    const outcome = outcomes.get(name);
    expect(outcome, 'the operation was never called').toBeDefined();
    const entries = outcome?.entries ?? [];
    // Exactly one request is allowed. None means the call failed before sending, and two or more
    // mean that something was repeated or sent along with it.
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    expect([entry.host, entry.method, entry.path]).toEqual([host, verb, path]);
    // Compares the order of the keys as well as their names. The empty case is separate because
    // ''.split(' ') gives [''], a list with one empty key, and not an empty list.
    expect(Object.keys(entry.query)).toEqual(query === '' ? [] : query.split(' '));
    if (body === null) {
      expect(entry.rawBody).toBe('');
    } else {
      const sent = JSON.parse(entry.rawBody) as Record<string, unknown>;
      // Only the keys are compared, not the values, since tokens, codes and order ids come out of
      // the run itself.
      expect(Object.keys(sent)).toEqual(body === '' ? [] : body.split(' '));
      // Equal keys are not enough here: '[]' would parse to something without keys as well, so the
      // exact text is required.
      if (body === '') expect(entry.rawBody).toBe('{}');
    }
    // Checks the form of the signature, 32 lowercase hex digits, and not its value.
    if (signedHosts.includes(host)) expect(entry.headers.signature).toMatch(/^[0-9a-f]{32}$/);
    // Comes after the request checks on purpose of order: when the path or keys are wrong, that
    // difference is reported first, and the error which it may have caused is not.
    expect(outcome?.error, `the call failed with ${String(outcome?.error)}`).toBeUndefined();
    // The HTTP status and the code in the reply are checked separately, because a refused
    // operation may still arrive with status 200.
    expect([entry.status, entry.code]).toEqual([200, 1000]);
    if (name === 'appIndexTestTimeList') {
      // This reply is checked by shape and not by class, as callEndpoint returns the raw data,
      // with no ApiResponse around it, for an endpoint whose convert is null.
      expect(outcome?.value).toMatchObject({ code: 1000, data: expect.any(Object) });
    } else {
      expect(outcome?.value).toBeInstanceOf(ApiResponse);
    }
  });
});
