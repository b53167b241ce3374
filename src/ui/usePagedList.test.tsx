// @vitest-environment happy-dom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stateEmpty, stateError, stateLoading, stateSuccess } from './LoadState';
import { PagedListView } from './PagedListView';
import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';

// Unmounting raises the hook's generation, so a request one case leaves unanswered cannot change
// state during the next.
afterEach(cleanup);

/**
 * One recorded request together with the two functions that settle its promise. Its index in
 * `calls` is the order of sending, and `reply` and `fail` address requests by that index.
 */
type Call = {
  page: number;
  limit: number;
  query: string;
  resolve: (items: string[]) => void;
  reject: (error: Error) => void;
};

/** A server whose replies the test hands out in any order. */
function fakeServer() {
  const calls: Call[] = [];
  // The promise executor runs synchronously, so a request is already in `calls` when fetchPage
  // returns, long before it is answered.
  const fetchPage = (page: number, limit: number, query: string) =>
    new Promise<string[]>((resolve, reject) => calls.push({ page, limit, query, resolve, reject }));
  return { calls, fetchPage };
}

/**
 * Mounts the hook against the fake server; with the default options request 0, page 1 of query
 * 'a', goes out during the mount. The given options are spread last, so a case that passes its own
 * fetchPage bypasses the server and `calls` stays empty.
 */
function setup(options: Partial<PagedListOptions<string, string[], string>> = {}) {
  const server = fakeServer();
  const onFailure = vi.fn();
  const hook = renderHook(() =>
    usePagedList<string, string[], string>({
      fetchPage: server.fetchPage,
      itemsOf: (reply) => reply,
      initialQuery: 'a',
      onFailure,
      ...options,
    }),
  );
  // Reads the result afresh on each call, because the hook returns a new object after every state
  // change and a saved one would show old rows.
  const list = () => hook.result.current;
  const reply = async (index: number, items: string[]) => {
    // The async act flushes the promise callbacks and the transition that commits the rows, so the
    // state can be read right afterwards.
    await act(async () => server.calls[index]!.resolve(items));
  };
  const fail = async (index: number) => {
    await act(async () => server.calls[index]!.reject(new Error('网络请求超时')));
  };
  // Starts an action without waiting for its promise: loadMore settles only once its page is
  // answered, so awaiting it here would block the case before it could send the reply. The catch
  // keeps a later rejection from counting as unhandled.
  const run = async (action: (list: PagedList<string, string>) => unknown) => {
    await act(async () => {
      void Promise.resolve(action(list())).catch(() => undefined);
    });
  };
  return { ...server, hook, list, reply, fail, run, onFailure };
}

