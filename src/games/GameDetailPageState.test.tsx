// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../core/net/HttpFailure';
import { DecodeError } from '../core/net/DecodeError';
import { DownloadEventBus, fireTaskUpdate } from '../downloads/DownloadEventBus';
import type { DownloadTask } from '../downloads/DownloadTask';
import { testTask } from '../downloads/testTasks';
import type { GameDetailData } from '../models/GameDetailData';
import { emptyGameInfo } from '../models/GameInfo';
import type { GameWelfareInfo } from '../models/GameWelfareInfo';
import { claimedMessage, claimedSubText, useGameDetailPageState } from './GameDetailPageState';

// Each endpoint answers from a queue the test fills; an empty queue leaves the request pending.
type Answer = { data: unknown } | { error: unknown };
/**
 * Keyed by API method name; answers queued for one name are handed out in the order they were
 * given.
 */
const queues = new Map<string, Answer[]>();
const calls: { name: string; params: unknown }[] = [];
const toasts: string[] = [];
/**
 * Hoisted because the vi.mock factories run while the imports load, before ordinary constants are
 * set. The mocks read and write its fields at call time, so a test can change them at any point.
 */
const host = vi.hoisted(() => ({
  installed: false,
  task: null as DownloadTask | null,
  preDownloads: [] as string[],
  afterAdds: [] as (() => void)[],
  codeDialogs: [] as string[],
  claimDialogs: [] as unknown[][],
  opened: [] as string[],
}));

/**
 * Appends instead of replacing, so a test can script several replies to one endpoint. The last
 * claim test queues a failure and then a code: the first tap gets the failure, the second the
 * code.
 */
function answer(name: string, ...answers: Answer[]) {
  queues.set(name, [...(queues.get(name) ?? []), ...answers]);
}

const api = new Proxy(
  {},
  {
    // Any property name becomes an endpoint, so the hook can call methods no test mentions. The
    // call is recorded before the queue is looked at, so it counts even when it stays pending, as
    // the authority list request does throughout these tests.
    get: (_target, name: string) => (params: unknown) => {
      calls.push({ name, params });
      const next = queues.get(name)?.shift();
      if (!next) return new Promise(() => undefined);
      // The branch goes by the presence of the key, not its value. The error reaches the hook
      // exactly as queued, with no interceptor in between, so every toast seen comes from the hook
      // or the helpers it uses.
      return 'error' in next ? Promise.reject(next.error) : Promise.resolve({ code: 1000, data: next.data });
    },
  },
);
vi.mock('../api/GameBoxApi', () => ({ gameBoxApi: () => api }));
// Both toast entry points write to the same list, so a message shown twice by different routes is
// counted twice.
vi.mock('../ui/toast', () => ({ showToast: (message: string) => toasts.push(message) }));
vi.mock('../core/toastPort', () => ({ toast: (message: string) => toasts.push(message) }));
vi.mock('../platform/apps', () => ({
  isAppInstalled: () => Promise.resolve(host.installed),
  startApp: () => Promise.resolve(),
}));
// The package name is ignored: whatever the hook looks up, it gets host.task, and null stands for
// a table without a matching row.
vi.mock('../downloads/DownloadDatabase', () => ({
  DownloadDatabase: { findByPackageName: () => Promise.resolve(host.task) },
}));
vi.mock('../downloads/preDownloadGame', () => ({
  // The callback is stored, not run, so a test decides when the download reports back, even after
  // the page has closed.
  preDownloadGame: (game: { game: string }, afterAdd?: () => void) => {
    host.preDownloads.push(game.game);
    if (afterAdd) host.afterAdds.push(afterAdd);
    return Promise.resolve();
  },
}));
vi.mock('../ui/showGiftCodeTipDialog', () => ({
  showGiftCodeTipDialog: (code: string) => {
    host.codeDialogs.push(code);
    return Promise.resolve();
  },
}));
vi.mock('../ui/showClaimSuccessDialog', () => ({
  showClaimSuccessDialog: (...args: unknown[]) => {
    host.claimDialogs.push(args);
    return Promise.resolve();
  },
}));
vi.mock('../ui/navigation/PageContext', () => ({
  useNavigator: () => ({
    open: (name: string) => {
      host.opened.push(name);
      return Promise.resolve();
    },
  }),
}));

/**
 * The package name is built from the id, for example 'g1' gives 'com.gamebox.demo.g1', and is
 * therefore non-empty for every id.
 */
const detail = (id: string): GameDetailData => ({
  banner_list: [],
  game_detail_info: {
    game_info: { ...emptyGameInfo(), game: id, game_package_name: `com.gamebox.demo.${id}` },
    next_open_info: null,
    game_desc: '',
    welfare_desc: '',
    open_server_type: 1,
  },
});
/**
 * Overrides are spread last, so they win over the defaults. The claimed flag starts as null, which
 * is distinct from the false used in the failure test.
 */
