import { MyGameInfo } from '../../models/MyGameInfo';
import { MyGameParams } from '../../models/MyGameParams';
import { UserGiftListData } from '../../models/UserGiftListData';
import { UserGiftListParams } from '../../models/UserGiftListParams';
import { UserRebateListData } from '../../models/UserRebateListData';
import { UserRebateListParams } from '../../models/UserRebateListParams';
import { UserVoucherListData } from '../../models/UserVoucherListData';
import { UserVoucherListParams } from '../../models/UserVoucherListParams';
import { UserVoucherTotalInfo } from '../../models/UserVoucherTotalInfo';
import { UserVoucherTotalParams } from '../../models/UserVoucherTotalParams';
import { VipInfo } from '../../models/VipInfo';
import { VipParams } from '../../models/VipParams';
import { listOf, recordOf } from '../converters';
import { post } from '../Endpoint';

// The rows of the user's own lists (gifts, vouchers, rebates, games) and the customer service.
export const userListEndpoints = {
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
  authUserMygame: post('gameBox', 'v1/auth/user/mygame', MyGameParams, listOf(MyGameInfo)),
  sdkVip: post('games', 'v1/sdk/vip', VipParams, recordOf(VipInfo)),
};
