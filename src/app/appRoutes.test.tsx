// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureUserSession, resetSessionForTests } from '../core/storage/session';
import { isLoggedIn } from '../core/storage/sessionValues';
import { appRoutes } from './appRoutes';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';

vi.mock('../games/HomePage', () => ({ HomePage: () => null }));
vi.mock('./startupChecks', () => ({ runStartupChecks: () => undefined }));
// The real page loads a large module graph on first open; the route table is what is tested here.
vi.mock('../account/login/LoginPage', () => ({ LoginPage: () => <p>LoginPage</p> }));
// A name other than the settings files' own, so that the web view's default title shows its source.
vi.mock('../core/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/config/settings')>();
  return { ...actual, settings: () => ({ ...actual.settings(), appName: '测试盒子' }) };
});

// Transcribed from the route table: path → parameters with defaults, and the guarded routes.
const expected: Record<string, Record<string, string>> = {
  '/': { index: '0' },
  '/login': {},
  '/loginPhone': {},
  '/loginAccount': {},
  '/loginForget': {},
  '/mine': {},
  '/setting': {},
  '/saveMoneyCard': {},
  '/saveMoneyCard/ruleDescription': {},
  '/box': {},
  '/boxvoucher': {},
  '/gameInfo': { gameId: '' },
  '/gameInfo/serviceList': { gameId: '' },
  '/voucher': { gameId: '' },
  '/voucher/info': { voucherId: '', index: '-1', voucherInfo: '' },
  '/giftPage': { gameId: '', giftType: '1' },
  '/giftPage/info': { giftId: '', index: '-1', giftInfo: '' },
  '/rebate': { gameId: '', rebateType: '1' },
  '/rebate/info': { rebateId: '', index: '-1', rebateInfo: '' },
  '/payment': { gameOrderInfo: '', validTime: '0' },
  '/platformCurrencyPayment': {},
  '/platformCurrencyDetail': {},
  '/downloadRecord': {},
  '/setting/aboutMe': {},
  '/search': {},
  '/mine/myGames': {},
  '/mine/myVoucher': {},
  '/mine/myGiftPack': {},
  '/topic': { topicId: '' },
  '/rebateApplyRecord': {},
  '/rebateApplyRecord/rebateApplyRecordInfo': {},
  '/setting/boundPhoneTel': {},
  '/setting/unboundPhoneTel': {},
  '/setting/bindPhoneVerify': {},
  '/setting/bindPhoneChange': {},
  '/setting/bindPhoneChangeSuccess': {},
  '/setting/resetPwdVerify': {},
  '/setting/resetPwdSetNew': {},
  '/setting/resetPwdSuccess': {},
  '/setting/certification': {},
  '/setting/realName': {},
  '/webView': { title: '测试盒子', url: '' },
  '/mine/myVoucherPage': { voucherId: '', voucherInfo: '', queryType: '' },
};
const guarded = [
  '/saveMoneyCard',
  '/platformCurrencyPayment',
  '/mine/myGames',
  '/mine/myVoucher',
  '/mine/myGiftPack',
  '/rebateApplyRecord',
  '/setting/boundPhoneTel',
  '/setting/resetPwdVerify',
  '/setting/certification',
  '/setting/realName',
];

let navigator: Navigator;

beforeEach(() => {
  resetSessionForTests();
  navigator = new Navigator(() => undefined);
  navigator.start(appRoutes);
});

afterEach(cleanup);

describe('appRoutes', () => {
  it('has the 43 routes with their parameters and defaults', () => {
    expect(appRoutes.map((route) => route.path)).toEqual(Object.keys(expected));
    for (const route of appRoutes)
      expect([route.path, route.params ?? {}]).toEqual([route.path, expected[route.path]]);
  });

  it('guards exactly the ten routes that need a login', () => {
    const open = (path: string) => {
      navigator.replaceAll(path);
      return navigator.currentRoute();
    };
    const redirected = Object.keys(expected).filter((path) => open(path) === '/login' && path !== '/login');
    expect(redirected).toEqual(guarded);

    ensureUserSession().token = 'tok';
    isLoggedIn.value = true;
    expect(Object.keys(expected).filter((path) => open(path) !== path)).toEqual([]);
  });

  it('builds no guarded page for a logged-out user', async () => {
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.open('/mine/myGames'));
    expect(screen.queryByText('MyGamesPage')).toBeNull();
    expect(navigator.currentRoute()).toBe('/login');
    expect((await screen.findAllByText('LoginPage')).length).toBeGreaterThan(0);
  });
});

describe('the web view route', () => {
  it.each([
    ['the app name when the title is absent', { url: 'https://example.com/' }, '测试盒子'],
    ['an empty title bar for an empty title', { title: '', url: 'https://example.com/' }, ''],
    ['the given title', { title: '隐私政策', url: 'https://example.com/' }, '隐私政策'],
  ])('shows %s', async (_case, params: Record<string, string>, title) => {
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.open('/webView', params));
    expect((await screen.findByTestId('web-view-title')).textContent).toBe(title);
  });

  it('its back button closes the page', async () => {
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.open('/webView', { url: 'javascript:void(0)' }));
    expect(await screen.findByText('无法打开此页面')).toBeTruthy();
    act(() => screen.getByTestId('nav-back').click());
    expect(navigator.currentRoute()).toBe('/');
    expect(screen.queryByTestId('web-view-page')).toBeNull();
  });
});