const welfare = (more: Partial<GameWelfareInfo> = {}): GameWelfareInfo => ({
  exist_gift_648: true,
  voucher_total_amount: 0,
  gift_num: 0,
  rebate_num: 0,
  gift_id: 'gf648',
  is_receive_gift_648: null,
  ...more,
});
/**
 * Awaiting an empty async act lets promises that have already resolved run their continuations and
 * lets React apply the state they set.
 */
const settle = () => act(async () => undefined);
const claims = () => calls.filter((c) => c.name === 'appGameDetailAuthReceiveGift').map((c) => c.params);

// The constants are emptied in place, because the mocks hold on to these very objects. Replacing
// the arrays inside host works, as the mocks look up its fields on each call.
beforeEach(() => {
  queues.clear();
  calls.length = 0;
  toasts.length = 0;
  Object.assign(host, {
    installed: false,
    task: null,
    preDownloads: [],
    afterAdds: [],
    codeDialogs: [],
    claimDialogs: [],
  });
  host.opened = [];
});

/**
 * Returns after the opening's queued replies have been handled, so a test can tap at once and find
 * the detail and welfare in place.
 */
async function opened(gameId: string) {
  const hook = renderHook(() => useGameDetailPageState(gameId));
  await settle();
  return hook;
}

describe('the download button', () => {
  it('follows the game’s task from the start, even one it did not see at first, and no other game’s', async () => {
    answer('appGameDetailInfo', { data: detail('g1') });
    const { result } = await opened('g1');
    expect(result.current.downloadTask).toBeNull();

    // An event of another game must leave the page without a task: the hook takes a task id only
    // when the event's gameId equals its own.
    fireTaskUpdate(testTask(2, 'downloading'));
    await settle();
    expect(result.current.downloadTask).toBeNull();

    const task = testTask(1, 'pending');
    fireTaskUpdate(task);
    await settle();
    expect(result.current.downloadTask?.status).toBe('pending');
    // The same object is changed and fired again. The id the hook holds stays equal, so the new
    // status and progress can only arrive through the task store.
    task.status = 'downloading';
    task.progress = 0.1234;
    fireTaskUpdate(task);
    await settle();
    expect(result.current.downloadTask).toMatchObject({ status: 'downloading', progress: 0.1234 });
  });

  // An empty id skips the whole opening effect. Detail and welfare then stay null, which is what
  // makes startDownload and claimGift648 return early.
  it('requests nothing without a game id, and its start does nothing', async () => {
    const { result } = await opened('');
    act(() => result.current.startDownload());
    act(() => result.current.claimGift648());
    expect(calls).toEqual([]);
    expect(host.preDownloads).toEqual([]);
  });
});

/**
 * Taken before any spy is installed; calling DownloadEventBus.stream inside the mock would call
 * the mock again without end.
 */
const realStream = DownloadEventBus.stream;

/** The download-bus subscriptions open at the moment, counted from now on. */
function openSubscriptions(): () => number {
  const open = new Set<object>();
  // Wraps the real bus, so events still flow while each listener is tracked by its own object.
  // Cancelling removes that object, and a second cancel cannot lower the count further.
  vi.spyOn(DownloadEventBus, 'stream').mockImplementation(() => ({
    listen(listener) {
      const subscription = realStream().listen(listener);
      const own = {
        cancel: () => {
          open.delete(own);
          subscription.cancel();
        },
      };
      open.add(own);
      return own;
    },
  }));
  // A function, not a number, so each call gives the size at that moment.
  return () => open.size;
}

describe('a closed page', () => {
  // Puts the real stream back, so the counting does not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  // Each row gives a name, a way to open the page and something to run after closing. The first
  // does not settle, so the opening's chain of awaits is cut off midway. The second runs the
  // stored download callback once the subscription is gone, when only the alive check prevents a
  // new listener.
  it.each([
    ['closed while its detail loads', async () => renderHook(() => useGameDetailPageState('g1')), () => {}],
    [
      'closed before its download start called back',
      async () => {
        const hook = await opened('g1');
        act(() => hook.result.current.startDownload());
        return hook;
      },
      () => host.afterAdds.forEach((afterAdd) => afterAdd()),
    ],
  ])('%s keeps no download listener', async (_case, open, afterClose) => {
    answer('appGameDetailInfo', { data: detail('g1') });
    const listening = openSubscriptions();
    const hook = await open();
    // Checked before closing, so that the final zero proves a cancelled listener and not one that
    // never existed.
    expect(listening()).toBe(1);
    hook.unmount();
    afterClose();
    await settle();
    expect(listening()).toBe(0);
  });
});

