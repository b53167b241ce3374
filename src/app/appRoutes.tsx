/*
 * Holds the table the navigator is started with, which decides for each path what page is built,
 * which parameters it falls back to and whether a login is needed. Most pages are wrapped in
 * lazyPage, so their code is imported on demand; the main tab page is imported directly, as the
 * stack starts with it. Parameters given on opening take precedence over a route's defaults. The
 * guard sends users to "/login", so that path must stay in the table and stay unguarded.
 */
import { settings } from '../core/config/settings';
import { LoginMiddleware } from './LoginMiddleware';
import { MainTabPage } from './MainTabPage';
import { LazyMinePage } from './LazyMinePage';
import type { RouteDefinition } from '../ui/navigation/Navigator';
import { useNavigator, useRouteParams } from '../ui/navigation/PageContext';
import { placeholder } from './lazyPlaceholder';
import { lazyPage } from '../ui/lazyPage';

/**
 * Adapts WebViewPage, which takes plain props, to the route system, where a page gets its input
 * from the page context. The adapter is defined inside then because it needs the loaded component,
 * and the loader resolves to the adapter rather than to WebViewPage itself.
 */
const WebViewRoute = lazyPage(() =>
  import('../ui/WebViewPage').then(({ WebViewPage }) => {
    // The hooks belong in this component and not in the loader around it: they can only run while
    // React renders, and they read the context of the page being shown.
    return function WebViewRoute() {
      const params = useRouteParams();
      const navigator = useNavigator();
      // The fallbacks apply only to absent values, so a title passed as an empty string stays
      // empty and gives an empty title bar. The back button closes this page through the
      // navigator.
      return (
        <WebViewPage title={params.title ?? ''} url={params.url ?? ''} onBack={() => navigator.close()} />
      );
    };
  }),
);

/**
 * One list shared by the routes that need a login. Its guard lets a user through only when
 * isLoggedIn is true and the token isn't empty: logged in with an empty token still leads to
 * "/login". A route without this list opens for everybody, even if its parent path is guarded, as
 * with "/saveMoneyCard/ruleDescription".
 */
const guarded = [LoginMiddleware] as const;

