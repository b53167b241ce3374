// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserVoucherInfo } from '../models/UserVoucherInfo';
import type { UserVoucherListParams } from '../models/UserVoucherListParams';
import { stateError, stateSuccess, type LoadState } from '../ui/LoadState';
import { useMyVoucherListTabState } from './MyVoucherListTabState';

/**
 * One request the hook has made, held open until a step settles it. This lets a case answer
 * requests in a different order from the one they were made in.
 */
type Call = {
  params: UserVoucherListParams;
  resolve: (ids: string[]) => void;
  reject: () => void;
};
/**
 * Hoisted with the mock that fills it. Its index is the order of the requests, not the page
 * number.
 */
const server = vi.hoisted(() => ({ calls: [] as Call[] }));

vi.mock('../api/GameBoxApi', () => ({
  gameBoxApi: () => ({
    appUserCenterUserVoucherList: (params: UserVoucherListParams) =>
      new Promise((resolve, reject) =>
        server.calls.push({
          params,
          // The total of 99 is far above the number of rows in any case, so the case that stops
          // after an empty page shows that the empty page ends loading, not the count.
          resolve: (ids) =>
            resolve({
              code: 1000,
              data: {
                user_voucher_list: ids.map((id) => ({ voucher_id: id }) as UserVoucherInfo),
                total: 99,
              },
            }),
          reject: () => reject(new Error('网络连接失败')),
        }),
      ),
  }),
}));

/**
 * A step either calls an action of the hook or settles a request by its index in server.calls. In
 * the refresh cases { reply: 2 } answers the third request, which asks for page 1 again, and {
 * reply: 1 } then delivers the outdated page 2.
 */
type Step = { act: 'refresh' | 'loadMore' | 'retry' } | { reply: number; ids: string[] } | { fail: number };

describe('the voucher list of a tab', () => {
  // Each case: what happens after page 1 was asked for, then the rows, load state and pages asked.
  it.each<[string, Step[], string[], LoadState, number[]]>([
    [
      'pages are appended in order; an empty page ends load-more',
      [
        { reply: 0, ids: ['a', 'b'] },
        { act: 'loadMore' },
        { reply: 1, ids: ['c'] },
        { act: 'loadMore' },
        { reply: 2, ids: [] },
        { act: 'loadMore' },
      ],
      ['a', 'b', 'c'],
      stateSuccess,
      [1, 2, 3],
    ],
    [
      'a second load-more while a page is on its way asks for nothing',
      [{ reply: 0, ids: ['a'] }, { act: 'loadMore' }, { act: 'loadMore' }, { reply: 1, ids: ['b'] }],
      ['a', 'b'],
      stateSuccess,
      [1, 2],
    ],
    [
      'a first page answered after the refresh is dropped',
      [{ act: 'refresh' }, { reply: 1, ids: ['new'] }, { reply: 0, ids: ['old'] }],
      ['new'],
      stateSuccess,
      [1, 1],
    ],
    [
      'a load-more page answered after a refresh never lands in the refreshed list',
      [
        { reply: 0, ids: ['a'] },
        { act: 'loadMore' },
        { act: 'refresh' },
        { reply: 2, ids: ['fresh'] },
        { reply: 1, ids: ['b'] },
      ],
      ['fresh'],
      stateSuccess,
      [1, 2, 1],
    ],
    [
      'a failing load-more answered after a refresh changes nothing',
      [
        { reply: 0, ids: ['a'] },
        { act: 'loadMore' },
        { act: 'refresh' },
        { reply: 2, ids: ['fresh'] },
        { fail: 1 },
      ],
      ['fresh'],
      stateSuccess,
      [1, 2, 1],
    ],
    [
      'a failed load-more shows the error view and keeps the rows for the retry of that page',
      [{ reply: 0, ids: ['a'] }, { act: 'loadMore' }, { fail: 1 }],
      ['a'],
      stateError,
      [1, 2],
    ],
    [
      'the retry asks for the failed page again and appends it',
      [
        { reply: 0, ids: ['a'] },
        { act: 'loadMore' },
        { fail: 1 },
        { act: 'retry' },
        { reply: 2, ids: ['b'] },
      ],
      ['a', 'b'],
      stateSuccess,
      [1, 2, 2],
    ],
    [
      'a failed refresh shows the error view over an emptied list',
      [{ reply: 0, ids: ['a'] }, { act: 'refresh' }, { fail: 1 }],
      [],
      stateError,
      [1, 1],
    ],
  ])('%s', async (_label, steps, ids, loadState, pages) => {
    // Cleared before the hook is rendered, because mounting it makes the first request and the
    // steps count that one as 0.
    server.calls.length = 0;
    const hook = renderHook(() => useMyVoucherListTabState(2));
    for (const step of steps) {
      await act(async () => {
        // The action is started but not awaited: its promise may settle only when a later step
        // answers the request, so waiting here could hang the test. Promise.resolve also accepts
        // an action that returns no promise, and the catch keeps a rejection from surfacing as
        // unhandled. A step naming a request that was never made throws and fails the case.
        if ('act' in step) void Promise.resolve(hook.result.current[step.act]()).catch(() => undefined);
        else if ('reply' in step) server.calls[step.reply]!.resolve(step.ids);
        else server.calls[step.fail]!.reject();
      });
    }
    expect(hook.result.current.items.map((v) => v.voucher_id)).toEqual(ids);
    // Compared by identity, so the hook has to hand out the shared load state constant itself.
    expect(hook.result.current.loadState).toBe(loadState);
    // Lists every request made, so a surplus one fails the case as well. The retry case expects
    // [1, 2, 2]: the failed page is asked for again, not the one after it.
    expect(server.calls.map((c) => c.params.page)).toEqual(pages);
    expect(server.calls.every((c) => c.params.limit === 10 && c.params.query_type === 2)).toBe(true);
  });
});
