// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../core/net/ApiResponse';
import { DecodeError } from '../core/net/DecodeError';
import { HttpFailure } from '../core/net/HttpFailure';
import type { UpdateInfo } from '../models/UpdateInfo';
import { showOverlay } from '../ui/showOverlay';
import { showToast } from '../ui/toast';
import { checkAppUpdate } from './checkAppUpdate';
import { checkUpdate } from './checkUpdate';

/**
 * Module mocks are lifted above the imports, so the object they share has to be created by
 * vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({ sdkUpdate: vi.fn() }));
vi.mock('../api/GamesApi', () => ({ gamesApi: () => api }));
// The mock sits below showUpdateDialog, so the real offerUpdate decides and passes its real
// options. The render function is never called, so the lazily loaded dialog stays out of these
// tests.
vi.mock('../ui/showOverlay', () => ({ showOverlay: vi.fn() }));
vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));

const offered: UpdateInfo = {
  status: 1,
  content: '修复部分机型闪退问题',
  url: 'http://127.0.0.1:9/apk/gamebox-1.1.0.apk',
  client_ip: '127.0.0.1',
  mandatory: false,
};
/**
 * A zero timeout fires after the promise callbacks already queued have run, which covers the chain
 * from the mocked reply to the last callback.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let events: string[];

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  events = [];
  // Dialogs, toasts, restores and flag changes go into one list, so the tests can check their
  // order. The options are compared as JSON text, which makes the key order in showUpdateDialog
  // part of the expected string.
  vi.mocked(showOverlay).mockImplementation((_render, options) => {
    events.push(`dialog ${JSON.stringify(options)}`);
    return { result: Promise.resolve(undefined), close: () => undefined };
  });
  vi.mocked(showToast).mockImplementation((message) => void events.push(`toast ${message}`));
});

/**
 * Starts from a complete optional offer and overrides only the given fields, so an empty object
 * means that offer unchanged.
 */
const answer = (info: Partial<UpdateInfo>) =>
  api.sdkUpdate.mockResolvedValue(new ApiResponse(1000, { ...offered, ...info }));

describe('checkUpdate', () => {
  // Missing notes (null) and an empty address are both falsy in offerUpdate, so no dialog opens
  // although the status says 1. The login is restored in each case, including those that offer
  // nothing.
  it.each<[string, Partial<UpdateInfo>, string[]]>([
    ['no update', { status: 0, content: null, url: null }, ['restore']],
    [
      'an optional update',
      {},
      [
        'restore',
        'dialog {"kind":"dialog","dismissOnTapOutside":false,"dismissOnBack":false,"blocking":false}',
      ],
    ],
    [
      'a mandatory update',
      { mandatory: true },
      [
        'restore',
        'dialog {"kind":"dialog","dismissOnTapOutside":false,"dismissOnBack":false,"blocking":true}',
      ],
    ],
    ['an update without notes', { content: null }, ['restore']],
    ['an update without an address', { url: '' }, ['restore']],
  ])('%s: restores the login first, then shows what the reply offers', async (_case, info, expected) => {
    answer(info);
    checkUpdate(() => events.push('restore'));
    await settle();
    expect(events).toEqual(expected);
  });

  // An HttpFailure can reach the restore twice, through the runner's failure callback and through
  // the extra rejection handler on the call; the flag in checkUpdate keeps it to one. For the
  // TypeError, that extra handler is the only way to the restore.
  it.each([
    ['a rejected code', new HttpFailure('responseCode', '系统繁忙')],
    ['no network', new HttpFailure('transport', '网络连接失败')],
    ['a failure the runner hands to nobody', new TypeError('cannot read properties of undefined')],
  ])('after %s, restores the login once and shows nothing of its own', async (_case, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.sdkUpdate.mockRejectedValue(failure);
    checkUpdate(() => events.push('restore'));
    await settle();
    expect(events).toEqual(['restore']);
  });
});

describe('checkAppUpdate', () => {
  const page = () => ({ setChecking: (checking: boolean) => void events.push(`checking ${checking}`) });

  it.each<[string, () => void, string[]]>([
    ['no update', () => answer({ status: 0 }), ['checking true', 'checking false', 'toast 已是最新版本']],
    [
      'an update',
      () => answer({}),
      [
        'checking true',
        'checking false',
        'dialog {"kind":"dialog","dismissOnTapOutside":false,"dismissOnBack":false,"blocking":false}',
      ],
    ],
    [
      'no network',
      () => api.sdkUpdate.mockRejectedValue(new HttpFailure('transport', '网络连接失败')),
      ['checking true', 'checking false', 'toast 网络连接失败'],
    ],
    [
      'a reply that does not decode',
      () => api.sdkUpdate.mockRejectedValue(new DecodeError('UpdateInfo', 'status', 'expected an int')),
      ['checking true', 'checking false', 'toast 数据解析失败'],
    ],
    // The response-code interceptor has shown the server's message already.
    [
      'a rejected code',
      () => api.sdkUpdate.mockRejectedValue(new HttpFailure('responseCode', '系统繁忙')),
      ['checking true', 'checking false'],
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    checkAppUpdate(page());
    // The reply settles asynchronously, so directly after the call only the flag has been raised.
    expect(events).toEqual(['checking true']);
    await settle();
    // The flag drops before the toast or dialog appears, so the page is no longer marked as
    // checking when the user sees the result.
    expect(events).toEqual(expected);
  });
});
