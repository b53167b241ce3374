import { AuthorityListData } from '../../models/AuthorityListData';
import { GameDetailData } from '../../models/GameDetailData';
import { GameDetailParams } from '../../models/GameDetailParams';
import { GameGiftListData } from '../../models/GameGiftListData';
import { GameGiftListParams } from '../../models/GameGiftListParams';
import { GameOpenServerListData } from '../../models/GameOpenServerListData';
import { GameOpenServerListParams } from '../../models/GameOpenServerListParams';
import { GameRebateListData } from '../../models/GameRebateListData';
import { GameRebateListParams } from '../../models/GameRebateListParams';
import { GameVoucherListData } from '../../models/GameVoucherListData';
import { GameVoucherListParams } from '../../models/GameVoucherListParams';
import { GameWelfareInfo } from '../../models/GameWelfareInfo';
import { GameWelfareInfoParams } from '../../models/GameWelfareInfoParams';
import { ReceiveGiftParams } from '../../models/ReceiveGiftParams';
import { ReceiveGiftResult } from '../../models/ReceiveGiftResult';
import { ReceiveVoucherParams } from '../../models/ReceiveVoucherParams';
import { ReceiveVoucherResult } from '../../models/ReceiveVoucherResult';
import { RequestRebateParams } from '../../models/RequestRebateParams';
import { recordOf, untypedPayload } from '../converters';
import { get, post, query } from '../Endpoint';

// The rows of the game detail page and its gift, voucher, rebate and open-server pages.
export const gameDetailEndpoints = {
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
};