describe('usePagedList paging', () => {
  it('asks for page 1 at start with the page size, then appends each next page', async () => {
    const t = setup({ pageSize: 20 });
    expect(t.list().loadState).toBe(stateLoading);
    expect(t.calls.map((c) => [c.page, c.limit, c.query])).toEqual([[1, 20, 'a']]);
    await t.reply(0, ['g1', 'g2']);
    expect(t.list()).toMatchObject({ items: ['g1', 'g2'], page: 1, hasMore: true, loadState: stateSuccess });

    await t.run((l) => l.loadMore());
    // The page number rises when the request is sent, not when its reply arrives.
    expect(t.list().page).toBe(2);
    await t.reply(1, ['g3']);
    expect(t.list().items).toEqual(['g1', 'g2', 'g3']);
  });

  // Both cases get an empty reply and so lose hasMore, but only page 1 with no rows becomes
  // stateEmpty; on page 2 the state is stateSuccess whatever the reply holds.
  it.each<[string, string[][], Partial<{ loadState: number; hasMore: boolean; items: string[] }>]>([
    ['an empty first page is the empty state', [[]], { loadState: stateEmpty, hasMore: false, items: [] }],
    [
      'an empty later page keeps the rows and stops load-more',
      [['g1'], []],
      { loadState: stateSuccess, hasMore: false, items: ['g1'] },
    ],
  ])('%s', async (_label, pages, expected) => {
    const t = setup();
    for (const [index, items] of pages.entries()) {
      // Page 1 was already requested at mount; each further page has to be asked for before it can
      // be answered.
      if (index > 0) await t.run((l) => l.loadMore());
      await t.reply(index, items);
    }
    expect(t.list()).toMatchObject(expected);
  });

  it('waits for a load-more page: a second call while it is on its way sends nothing', async () => {
    const t = setup();
    await t.reply(0, ['g1']);
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both calls run in one act, with no render between them. The second finds the pending entry
    // of the current generation and gets that entry's promise, so `calls` holds just page 1 and
    // one page 2.
    await act(async () => {
      first = t.list().loadMore();
      second = t.list().loadMore();
    });
    expect(t.calls).toHaveLength(2);
    let settled = false;
    void second.then(() => (settled = true));
    // Gives promise callbacks a chance to run; a second call that had resolved early would have
    // set `settled` by now.
    await act(async () => undefined);
    expect(settled).toBe(false);
    await t.reply(1, ['g2']);
    await first;
    expect(settled).toBe(true);
    expect(t.list().items).toEqual(['g1', 'g2']);
  });

  it('offers no load-more before the first page is in, nor in a list of one reply', async () => {
    const early = setup();
    await early.run((l) => l.loadMore());
    // The only request is the one from the mount: while it is pending, loadMore hands back its
    // promise instead of asking for page 2.
    expect(early.calls).toHaveLength(1);

    const single = setup({ paged: false });
    await single.reply(0, ['day 0']);
    expect(single.list().hasMore).toBe(false);
    await single.run((l) => l.loadMore());
    expect(single.calls).toHaveLength(1);
  });

  it('sends nothing while the fetcher has nothing to ask for', async () => {
    // A null from the fetcher ends the request before anything is pending, so neither the mount
    // nor the refresh leaves stateLoading.
    const t = setup({ fetchPage: () => null, loadOnStart: true });
    await t.run((l) => l.refresh());
    expect(t.list()).toMatchObject({ loadState: stateLoading, items: [], page: 1 });
  });
});

