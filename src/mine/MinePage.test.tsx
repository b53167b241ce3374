// @vitest-environment happy-dom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureUserSession, resetSessionForTests } from '../core/storage/session';
import { currencyBalance, isLoggedIn, unusedVoucherCount } from '../core/storage/sessionValues';
import { MinePage } from './MinePage';
import { tapCustomerService, useMinePage } from './useMinePage';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so their factories can run before these
 * constants are set. Each factory therefore wraps its spy in an arrow function, which looks the
 * spy up only when called.
 */
const refreshCurrencyBalance = vi.fn();
/**
 * Async, so that a caller can await or chain on it; the declared parameter lets the test check the
 * options passed.
 */
const refreshUnusedVoucherCount = vi.fn(async (_options: unknown) => undefined);
const contactCustomerService = vi.fn();
vi.mock('../account/session/refreshCurrencyBalance', () => ({
  refreshCurrencyBalance: () => refreshCurrencyBalance(),
}));
vi.mock('../account/session/refreshUnusedVoucherCount', () => ({
  refreshUnusedVoucherCount: (options: unknown) => refreshUnusedVoucherCount(options),
}));
vi.mock('./contactCustomerService', () => ({ contactCustomerService: () => contactCustomerService() }));

/**
 * The session is filled before the flag is raised, so whatever reacts to the flag finds the texts
 * in place. `fields` comes after the default token and can override it.
 */
function logIn(fields: { nick_name?: string; user_name?: string; phone?: string; token?: string }) {
  const session = ensureUserSession();
  Object.assign(session, { token: 'gb-token', ...fields });
  isLoggedIn.value = true;
}

// Session and flags outlive a single test, so each one starts from a reset.
beforeEach(() => resetSessionForTests());
// The tests assert absolute call counts, which would add up across tests without the clearing.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('the logged-in header', () => {
  it.each([
    ['the nickname', { nick_name: '云游侠客', user_name: 'gbx1024' }, '云游侠客'],
    ['the user name when the nickname is empty', { nick_name: '', user_name: 'gbx1024' }, 'gbx1024'],
  ])('names the user by %s', (_name, fields, shown) => {
    logIn(fields);
    render(<MinePage />);
    expect(screen.getByTestId('mine-name').textContent).toBe(shown);
  });

  // The eleven-digit number keeps its first three and last four digits around four stars. The
  // ten-digit one and the empty one come through unchanged.
  it.each([
    ['13800000001', '138****0001'],
    ['1380000000', '1380000000'],
    ['', ''],
  ])('shows the phone %j as %j', (phone, shown) => {
    logIn({ phone });
    render(<MinePage />);
    expect(screen.getByTestId('mine-phone').textContent).toBe(shown);
  });
});

describe('the count refreshes', () => {
  it('run on each build of the logged-in header, never on a logged-out one or on a count', () => {
    const { result } = renderHook(() => useMinePage());
    expect(refreshCurrencyBalance).not.toHaveBeenCalled();

    act(() => logIn({ nick_name: '云游侠客' }));
    expect(refreshCurrencyBalance).toHaveBeenCalledTimes(1);
    expect(refreshUnusedVoucherCount).toHaveBeenCalledTimes(1);
    expect(refreshUnusedVoucherCount).toHaveBeenCalledWith({ showFailure: false });
    expect(result.current.nameLine).toBe('云游侠客');

    // Changing both counts leaves the currency refresh at one call: the hook must not refresh
    // because a count arrived.
    act(() => {
      currencyBalance.value = 2560;
      unusedVoucherCount.value = 12;
    });
    expect(refreshCurrencyBalance).toHaveBeenCalledTimes(1);

    // A profile edit rebuilds the header with the new texts, which takes both refreshes from one
    // call to two.
    act(() => result.current.onProfileChanged('星河旅人', 'https://img.example.com/a.png'));
    expect(result.current.nameLine).toBe('星河旅人');
    expect(result.current.avatarUrl).toBe('https://img.example.com/a.png');
    expect(refreshCurrencyBalance).toHaveBeenCalledTimes(2);
    expect(refreshUnusedVoucherCount).toHaveBeenCalledTimes(2);

    // Two separate `act` calls let the logged-out state render in between. Logging out adds no
    // refresh and logging in adds one, so the total goes from two to three.
    act(() => {
      isLoggedIn.value = false;
    });
    act(() => {
      isLoggedIn.value = true;
    });
    expect(refreshCurrencyBalance).toHaveBeenCalledTimes(3);
  });

  it('take the header texts from the login that completes while the page shows', () => {
    // Mounted before there is a login, so texts kept from the first render would fail here.
    const { result } = renderHook(() => useMinePage());
    act(() => logIn({ nick_name: '晨曦微光', phone: '13800000002' }));
    expect(result.current.nameLine).toBe('晨曦微光');
    expect(result.current.phone).toBe('13800000002');
  });
});

describe('"我的客服"', () => {
  // Customer service needs both the flag and a token; the two login rows each take one of them
  // away.
  it.each([
    ['logged in with a token', true, 'gb-token', 'service'],
    ['logged in with an empty token', true, '', 'login'],
    ['logged out with a session left', false, 'gb-token', 'login'],
  ])('%s leads to %s', (_name, loggedIn, token, expected) => {
    ensureUserSession().token = token;
    isLoggedIn.value = loggedIn;
    const openLogin = vi.fn();
    tapCustomerService(openLogin);
    expect(contactCustomerService).toHaveBeenCalledTimes(expected === 'service' ? 1 : 0);
    expect(openLogin).toHaveBeenCalledTimes(expected === 'login' ? 1 : 0);
  });

  it('opens the login page without any session', () => {
    const openLogin = vi.fn();
    tapCustomerService(openLogin);
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(contactCustomerService).not.toHaveBeenCalled();
  });
});
