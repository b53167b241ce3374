import type { ServiceHost } from '../core/net/hostClients';
import type { Endpoint } from './Endpoint';
import type { accountEndpoints } from './endpoints/accountEndpoints';
import type { catalogueEndpoints } from './endpoints/catalogueEndpoints';
import type { commerceEndpoints } from './endpoints/commerceEndpoints';
import type { downloadEndpoints } from './endpoints/downloadEndpoints';
import type { gameDetailEndpoints } from './endpoints/gameDetailEndpoints';
import { startupEndpoints } from './endpoints/startupEndpoints';
import type { userListEndpoints } from './endpoints/userListEndpoints';
import type { welfareEndpoints } from './endpoints/welfareEndpoints';

// Every endpoint of the six hosts: service, verb, path, arguments, and the converter of its payload,
// in groups of rows by the pages that call them. The start-up's group is in the entry script; every
// other group, with the records of its rows, loads on the first call of one of its rows, so that the
// first screen does not carry the records and decoders of every page.

type Groups = {
  startup: typeof startupEndpoints;
  catalogue: typeof catalogueEndpoints;
  gameDetail: typeof gameDetailEndpoints;
  welfare: typeof welfareEndpoints;
  account: typeof accountEndpoints;
  download: typeof downloadEndpoints;
  commerce: typeof commerceEndpoints;
  userList: typeof userListEndpoints;
};

type Group = keyof Groups;
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** All rows; the service objects' operations are made from these, under these names. */
export type EndpointTable = UnionToIntersection<Groups[Group]>;
export type EndpointName = keyof EndpointTable;

type GroupOf<K extends EndpointName> = { [G in Group]: K extends keyof Groups[G] ? G : never }[Group];

/**
 * Each operation's host and the group of its row, so that the service objects have all their
 * methods before a group has loaded. The type checker holds it to the groups themselves.
 */
export const endpointIndex: {
  readonly [K in EndpointName]: readonly [service: EndpointTable[K]['service'], group: GroupOf<K>];
} = {
  appIndexBannerList: ['gameBox', 'startup'],
  appIndexImportGameList: ['gameBox', 'startup'],
  appIndexJinGangList: ['gameBox', 'startup'],
  appIndexMoreGameCardList: ['gameBox', 'startup'],
  appIndexSingleGameCardList: ['gameBox', 'startup'],
  appIndexTopBarList: ['gameBox', 'startup'],
  appLogin: ['gameBox', 'startup'],
  authSdkPopHit: ['gameBox', 'startup'],
  authSdkReportClickPopUp: ['gameBox', 'startup'],
  authUserinfo: ['gameBox', 'startup'],
  sdkUpdate: ['games', 'startup'],
  logLog: ['dataReport', 'startup'],
  appIndexCategoryGames: ['gameBox', 'catalogue'],
  appIndexCategoryList: ['gameBox', 'catalogue'],
  appIndexOpenServerList: ['gameBox', 'catalogue'],
  appIndexRankList: ['gameBox', 'catalogue'],
  appIndexSpecialTopicList: ['gameBox', 'catalogue'],
  appIndexTestTimeList: ['gameBox', 'catalogue'],
  appSearchPageHotCategoryList: ['gameBox', 'catalogue'],
  appSearchPageHotGameList: ['gameBox', 'catalogue'],
  appSearchPageSearch: ['gameBox', 'catalogue'],
  appGameDetailAuthReceiveGift: ['gameBox', 'gameDetail'],
  appGameDetailAuthReceiveVoucher: ['gameBox', 'gameDetail'],
  appGameDetailAuthRequestRebate: ['gameBox', 'gameDetail'],
  appGameDetailAuthorityInfo: ['gameBox', 'gameDetail'],
  appGameDetailGetGameOpenServerList: ['gameBox', 'gameDetail'],
  appGameDetailGetGiftList: ['gameBox', 'gameDetail'],
  appGameDetailGetRebateList: ['gameBox', 'gameDetail'],
  appGameDetailGetVoucherList: ['gameBox', 'gameDetail'],
  appGameDetailGetWelfareInfo: ['gameBox', 'gameDetail'],
  appGameDetailInfo: ['gameBox', 'gameDetail'],
  appWelfareActivityList: ['gameBox', 'welfare'],
  appWelfareBannerList: ['gameBox', 'welfare'],
  appWelfareGetGift648List: ['gameBox', 'welfare'],
  appWelfareGetSectionGift648List: ['gameBox', 'welfare'],
  appWelfareGetVoucher648List: ['gameBox', 'welfare'],
  appWelfareJinGangList: ['gameBox', 'welfare'],
  appWelfareSpecialList: ['gameBox', 'welfare'],
  authUserLogout: ['gameBox', 'account'],
  authUserUpdateInfo: ['gameBox', 'account'],
  authUserUploadSignKey: ['gameBox', 'account'],
  userLogin: ['gameBox', 'account'],
  authChangetel: ['userCenter', 'account'],
  authIdentify: ['userCenter', 'account'],
  authResetphonepasswd: ['userCenter', 'account'],
  loginPhonelogin: ['userCenter', 'account'],
  loginPhonepasswdlogin: ['userCenter', 'account'],
  loginPhonereg: ['userCenter', 'account'],
  loginOlogin: ['userCenter', 'account'],
  loginSmscode: ['userCenter', 'account'],
  appDownloadCreate: ['gameBox', 'download'],
  appDownloadList: ['gameBox', 'download'],
  appDownloadUpdate: ['gameBox', 'download'],
  apiEventReportDownload: ['advert', 'download'],
  appAuthPtcList: ['gameBox', 'commerce'],
  appAuthPtcLogList: ['gameBox', 'commerce'],
  appAuthPtcNotList: ['gameBox', 'commerce'],
  appAuthSaveDate: ['gameBox', 'commerce'],
  appAuthSaveInfo: ['gameBox', 'commerce'],
  appAuthSaveList: ['gameBox', 'commerce'],
  authUserCurrency: ['gameBox', 'commerce'],
  authOrderAppCreate: ['gameBox', 'commerce'],
  authOrderCreate: ['gameBox', 'commerce'],
  authSdkGameRoles: ['gameBox', 'commerce'],
  orderCreate: ['games', 'commerce'],
  sdkGamePays: ['games', 'commerce'],
  orderPay: ['payCenter', 'commerce'],
  appUserCenterUserGiftList: ['gameBox', 'userList'],
  appUserCenterUserRebateList: ['gameBox', 'userList'],
  appUserCenterUserVoucherList: ['gameBox', 'userList'],
  appUserCenterUserVoucherTotal: ['gameBox', 'userList'],
  authUserMygame: ['gameBox', 'userList'],
  sdkVip: ['games', 'userList'],
};