describe('usePagedList generations', () => {
  // Each case: the actions after start, then the order in which the replies arrive.
  type Step =
    | { act: 'refresh' | 'retry' | 'restart' | 'loadMore' }
    | { reply: number; items: string[] }
    | { fail: number };
  // Columns: label, steps, final rows, final load state. Step numbers are request indexes, with 0
  // sent at mount. In the load-more case 0 is page 1, 1 is page 2 and 2 is the refresh, so reply 1
  // belongs to a replaced generation and 'p2' is dropped.
  it.each<[string, Step[], string[], number]>([
    [
      'a first page that arrives after a refresh was sent is dropped',
      [{ act: 'refresh' }, { reply: 0, items: ['old'] }, { reply: 1, items: ['new'] }],
      ['new'],
      stateSuccess,
    ],
    [
      'a first page that arrives after the refresh reply is dropped',
      [{ act: 'refresh' }, { reply: 1, items: ['new'] }, { reply: 0, items: ['old'] }],
      ['new'],
      stateSuccess,
    ],
    [
      'a page of the previous query is dropped',
      [{ act: 'restart' }, { reply: 1, items: ['b1'] }, { reply: 0, items: ['a1'] }],
      ['b1'],
      stateSuccess,
    ],
    [
      'a load-more page that arrives after a refresh is not appended',
      [
        { reply: 0, items: ['p1'] },
        { act: 'loadMore' },
        { act: 'refresh' },
        { reply: 2, items: ['fresh'] },
        { reply: 1, items: ['p2'] },
      ],
      ['fresh'],
      stateSuccess,
    ],
    [
      'a stale failure shows no error',
      [{ act: 'refresh' }, { reply: 1, items: ['new'] }, { fail: 0 }],
      ['new'],
      stateSuccess,
    ],
    [
      'a stale failure before the fresh reply leaves the spinner',
      [{ act: 'retry' }, { fail: 0 }],
      [],
      stateLoading,
    ],
    [
      'a failure of the current request after a stale success shows the error',
      [{ act: 'refresh' }, { reply: 0, items: ['old'] }, { fail: 1 }],
      [],
      stateError,
    ],
  ])('%s', async (_label, steps, items, loadState) => {
    const t = setup();
    for (const step of steps) {
      if ('act' in step) {
        // restart is the one action here that needs an argument; the others are called by name.
        await t.run((l) => (step.act === 'restart' ? l.restart('b') : l[step.act]()));
      } else if ('reply' in step) {
        await t.reply(step.reply, step.items);
      } else {
        await t.fail(step.fail);
      }
    }
    expect(t.list().items).toEqual(items);
    expect(t.list().loadState).toBe(loadState);
    // A dropped failure must not reach onFailure either, so one call is expected only where the
    // current request failed.
    expect(t.onFailure).toHaveBeenCalledTimes(loadState === stateError ? 1 : 0);
  });

  it('drops replies that arrive after the list is gone', async () => {
    const onReply = vi.fn();
    const t = setup({ onReply });
    // The effect's cleanup raises the generation, so the reply to request 0 no longer matches the
    // one it was asked under.
    t.hook.unmount();
    await t.reply(0, ['late']);
    await t.fail(0);
    expect(onReply).not.toHaveBeenCalled();
    expect(t.onFailure).not.toHaveBeenCalled();
  });

  it('a new query keeps the load state and has-more flag until its reply', async () => {
    const t = setup();
    await t.reply(0, ['a1']);
    await t.run((l) => l.restart('b'));
    // restart commits only the query, page 1 and the empty rows. Until request 1 is answered the
    // list is therefore empty yet still in stateSuccess, with no spinner.
    expect(t.list()).toMatchObject({
      items: [],
      page: 1,
      query: 'b',
      loadState: stateSuccess,
      hasMore: true,
    });
    expect(t.calls[1]).toMatchObject({ page: 1, query: 'b' });
  });

  it('clear starts a new generation without a request, and load-more waits for the next page 1', async () => {
    const t = setup();
    await t.reply(0, ['a1']);
    await t.run((l) => l.clear('b'));
    // clear also resets the mark that a first page is in, so loadMore resolves without sending
    // although hasMore is still true.
    await t.run((l) => l.loadMore());
    expect(t.calls).toHaveLength(1);
    await t.run((l) => l.restart('b'));
    expect(t.calls[1]).toMatchObject({ page: 1, query: 'b' });
  });
});

