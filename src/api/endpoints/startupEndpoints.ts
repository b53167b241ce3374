import { AppLoginInfo } from '../../models/AppLoginInfo';
import { AppLoginParams } from '../../models/AppLoginParams';
import { BannerListData } from '../../models/BannerListData';
import { BannerListParams } from '../../models/BannerListParams';
import { EventReportParams } from '../../models/EventReportParams';
import { ImportGameInfo } from '../../models/ImportGameInfo';
import { ImportGameListParams } from '../../models/ImportGameListParams';
import { JinGangListData } from '../../models/JinGangListData';
import { JinGangListParams } from '../../models/JinGangListParams';
import { MoreGameCardListData } from '../../models/MoreGameCardListData';
import { MoreGameCardListParams } from '../../models/MoreGameCardListParams';
import { PopHitParams } from '../../models/PopHitParams';
import { PopUpInfo } from '../../models/PopUpInfo';
import { ReportClickPopUpParams } from '../../models/ReportClickPopUpParams';
import { SingleGameCardListData } from '../../models/SingleGameCardListData';
import { SingleGameCardListParams } from '../../models/SingleGameCardListParams';
import { TopBarListData } from '../../models/TopBarListData';
import { TopBarListParams } from '../../models/TopBarListParams';
import { UpdateCheckParams } from '../../models/UpdateCheckParams';
import { UpdateInfo } from '../../models/UpdateInfo';
import { UserInfoData } from '../../models/UserInfoData';
import { UserInfoParams } from '../../models/UserInfoParams';
import { optionalRecordOf, recordOf, untypedPayload } from '../converters';
import { post } from '../Endpoint';

// The rows that the start-up and the home tab's first page call: in the entry script, so that the
// first requests go out without waiting for a script.
export const startupEndpoints = {
  appIndexBannerList: post('gameBox', 'v1/app/index/bannerList', BannerListParams, recordOf(BannerListData)),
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
  appIndexSingleGameCardList: post(
    'gameBox',
    'v1/app/index/singleGameCardList',
    SingleGameCardListParams,
    recordOf(SingleGameCardListData),
  ),
  appIndexTopBarList: post('gameBox', 'v1/app/index/topBarList', TopBarListParams, recordOf(TopBarListData)),
  appLogin: post('gameBox', 'v1/app/login', AppLoginParams, recordOf(AppLoginInfo)),
  authSdkPopHit: post('gameBox', 'v1/auth/sdk/popHit', PopHitParams, recordOf(PopUpInfo)),
  authSdkReportClickPopUp: post(
    'gameBox',
    'v1/auth/sdk/reportClickPopUp',
    ReportClickPopUpParams,
    untypedPayload,
  ),
  authUserinfo: post('gameBox', 'v1/auth/userinfo', UserInfoParams, recordOf(UserInfoData)),
  sdkUpdate: post('games', 'v1/sdk/update', UpdateCheckParams, recordOf(UpdateInfo)),
  logLog: post('dataReport', 'v1/log/log', EventReportParams, untypedPayload),
};
