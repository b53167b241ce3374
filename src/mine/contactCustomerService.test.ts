/*
 * Checks the map handed to the host's customer service and the conditions under which the host is
 * opened at all. The API and the platform module are replaced by mocks, while the session storage
 * is the real one. That lets a test end the login in the middle of a request and see the late
 * reply dropped. Each test starts from a fresh, logged-in session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../core/net/ApiResponse';
import { HttpFailure } from '../core/net/HttpFailure';
import { clearSession, ensureUserSession, resetSessionForTests } from '../core/storage/session';
import { isLoggedIn } from '../core/storage/sessionValues';
import type { VipInfo } from '../models/VipInfo';
import { contactCustomerService, customerServiceInfo } from './contactCustomerService';

/**
 * vi.mock is moved above the imports, so an object its factory uses must come from vi.hoisted to
 * exist by then.
 */
const api = vi.hoisted(() => ({ sdkVip: vi.fn() }));
vi.mock('../api/GamesApi', () => ({ gamesApi: () => api }));
/**
 * The mock is async because the caller chains a catch on the returned promise.
 */
const host = vi.hoisted(() => ({ openCustomerService: vi.fn(async () => undefined) }));
vi.mock('../platform/customerService', () => host);

const vip = (amount: number): VipInfo => ({
  uid: '30001024',
  game: '1001',
  amount,
  vip: 5,
  phone: '13800000001',
  account_id: '1024',
  usd_vip_level: 'VIP5',
});

/**
 * contactCustomerService returns nothing to await. A zero timeout runs after the promise callbacks
 * already queued, so the reply has been handled by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetSessionForTests();
  ensureUserSession().token = 'gb-1';
  isLoggedIn.value = true;
});
// Clears the recorded calls, without which the counts of one test would leak into the next; the
// host mock keeps its async body.
afterEach(() => vi.clearAllMocks());

describe('customerServiceInfo', () => {
  it('lists the keys in the order the host reads them, the level as a number', () => {
    // Comparing entries also checks the key order, which toEqual on the object itself would
    // ignore.
    const info = customerServiceInfo(vip(150800), 'device-1');
    expect(Object.entries(info)).toEqual([
      ['来源', 'APP'],
      ['账号Id', '30001024'],
      ['Vip等级', 5],
      ['充值金额', '1508.00元'],
      ['账号', '1024'],
      ['手机号', '13800000001'],
      ['设备号', 'device-1'],
    ]);
  });

  // Two decimals are kept even for whole yuan: 100 cents give 1.00, not 1.
  it.each([
    [5, '0.05元'],
    [100, '1.00元'],
    [125, '1.25元'],
    [0, '0.00元'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(customerServiceInfo(vip(cents), '').充值金额).toBe(text);
  });
});

describe('contactCustomerService', () => {
  it('opens the host with the reply', async () => {
    api.sdkVip.mockResolvedValueOnce(new ApiResponse(1000, vip(125)));
    contactCustomerService();
    await settled();
    expect(host.openCustomerService).toHaveBeenCalledTimes(1);
    expect(host.openCustomerService.mock.calls[0]).toEqual([expect.objectContaining({ 充值金额: '1.25元' })]);
  });

  // Each case is a function, so its one-time reply is queued inside its own test and not while the
  // table is built.
  it.each([
    [
      'the request fails',
      () => api.sdkVip.mockRejectedValueOnce(new HttpFailure('transport', '网络请求超时')),
    ],
    [
      'the login ended before the reply',
      () => {
        // The session ends inside the request, after the code under test has noted the session
        // generation, so the reply meets a different one.
        api.sdkVip.mockImplementationOnce(async () => {
          clearSession();
          return new ApiResponse(1000, vip(125));
        });
      },
    ],
  ])('calls no host when %s', async (_name, arrange) => {
    arrange();
    contactCustomerService();
    await settled();
    expect(host.openCustomerService).not.toHaveBeenCalled();
  });
});