describe('failed loads', () => {
  // Both endpoints fail with the same error, so one toast in the first two rows shows that the two
  // requests share a reporter. The third row expects none.
  it.each([
    ['no connection', new HttpFailure('transport', '网络连接失败，请检查网络'), ['网络连接失败，请检查网络']],
    [
      'a reply that does not decode',
      new DecodeError('GameDetailData', 'game_detail_info', 'missing'),
      ['数据解析失败'],
    ],
    ['a rejected code, already shown', new HttpFailure('responseCode', '系统繁忙'), []],
  ])('%s: the detail and the welfare give at most one toast', async (_case, error, shown) => {
    answer('appGameDetailInfo', { error });
    answer('appGameDetailGetWelfareInfo', { error });
    const { result } = await opened('g1');
    expect(toasts).toEqual(shown);
    expect(result.current.detailData).toBeNull();
    expect(result.current.welfareInfo).toBeNull();
  });
});

describe('the 648 claim', () => {
  const code = { data: { gift_id: 'gf648', gift_code: 'GBCODE' } };

  it('shows only the code for an installed game, and marks the pack claimed', async () => {
    // Installed is read during the opening, which then ends before the task lookup. The claim
    // takes the code dialog branch and returns before any pre-download.
    host.installed = true;
    answer('appGameDetailInfo', { data: detail('g1') });
    answer('appGameDetailGetWelfareInfo', { data: welfare() });
    answer('appGameDetailAuthReceiveGift', code);
    const { result } = await opened('g1');
    act(() => result.current.claimGift648());
    await settle();
    expect(claims()).toEqual([{ gift_id: 'gf648', game: 'g1' }]);
    expect(result.current.welfareInfo?.is_receive_gift_648).toBe(true);
    expect(host.codeDialogs).toEqual(['GBCODE']);
    expect(host.claimDialogs).toEqual([]);
    expect(host.preDownloads).toEqual([]);
  });

  // The null row leaves downloadTask null, so the claim starts a pre-download of 'g1'. The paused
  // task is put into the store at the opening, and its mere presence is enough to hold back a
  // second download.
  it.each([
    ['without a task it pre-downloads', null, ['g1']],
    ['with a paused task it starts nothing', testTask(1, 'paused'), []],
  ])('for a game not installed, %s and points to my gift packs', async (_case, task, downloads) => {
    host.task = task;
    answer('appGameDetailInfo', { data: detail('g1') });
    answer('appGameDetailGetWelfareInfo', { data: welfare() });
    answer('appGameDetailAuthReceiveGift', code);
    const { result } = await opened('g1');
    act(() => result.current.claimGift648());
    await settle();
    expect(host.preDownloads).toEqual(downloads);
    expect(host.codeDialogs).toEqual([]);
    expect(host.claimDialogs).toHaveLength(1);
    const [message, subText, confirm, onConfirm, options] = host.claimDialogs[0] as [
      string,
      string,
      string,
      (dialog: { close(): void }) => void,
      unknown,
    ];
    expect([message, subText, confirm, options]).toEqual([
      claimedMessage,
      claimedSubText,
      '去看看',
      { cancelText: '' },
    ]);
    // Handed over as the dialog would be, to check that confirming opens the gift list without
    // closing the dialog.
    const close = vi.fn();
    onConfirm({ close });
    expect(host.opened).toEqual(['/mine/myGiftPack']);
    expect(close).not.toHaveBeenCalled();
  });

  it('uses the route’s game id while the detail is missing; a failure leaves "领取"', async () => {
    answer('appGameDetailInfo', { error: new HttpFailure('responseCode', '系统繁忙') });
    answer('appGameDetailGetWelfareInfo', { data: welfare({ is_receive_gift_648: false }) });
    // The first claim takes the failure and leaves the flag false; the second takes the code and
    // sets it to true. Both send 'g9', as no detail ever arrived.
    answer('appGameDetailAuthReceiveGift', { error: new HttpFailure('transport', '网络请求超时') }, code);
    const { result } = await opened('g9');
    act(() => result.current.claimGift648());
    await settle();
    // The failed detail adds nothing here, because its code was rejected; the single message
    // belongs to the claim.
    expect(toasts).toEqual(['网络请求超时']);
    expect(result.current.welfareInfo?.is_receive_gift_648).toBe(false);
    act(() => result.current.claimGift648());
    await settle();
    expect(claims()).toEqual([
      { gift_id: 'gf648', game: 'g9' },
      { gift_id: 'gf648', game: 'g9' },
    ]);
    expect(result.current.welfareInfo?.is_receive_gift_648).toBe(true);
    // Without the detail there is nothing to pre-download.
    expect(host.preDownloads).toEqual([]);
  });
});
