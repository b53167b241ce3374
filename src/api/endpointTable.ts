import { ActivityListData } from '../models/ActivityListData';
import { AppLoginInfo } from '../models/AppLoginInfo';
import { AppLoginParams } from '../models/AppLoginParams';
import { AppOrderCreateParams } from '../models/AppOrderCreateParams';
import { AppOrderInfo } from '../models/AppOrderInfo';
import { AuthOrderCreateParams } from '../models/AuthOrderCreateParams';
import { AuthOrderInfo } from '../models/AuthOrderInfo';
import { AuthorityListData } from '../models/AuthorityListData';
import { BannerListData } from '../models/BannerListData';
import { BannerListParams } from '../models/BannerListParams';
import { CategoryGamesData } from '../models/CategoryGamesData';
import { CategoryGamesParams } from '../models/CategoryGamesParams';
import { CategoryListData } from '../models/CategoryListData';
import { ChangeTelParams } from '../models/ChangeTelParams';
import { CurrencyGoodsListData } from '../models/CurrencyGoodsListData';
import { CurrencyLogInfo } from '../models/CurrencyLogInfo';
import { CurrencyLogListParams } from '../models/CurrencyLogListParams';
import { CurrencyUnusableGameInfo } from '../models/CurrencyUnusableGameInfo';
import { DownloadCreateParams } from '../models/DownloadCreateParams';
import { DownloadEventReportParams } from '../models/DownloadEventReportParams';
import { DownloadListData } from '../models/DownloadListData';
import { DownloadListParams } from '../models/DownloadListParams';
import { DownloadUpdateParams } from '../models/DownloadUpdateParams';
import { EventReportParams } from '../models/EventReportParams';
import { GameDetailData } from '../models/GameDetailData';
import { GameDetailParams } from '../models/GameDetailParams';
import { GameGiftListData } from '../models/GameGiftListData';
import { GameGiftListParams } from '../models/GameGiftListParams';
import { GameOpenServerListData } from '../models/GameOpenServerListData';
import { GameOpenServerListParams } from '../models/GameOpenServerListParams';
import { GameOrderInfo } from '../models/GameOrderInfo';
import { GamePaysParams } from '../models/GamePaysParams';
import { GameRebateListData } from '../models/GameRebateListData';
import { GameRebateListParams } from '../models/GameRebateListParams';
import { GameRoleInfo } from '../models/GameRoleInfo';
import { GameRolesParams } from '../models/GameRolesParams';
import { GameVoucherListData } from '../models/GameVoucherListData';
import { GameVoucherListParams } from '../models/GameVoucherListParams';
import { GameWelfareInfo } from '../models/GameWelfareInfo';
import { GameWelfareInfoParams } from '../models/GameWelfareInfoParams';
import { Gift648ListData } from '../models/Gift648ListData';
import { Gift648ListParams } from '../models/Gift648ListParams';
import { HotCategoryListData } from '../models/HotCategoryListData';
import { HotGameListData } from '../models/HotGameListData';
import { IdentifyParams } from '../models/IdentifyParams';
import { ImportGameInfo } from '../models/ImportGameInfo';
import { ImportGameListParams } from '../models/ImportGameListParams';
import { JinGangListData } from '../models/JinGangListData';
import { JinGangListParams } from '../models/JinGangListParams';
import { MoreGameCardListData } from '../models/MoreGameCardListData';
import { MoreGameCardListParams } from '../models/MoreGameCardListParams';
import { MyGameInfo } from '../models/MyGameInfo';
import { MyGameParams } from '../models/MyGameParams';
import { OneClickLoginData } from '../models/OneClickLoginData';
import { OneClickLoginParams } from '../models/OneClickLoginParams';
import { OpenServerListData } from '../models/OpenServerListData';
import { OpenServerListParams } from '../models/OpenServerListParams';
import { OrderCreateParams } from '../models/OrderCreateParams';
import { OrderPayParams } from '../models/OrderPayParams';
import { OrderPayResult } from '../models/OrderPayResult';
import { PayConfigInfo } from '../models/PayConfigInfo';
import { PhoneLoginData } from '../models/PhoneLoginData';
import { PhoneLoginParams } from '../models/PhoneLoginParams';
import { PhonePasswdLoginData } from '../models/PhonePasswdLoginData';
import { PhonePasswdLoginParams } from '../models/PhonePasswdLoginParams';
import { PhoneRegParams } from '../models/PhoneRegParams';
import { PopHitParams } from '../models/PopHitParams';
import { PopUpInfo } from '../models/PopUpInfo';
import { RankListData } from '../models/RankListData';
import { RankListParams } from '../models/RankListParams';
import { ReceiveGiftParams } from '../models/ReceiveGiftParams';
import { ReceiveGiftResult } from '../models/ReceiveGiftResult';
import { ReceiveVoucherParams } from '../models/ReceiveVoucherParams';
import { ReceiveVoucherResult } from '../models/ReceiveVoucherResult';
import { ReportClickPopUpParams } from '../models/ReportClickPopUpParams';
import { RequestRebateParams } from '../models/RequestRebateParams';
import { ResetPhonePasswdParams } from '../models/ResetPhonePasswdParams';
import { SaveMoneyCardClaimParams } from '../models/SaveMoneyCardClaimParams';
import { SaveMoneyCardGoodsInfo } from '../models/SaveMoneyCardGoodsInfo';
import { SaveMoneyCardInfo } from '../models/SaveMoneyCardInfo';
import { SearchGameListData } from '../models/SearchGameListData';
import { SearchParams } from '../models/SearchParams';
import { SectionGift648ListData } from '../models/SectionGift648ListData';
import { SingleGameCardListData } from '../models/SingleGameCardListData';
import { SingleGameCardListParams } from '../models/SingleGameCardListParams';
import { SpecialListData } from '../models/SpecialListData';
import { SpecialTopicInfo } from '../models/SpecialTopicInfo';
import { SpecialTopicParams } from '../models/SpecialTopicParams';
import { TestTimeListParams } from '../models/TestTimeListParams';
import { TopBarListData } from '../models/TopBarListData';
import { TopBarListParams } from '../models/TopBarListParams';
import { UpdateCheckParams } from '../models/UpdateCheckParams';
import { UpdateInfo } from '../models/UpdateInfo';
import { UpdateUserInfoParams } from '../models/UpdateUserInfoParams';
import { UploadSignInfo } from '../models/UploadSignInfo';
import { UploadSignParams } from '../models/UploadSignParams';
import { UserCurrencyInfo } from '../models/UserCurrencyInfo';
import { UserGiftListData } from '../models/UserGiftListData';
import { UserGiftListParams } from '../models/UserGiftListParams';
import { UserInfoData } from '../models/UserInfoData';
import { UserInfoParams } from '../models/UserInfoParams';
import { UserLoginData } from '../models/UserLoginData';
import { UserLoginParams } from '../models/UserLoginParams';
import { UserRebateListData } from '../models/UserRebateListData';
import { UserRebateListParams } from '../models/UserRebateListParams';
import { UserVoucherListData } from '../models/UserVoucherListData';
import { UserVoucherListParams } from '../models/UserVoucherListParams';
import { UserVoucherTotalInfo } from '../models/UserVoucherTotalInfo';
import { UserVoucherTotalParams } from '../models/UserVoucherTotalParams';
import { VipInfo } from '../models/VipInfo';
import { VipParams } from '../models/VipParams';
import { Voucher648ListData } from '../models/Voucher648ListData';
import { Voucher648ListParams } from '../models/Voucher648ListParams';
import { listOf, optionalRecordOf, recordOf, textPayload, untypedPayload } from './converters';
import { get, getWithPathArg, post, postEmpty, postUnenveloped, query } from './Endpoint';