/** Every named route: path, page, the parameters the page reads (with defaults), guard. */
export const appRoutes: readonly RouteDefinition[] = [
  { path: '/', page: MainTabPage, params: { index: '0' } },
  { path: '/login', page: lazyPage(() => import('../account/login/LoginPage').then((m) => m.LoginPage)) },
  {
    path: '/loginPhone',
    page: lazyPage(() => import('../account/login/LoginPhonePage').then((m) => m.LoginPhonePage)),
  },
  {
    path: '/loginAccount',
    page: lazyPage(() => import('../account/login/LoginAccountPage').then((m) => m.LoginAccountPage)),
  },
  {
    path: '/loginForget',
    page: lazyPage(() => import('../account/forget/LoginForgetPage').then((m) => m.LoginForgetPage)),
  },
  { path: '/mine', page: LazyMinePage },
  { path: '/setting', page: lazyPage(() => import('../mine/SettingPage').then((m) => m.SettingPage)) },
  { path: '/saveMoneyCard', page: placeholder('SaveMoneyCardPage'), middlewares: guarded },
  { path: '/saveMoneyCard/ruleDescription', page: placeholder('SaveMoneyCardRulePage') },
  { path: '/box', page: placeholder('Gift648Page') },
  { path: '/boxvoucher', page: placeholder('Voucher648Page') },
  {
    path: '/gameInfo',
    page: lazyPage(() => import('../games/GameDetailPage').then((m) => m.GameDetailPage)),
    params: { gameId: '' },
  },
  {
    path: '/gameInfo/serviceList',
    page: lazyPage(() => import('../games/GameServerListPage').then((m) => m.GameServerListPage)),
    params: { gameId: '' },
  },
  { path: '/voucher', page: placeholder('VoucherPage'), params: { gameId: '' } },
  {
    path: '/voucher/info',
    page: placeholder('VoucherInfoPage'),
    params: { voucherId: '', index: '-1', voucherInfo: '' },
  },
  { path: '/giftPage', page: placeholder('GiftPage'), params: { gameId: '', giftType: '1' } },
  {
    path: '/giftPage/info',
    page: placeholder('GiftInfoPage'),
    params: { giftId: '', index: '-1', giftInfo: '' },
  },
  { path: '/rebate', page: placeholder('RebatePage'), params: { gameId: '', rebateType: '1' } },
  {
    path: '/rebate/info',
    page: placeholder('RebateInfoPage'),
    params: { rebateId: '', index: '-1', rebateInfo: '' },
  },
  { path: '/payment', page: placeholder('PaymentPage'), params: { gameOrderInfo: '', validTime: '0' } },
  {
    path: '/platformCurrencyPayment',
    page: placeholder('PlatformCurrencyPaymentPage'),
    middlewares: guarded,
  },
  { path: '/platformCurrencyDetail', page: placeholder('PlatformCurrencyDetailPage') },
  {
    path: '/downloadRecord',
    page: lazyPage(() => import('../downloads/DownloadRecordPage').then((m) => m.DownloadRecordPage)),
  },
  {
    path: '/setting/aboutMe',
    page: lazyPage(() => import('../mine/AboutMePage').then((m) => m.AboutMePage)),
  },
  { path: '/search', page: lazyPage(() => import('../games/SearchPage').then((m) => m.SearchPage)) },
  {
    path: '/mine/myGames',
    page: lazyPage(() => import('../mine/MyGamesPage').then((m) => m.MyGamesPage)),
    middlewares: guarded,
  },
  {
    path: '/mine/myVoucher',
    page: lazyPage(() => import('../mine/MyVoucherPage').then((m) => m.MyVoucherPage)),
    middlewares: guarded,
  },
  {
    path: '/mine/myGiftPack',
    page: lazyPage(() => import('../mine/MyGiftPackPage').then((m) => m.MyGiftPackPage)),
    middlewares: guarded,
  },
  {
    path: '/topic',
    page: lazyPage(() => import('../games/TopicPage').then((m) => m.TopicPage)),
    params: { topicId: '' },
  },
  { path: '/rebateApplyRecord', page: placeholder('RebateApplyRecordPage'), middlewares: guarded },
  { path: '/rebateApplyRecord/rebateApplyRecordInfo', page: placeholder('RebateApplyRecordInfoPage') },
  {
    path: '/setting/boundPhoneTel',
    page: lazyPage(() => import('../account/security/BoundPhoneTelPage').then((m) => m.BoundPhoneTelPage)),
    middlewares: guarded,
  },
  {
    path: '/setting/unboundPhoneTel',
    page: lazyPage(() =>
      import('../account/security/UnboundPhoneTelPage').then((m) => m.UnboundPhoneTelPage),
    ),
  },
  {
    path: '/setting/bindPhoneVerify',
    page: lazyPage(() =>
      import('../account/security/BindPhoneVerifyPage').then((m) => m.BindPhoneVerifyPage),
    ),
  },
  {
    path: '/setting/bindPhoneChange',
    page: lazyPage(() =>
      import('../account/security/BindPhoneChangePage').then((m) => m.BindPhoneChangePage),
    ),
  },
  {
    path: '/setting/bindPhoneChangeSuccess',
    page: lazyPage(() =>
      import('../account/security/BindPhoneChangeSuccessPage').then((m) => m.BindPhoneChangeSuccessPage),
    ),
  },
  {
    path: '/setting/resetPwdVerify',
    page: lazyPage(() => import('../account/security/ResetPwdVerifyPage').then((m) => m.ResetPwdVerifyPage)),
    middlewares: guarded,
  },
  {
    path: '/setting/resetPwdSetNew',
    page: lazyPage(() => import('../account/security/ResetPwdSetNewPage').then((m) => m.ResetPwdSetNewPage)),
  },
  {
    path: '/setting/resetPwdSuccess',
    page: lazyPage(() =>
      import('../account/security/ResetPwdSuccessPage').then((m) => m.ResetPwdSuccessPage),
    ),
  },
  {
    path: '/setting/certification',
    page: lazyPage(() => import('../account/security/CertificationPage').then((m) => m.CertificationPage)),
    middlewares: guarded,
  },
  {
    path: '/setting/realName',
    page: lazyPage(() => import('../account/security/RealNamePage').then((m) => m.RealNamePage)),
    middlewares: guarded,
  },
  {
    path: '/webView',
    page: WebViewRoute,
    // Read when the route opens, so that a bad build setting fails where the others do.
    get params() {
      // As a plain property this would call settings() while the module loads; the getter calls it
      // on each read and returns a new object. Opened with only a url, the page shows the app name
      // as its title; opened with an empty title, it keeps the empty one, because the given key
      // replaces the default.
      return { title: settings().appName, url: '' };
    },
  },
  {
    path: '/mine/myVoucherPage',
    page: lazyPage(() => import('../mine/MyVoucherDetailPage').then((m) => m.MyVoucherDetailPage)),
    params: { voucherId: '', voucherInfo: '', queryType: '' },
  },
];