describe('usePagedList failures, retry and options', () => {
  // loadMore had already raised the page to 2 before the failure, so 2 is what stays by default,
  // and failureResets has to set it back to 1.
  it.each<[string, boolean, string[], number]>([
    ['by default a failed load-more keeps the rows and the page number', false, ['g1'], 2],
    ['with failureResets it clears the rows and goes back to page 1', true, [], 1],
  ])('%s', async (_label, failureResets, items, page) => {
    const t = setup({ failureResets });
    await t.reply(0, ['g1']);
    await t.run((l) => l.loadMore());
    await t.fail(1);
    expect(t.list()).toMatchObject({ loadState: stateError, items, page });
    expect(t.onFailure).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean | undefined, string[]]>([
    ['retry shows the spinner and reloads page 1 from an empty list', undefined, []],
    ['retry can keep the rows until page 1 arrives', false, ['g1']],
  ])('%s', async (_label, retryClears, items) => {
    const t = setup({ retryClears });
    await t.reply(0, ['g1']);
    await t.run((l) => l.loadMore());
    await t.fail(1);
    await t.run((l) => l.retry());
    // Read while request 2 is unanswered, so the rows seen are what retry itself left. Leaving
    // retryClears undefined counts as true.
    expect(t.list()).toMatchObject({ loadState: stateLoading, page: 1, items });
    expect(t.calls[2]!.page).toBe(1);
  });

  it('refresh can keep the rows until page 1 arrives, then replaces them', async () => {
    const t = setup({ refreshClears: false });
    await t.reply(0, ['g1']);
    await t.run((l) => l.refresh());
    // Request 1 has no reply yet, so 'g1' can only be a row kept through the refresh.
    expect(t.list().items).toEqual(['g1']);
  });

  it('puts the leading items ahead of a reply that finds the list empty, so a bare head is no empty state', async () => {
    const t = setup({ leadingItems: () => ['head'] });
    await t.reply(0, []);
    // The state depends on all rows, head included, while hasMore depends on the reply alone: one
    // head and no items give stateSuccess with hasMore false.
    expect(t.list()).toMatchObject({ items: ['head'], loadState: stateSuccess, hasMore: false });
    await t.run((l) => l.refresh());
    await t.reply(1, ['g1']);
    // The refresh emptied the list, so the head is added anew and appears once, not twice.
    expect(t.list().items).toEqual(['head', 'g1']);
  });

  it('hands only the replies it takes to onReply, with their page', async () => {
    const onReply = vi.fn();
    const t = setup({ onReply });
    await t.run((l) => l.refresh());
    await t.reply(0, ['old']);
    await t.reply(1, ['new']);
    expect(onReply.mock.calls).toEqual([[['new'], 1]]);
  });

  it('without a load state a failure changes nothing and the next load-more asks for the failed page again', async () => {
    const t = setup({ withLoadState: false });
    expect(t.list().loadState).toBe(stateSuccess);
    await t.reply(0, ['g1']);
    let outcome = '';
    // Calls loadMore directly, since `run` would swallow the rejection this case wants to see.
    await act(async () => {
      t.list()
        .loadMore()
        .then(
          () => (outcome = 'resolved'),
          () => (outcome = 'rejected'),
        );
    });
    await t.fail(1);
    expect(outcome).toBe('rejected');
    expect(t.list()).toMatchObject({ loadState: stateSuccess, items: ['g1'], page: 2 });
    expect(t.onFailure).toHaveBeenCalledTimes(1);
    await t.run((l) => l.loadMore());
    // The failed page left the number at 2, and the next loadMore repeats it without adding one;
    // going on to 3 would lose the rows of page 2.
    expect(t.calls[2]!.page).toBe(2);
    await t.reply(2, ['g2']);
    expect(t.list().items).toEqual(['g1', 'g2']);
  });

  // The hook turns a synchronous throw into a rejected promise, so it takes the same path as a
  // failed request.
  it('a fetcher that throws is a failure like any other', async () => {
    const t = setup({
      fetchPage: () => {
        throw new Error('bad');
      },
    });
    await act(async () => undefined);
    expect(t.list().loadState).toBe(stateError);
  });
});

describe('PagedListView', () => {
  // Passes the same withLoadState to the hook and the view. Its fetcher rejects at once, so the
  // first request fails right after mounting.
  function View({ withLoadState }: { withLoadState?: boolean }) {
    const list = usePagedList<string, string[], null>({
      fetchPage: () => Promise.reject(new Error('x')),
      itemsOf: (reply) => reply,
      initialQuery: null,
      withLoadState,
    });
    return (
      <PagedListView list={list} withLoadState={withLoadState}>
        <div>rows</div>
      </PagedListView>
    );
  }

  // Left undefined, the failure sets stateError and the error view is expected. With false the
  // hook's load state stays stateSuccess, so the rows' footer is expected instead.
  it.each<[string, boolean | undefined, string]>([
    ['shows the retry of the error view after a failure', undefined, 'load-state-error'],
    ['shows the rows whatever happened in the variant without load state', false, 'list-refresh-footer'],
  ])('%s', async (_label, withLoadState, testId) => {
    render(<View withLoadState={withLoadState} />);
    await act(async () => undefined);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});