// Every endpoint of the six hosts: service, verb, path, arguments, and the converter of its payload.
// The service objects' operations are made from these rows, under these names.
export const endpointTable = {
  appIndexBannerList: post('gameBox', 'v1/app/index/bannerList', BannerListParams, recordOf(BannerListData)),
  appIndexCategoryGames: post(
    'gameBox',
    'v1/app/index/categoryGames',
    CategoryGamesParams,
    recordOf(CategoryGamesData),
  ),
  appIndexCategoryList: postEmpty('gameBox', 'v1/app/index/categoryList', recordOf(CategoryListData)),
  appIndexImportGameList: post(
    'gameBox',
    'v1/app/index/importGameList',
    ImportGameListParams,
    optionalRecordOf(ImportGameInfo),
  ),
  appIndexJinGangList: post(
    'gameBox',
    'v1/app/index/jinGangList',
    JinGangListParams,
    recordOf(JinGangListData),
  ),
  appIndexMoreGameCardList: post(
    'gameBox',
    'v1/app/index/moreGameCardList',
    MoreGameCardListParams,
    recordOf(MoreGameCardListData),
  ),
  appIndexOpenServerList: post(
    'gameBox',
    'v1/app/index/openServerList',
    OpenServerListParams,
    recordOf(OpenServerListData),
  ),
  appIndexRankList: post('gameBox', 'v1/app/index/rankList', RankListParams, recordOf(RankListData)),
  appIndexSingleGameCardList: post(
    'gameBox',
    'v1/app/index/singleGameCardList',
    SingleGameCardListParams,
    recordOf(SingleGameCardListData),
  ),
  appIndexSpecialTopicList: post(
    'gameBox',
    'v1/app/index/specialTopicList',
    SpecialTopicParams,
    recordOf(SpecialTopicInfo),
  ),
  appIndexTestTimeList: postUnenveloped('gameBox', 'v1/app/index/testTimeList', TestTimeListParams),
  appIndexTopBarList: post('gameBox', 'v1/app/index/topBarList', TopBarListParams, recordOf(TopBarListData)),
  appSearchPageHotCategoryList: postEmpty(
    'gameBox',
    'v1/app/searchPage/hotCategoryList',
    recordOf(HotCategoryListData),
  ),
  appSearchPageHotGameList: postEmpty('gameBox', 'v1/app/searchPage/hotGameList', recordOf(HotGameListData)),
  appSearchPageSearch: post(
    'gameBox',
    'v1/app/searchPage/search',
    SearchParams,
    recordOf(SearchGameListData),
  ),
  appGameDetailAuthReceiveGift: post(
    'gameBox',
    'v1/app/gameDetail/auth/receiveGift',
    ReceiveGiftParams,
    recordOf(ReceiveGiftResult),
  ),
  appGameDetailAuthReceiveVoucher: post(
    'gameBox',
    'v1/app/gameDetail/auth/receiveVoucher',
    ReceiveVoucherParams,
    recordOf(ReceiveVoucherResult),
  ),
  appGameDetailAuthRequestRebate: post(
    'gameBox',
    'v1/app/gameDetail/auth/requestRebate',
    RequestRebateParams,
    untypedPayload,
  ),
  appGameDetailAuthorityInfo: get(
    'gameBox',
    '/v1/app/gameDetail/authorityInfo',
    recordOf(AuthorityListData),
    query<[game: string]>('game'),
  ),
  appGameDetailGetGameOpenServerList: post(
    'gameBox',
    'v1/app/gameDetail/getGameOpenServerList',
    GameOpenServerListParams,
    recordOf(GameOpenServerListData),
  ),
  appGameDetailGetGiftList: post(
    'gameBox',
    'v1/app/gameDetail/getGiftList',
    GameGiftListParams,
    recordOf(GameGiftListData),
  ),
  appGameDetailGetRebateList: post(
    'gameBox',
    'v1/app/gameDetail/getRebateList',
    GameRebateListParams,
    recordOf(GameRebateListData),
  ),
  appGameDetailGetVoucherList: post(
    'gameBox',
    'v1/app/gameDetail/getVoucherList',
    GameVoucherListParams,
    recordOf(GameVoucherListData),
  ),
  appGameDetailGetWelfareInfo: post(
    'gameBox',
    'v1/app/gameDetail/getWelfareInfo',
    GameWelfareInfoParams,
    recordOf(GameWelfareInfo),
  ),
  appGameDetailInfo: post('gameBox', 'v1/app/gameDetail/info', GameDetailParams, recordOf(GameDetailData)),
  appWelfareActivityList: postEmpty('gameBox', 'v1/app/welfare/activityList', recordOf(ActivityListData)),
  appWelfareBannerList: postEmpty('gameBox', 'v1/app/welfare/bannerList', recordOf(BannerListData)),
  appWelfareGetGift648List: post(
    'gameBox',
    'v1/app/welfare/getGift648List',
    Gift648ListParams,
    recordOf(Gift648ListData),
  ),
  appWelfareGetSectionGift648List: postEmpty(
    'gameBox',
    'v1/app/welfare/getSectionGift648List',
    recordOf(SectionGift648ListData),
  ),
  appWelfareGetVoucher648List: post(
    'gameBox',
    'v1/app/welfare/getVoucher648List',
    Voucher648ListParams,
    recordOf(Voucher648ListData),
  ),
  appWelfareJinGangList: postEmpty('gameBox', 'v1/app/welfare/jinGangList', recordOf(JinGangListData)),
  appWelfareSpecialList: postEmpty('gameBox', 'v1/app/welfare/specialList', recordOf(SpecialListData)),
  appUserCenterUserGiftList: post(
    'gameBox',
    'v1/app/userCenter/userGiftList',
    UserGiftListParams,
    recordOf(UserGiftListData),
  ),
  appUserCenterUserRebateList: post(
    'gameBox',
    'v1/app/userCenter/userRebateList',
    UserRebateListParams,
    recordOf(UserRebateListData),
  ),
  appUserCenterUserVoucherList: post(
    'gameBox',
    'v1/app/userCenter/userVoucherList',
    UserVoucherListParams,
    recordOf(UserVoucherListData),
  ),
  appUserCenterUserVoucherTotal: post(
    'gameBox',
    'v1/app/userCenter/userVoucherTotal',
    UserVoucherTotalParams,
    recordOf(UserVoucherTotalInfo),
  ),
  appAuthPtcList: get('gameBox', 'v1/app/auth/ptc/list', recordOf(CurrencyGoodsListData)),
  appAuthPtcLogList: post(
    'gameBox',
    'v1/app/auth/ptc/log_list',
    CurrencyLogListParams,
    listOf(CurrencyLogInfo),
  ),
  appAuthPtcNotList: get(
    'gameBox',
    'v1/app/auth/ptc/not_list',
    listOf(CurrencyUnusableGameInfo),
    query<[game: string]>('game'),
  ),
  appAuthSaveDate: post('gameBox', 'v1/app/auth/save/date', SaveMoneyCardClaimParams, untypedPayload),
  appAuthSaveInfo: get('gameBox', 'v1/app/auth/save/info', recordOf(SaveMoneyCardInfo)),
  appAuthSaveList: get('gameBox', 'v1/app/auth/save/list', listOf(SaveMoneyCardGoodsInfo)),
  authUserCurrency: get('gameBox', 'v1/auth/user/currency', recordOf(UserCurrencyInfo)),
  appDownloadCreate: post('gameBox', 'v1/app/download/create', DownloadCreateParams, untypedPayload),
  appDownloadList: post('gameBox', 'v1/app/download/list', DownloadListParams, recordOf(DownloadListData)),
  appDownloadUpdate: post('gameBox', 'v1/app/download/update', DownloadUpdateParams, untypedPayload),
  appLogin: post('gameBox', 'v1/app/login', AppLoginParams, recordOf(AppLoginInfo)),
  authOrderAppCreate: post(
    'gameBox',
    'v1/auth/order/app/create',
    AppOrderCreateParams,
    recordOf(AppOrderInfo),
  ),
  authOrderCreate: post('gameBox', 'v1/auth/order/create', AuthOrderCreateParams, recordOf(AuthOrderInfo)),
  authSdkGameRoles: post('gameBox', 'v1/auth/sdk/gameRoles', GameRolesParams, listOf(GameRoleInfo)),
  authSdkPopHit: post('gameBox', 'v1/auth/sdk/popHit', PopHitParams, recordOf(PopUpInfo)),
  authSdkReportClickPopUp: post(
    'gameBox',
    'v1/auth/sdk/reportClickPopUp',
    ReportClickPopUpParams,
    untypedPayload,
  ),
  authUserLogout: getWithPathArg('gameBox', 'v1/auth/user/logout/', textPayload),
  authUserMygame: post('gameBox', 'v1/auth/user/mygame', MyGameParams, listOf(MyGameInfo)),
  authUserUpdateInfo: post('gameBox', 'v1/auth/user/update/info', UpdateUserInfoParams, textPayload),
  authUserUploadSignKey: post(
    'gameBox',
    'v1/auth/user/upload/sign_key',
    UploadSignParams,
    recordOf(UploadSignInfo),
  ),
  authUserinfo: post('gameBox', 'v1/auth/userinfo', UserInfoParams, recordOf(UserInfoData)),
  userLogin: post('gameBox', 'v1/user/login', UserLoginParams, recordOf(UserLoginData)),
  orderCreate: post('games', 'v1/order/create', OrderCreateParams, recordOf(GameOrderInfo)),
  sdkGamePays: post('games', 'v1/sdk/game_pays', GamePaysParams, listOf(PayConfigInfo)),
  sdkUpdate: post('games', 'v1/sdk/update', UpdateCheckParams, recordOf(UpdateInfo)),
  sdkVip: post('games', 'v1/sdk/vip', VipParams, recordOf(VipInfo)),
  authChangetel: post('userCenter', 'v1/auth/changetel', ChangeTelParams, textPayload),
  authIdentify: post('userCenter', 'v1/auth/identify', IdentifyParams, textPayload),
  authResetphonepasswd: post('userCenter', 'v1/auth/resetphonepasswd', ResetPhonePasswdParams, textPayload),
  loginPhonelogin: post('userCenter', 'v1/login/phonelogin', PhoneLoginParams, recordOf(PhoneLoginData)),
  loginPhonepasswdlogin: post(
    'userCenter',
    'v1/login/phonepasswdlogin',
    PhonePasswdLoginParams,
    recordOf(PhonePasswdLoginData),
  ),
  loginPhonereg: post('userCenter', 'v1/login/phonereg', PhoneRegParams, textPayload),
  loginOlogin: post('userCenter', 'v2/login/ologin', OneClickLoginParams, recordOf(OneClickLoginData)),
  loginSmscode: get(
    'userCenter',
    'v2/login/smscode',
    textPayload,
    query<[mobile: string, platform: string, sms_type: string]>('mobile', 'platform', 'sms_type'),
  ),
  orderPay: post('payCenter', 'v1/order/pay', OrderPayParams, recordOf(OrderPayResult)),
  apiEventReportDownload: post(
    'advert',
    'v2/api/eventReport/download',
    DownloadEventReportParams,
    untypedPayload,
  ),
  logLog: post('dataReport', 'v1/log/log', EventReportParams, untypedPayload),
};

export type EndpointTable = typeof endpointTable;