// A group's rows as one table: each row is an Endpoint of its own argument and payload types.
type Rows = Readonly<Record<string, unknown>>;
export type AnyEndpoint = Endpoint<ServiceHost, unknown[], unknown>;

const loaders: { readonly [G in Exclude<Group, 'startup'>]: () => Promise<Rows> } = {
  catalogue: () => import('./endpoints/catalogueEndpoints').then((m) => m.catalogueEndpoints),
  gameDetail: () => import('./endpoints/gameDetailEndpoints').then((m) => m.gameDetailEndpoints),
  welfare: () => import('./endpoints/welfareEndpoints').then((m) => m.welfareEndpoints),
  account: () => import('./endpoints/accountEndpoints').then((m) => m.accountEndpoints),
  download: () => import('./endpoints/downloadEndpoints').then((m) => m.downloadEndpoints),
  commerce: () => import('./endpoints/commerceEndpoints').then((m) => m.commerceEndpoints),
  userList: () => import('./endpoints/userListEndpoints').then((m) => m.userListEndpoints),
};

const loading = new Map<Group, Promise<Rows>>();

function rowOf(rows: Rows, name: EndpointName): AnyEndpoint {
  const row = Object.hasOwn(rows, name) ? rows[name] : undefined;
  if (!row) throw new Error(`the endpoint ${name} is not in its group`);
  return row as AnyEndpoint;
}

/**
 * The row of an operation: at once for the start-up's rows (so that their requests go out in the
 * same task as the call), otherwise once its group has loaded. A group that failed to load is
 * tried again on the next call.
 */
export function endpointRow(name: EndpointName): AnyEndpoint | Promise<AnyEndpoint> {
  const group = endpointIndex[name][1];
  if (group === 'startup') return rowOf(startupEndpoints, name);
  let rows = loading.get(group);
  if (!rows) {
    rows = loaders[group]();
    loading.set(group, rows);
    rows.catch(() => loading.delete(group));
  }
  return rows.then((loaded) => rowOf(loaded, name));
}
