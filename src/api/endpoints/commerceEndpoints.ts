import { AppOrderCreateParams } from '../../models/AppOrderCreateParams';
import { AppOrderInfo } from '../../models/AppOrderInfo';
import { AuthOrderCreateParams } from '../../models/AuthOrderCreateParams';
import { AuthOrderInfo } from '../../models/AuthOrderInfo';
import { CurrencyGoodsListData } from '../../models/CurrencyGoodsListData';
import { CurrencyLogInfo } from '../../models/CurrencyLogInfo';
import { CurrencyLogListParams } from '../../models/CurrencyLogListParams';
import { CurrencyUnusableGameInfo } from '../../models/CurrencyUnusableGameInfo';
import { GameOrderInfo } from '../../models/GameOrderInfo';
import { GamePaysParams } from '../../models/GamePaysParams';
import { GameRoleInfo } from '../../models/GameRoleInfo';
import { GameRolesParams } from '../../models/GameRolesParams';
import { OrderCreateParams } from '../../models/OrderCreateParams';
import { OrderPayParams } from '../../models/OrderPayParams';
import { OrderPayResult } from '../../models/OrderPayResult';
import { PayConfigInfo } from '../../models/PayConfigInfo';
import { SaveMoneyCardClaimParams } from '../../models/SaveMoneyCardClaimParams';
import { SaveMoneyCardGoodsInfo } from '../../models/SaveMoneyCardGoodsInfo';
import { SaveMoneyCardInfo } from '../../models/SaveMoneyCardInfo';
import { UserCurrencyInfo } from '../../models/UserCurrencyInfo';
import { listOf, recordOf, untypedPayload } from '../converters';
import { get, post, query } from '../Endpoint';

// The rows of the coins, the saving card and the payments.
export const commerceEndpoints = {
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
  authOrderAppCreate: post(
    'gameBox',
    'v1/auth/order/app/create',
    AppOrderCreateParams,
    recordOf(AppOrderInfo),
  ),
  authOrderCreate: post('gameBox', 'v1/auth/order/create', AuthOrderCreateParams, recordOf(AuthOrderInfo)),
  authSdkGameRoles: post('gameBox', 'v1/auth/sdk/gameRoles', GameRolesParams, listOf(GameRoleInfo)),
  orderCreate: post('games', 'v1/order/create', OrderCreateParams, recordOf(GameOrderInfo)),
  sdkGamePays: post('games', 'v1/sdk/game_pays', GamePaysParams, listOf(PayConfigInfo)),
  orderPay: post('payCenter', 'v1/order/pay', OrderPayParams, recordOf(OrderPayResult)),
};
