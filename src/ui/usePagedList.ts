import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { stateEmpty, stateError, stateLoading, stateSuccess, type LoadState } from './LoadState';

/**
 * Sends the request of one page. Returns null when there is nothing to ask for (no category chosen,
 * an empty keyword): the list then stays as it is.
 */
export type PageFetcher<R, Q> = (page: number, limit: number, query: Q) => Promise<R> | null;

export type PagedListOptions<T, R, Q> = {
  fetchPage: PageFetcher<R, Q>;
  /** The page's items in the reply. */
  itemsOf: (reply: R) => readonly T[];
  /** What the fetcher is asked for at first (a category, a day, a keyword). */
  initialQuery: Q;
  /** The `limit` of every request; 10 unless given. */
  pageSize?: number;
  /** Requests page 1 when the list is first built; true unless given. */
  loadOnStart?: boolean;
  /** Without load-more: the whole list comes in one reply. */
  paged?: boolean;
  /** Without a load state the list is always shown and a failure leaves it as it was. */
  withLoadState?: boolean;
  /** A failure also clears the rows and goes back to page 1. */
  failureResets?: boolean;
  /** Pull-to-refresh clears the rows before page 1 arrives; true unless given. */
  refreshClears?: boolean;
  /** Retry clears the rows before page 1 arrives; true unless given. */
  retryClears?: boolean;
  /** Retry asks again for the page last asked for and keeps the rows; false unless given. */
  retryKeepsPage?: boolean;
  /** Placed ahead of the first items whenever a reply finds the list empty (a head row). */
  leadingItems?: () => readonly T[];
  /** Called with each reply that is taken, before its items are added. */
  onReply?: (reply: R, page: number) => void;
  /** Called with each failure that is taken; failures of replaced requests never come here. */
  onFailure?: (error: unknown) => void;
};

export type PagedListState<T, Q> = {
  items: readonly T[];
  /** The number of the page last requested. */
  page: number;
  /** True while the last page received held at least one item. */
  hasMore: boolean;
  loadState: LoadState;
  query: Q;
};

export type PagedList<T, Q> = PagedListState<T, Q> & {
  /** Page 1 again; returns at once, the rows change when the reply arrives. */
  refresh: () => void;
  /**
   * The next page. The promise settles when that page is in (rejecting when it failed), so the
   * footer shows its loading text meanwhile; a call while a page is on its way starts nothing new.
   */
  loadMore: () => Promise<void>;
  /** The error view's retry: the spinner, then page 1 (or the same page, with retryKeepsPage). */
  retry: () => void;
  /** A new query (another category, day or keyword): page 1 of it, load state kept until the reply. */
  restart: (query: Q) => void;
  /** A new query without a request yet: the rows are cleared and page 1 is next. */
  clear: (query: Q) => void;
};

type Pending = { generation: number; done: Promise<void> };

/**
 * The paged list of a page: page number, has-more flag and load state, with refresh, load-more and
 * retry. Replies carry no mark of the request that asked for them, so every refresh, retry or new
 * query starts a new generation, and a reply or failure of an older one is dropped: it would put
 * the rows of another page or query on screen.
 */
export function usePagedList<T, R, Q>(options: PagedListOptions<T, R, Q>): PagedList<T, Q> {
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const [state, setState] = useState<PagedListState<T, Q>>(() => ({
    items: [],
    page: 1,
    hasMore: true,
    loadState: options.withLoadState === false ? stateSuccess : stateLoading,
    query: options.initialQuery,
  }));
  // Operations read and write this copy, so two calls in one event see each other's changes.
  const current = useRef(state);
  const generation = useRef(0);
  const pending = useRef<Pending | null>(null);
  // Load-more continues a generation only once its first page is in; after a failed page the next
  // load-more asks for that page again instead of skipping it.
  const received = useRef(false);
  const lastFailed = useRef(false);
  // Rows kept through a refresh or retry until the new page 1 replaces them.
  const keptRows = useRef(false);

  const commit = useCallback((next: Partial<PagedListState<T, Q>>) => {
    current.current = { ...current.current, ...next };
    setState(current.current);
  }, []);

  const request = useCallback((): Promise<void> => {
    const opts = optionsRef.current;
    const { page, query } = current.current;
    const asked = generation.current;
    let call: Promise<R> | null;
    try {
      call = opts.fetchPage(page, opts.pageSize ?? 10, query);
    } catch (error) {
      call = Promise.reject(error);
    }
    if (call === null) return Promise.resolve();
    const done = call.then(
      (reply) => {
        if (asked !== generation.current) return;
        received.current = true;
        lastFailed.current = false;
        const latest = optionsRef.current;
        latest.onReply?.(reply, current.current.page);
        const found = latest.itemsOf(reply);
        const before = keptRows.current ? [] : current.current.items;
        keptRows.current = false;
        const head = before.length === 0 && latest.leadingItems ? latest.leadingItems() : [];
        const items = [...before, ...head, ...found];
        const next: Partial<PagedListState<T, Q>> = {
          items,
          hasMore: latest.paged !== false && found.length > 0,
        };
        if (latest.withLoadState !== false) {
          next.loadState = current.current.page !== 1 || items.length > 0 ? stateSuccess : stateEmpty;
        }
        // A page of rows is built in slices between frames, not in one long task while the list moves.
        startTransition(() => commit(next));
      },
      (error: unknown) => {
        if (asked !== generation.current) return;
        lastFailed.current = true;
        const latest = optionsRef.current;
        if (latest.failureResets) received.current = false;
        if (latest.withLoadState !== false) {
          commit(
            latest.failureResets ? { loadState: stateError, items: [], page: 1 } : { loadState: stateError },
          );
        }
        latest.onFailure?.(error);
        throw error;
      },
    );
    const entry: Pending = { generation: asked, done: done.catch(() => undefined) };
    pending.current = entry;
    void entry.done.then(() => {
      if (pending.current === entry) pending.current = null;
    });
    return done;
  }, [commit]);

  /** Starts page 1 of a new generation, dropping whatever is still on its way. */
  const startOver = useCallback(
    (next: Partial<PagedListState<T, Q>>, clearRows: boolean, send: boolean) => {
      generation.current += 1;
      pending.current = null;
      received.current = false;
      lastFailed.current = false;
      keptRows.current = !clearRows;
      commit({ ...next, page: 1, ...(clearRows ? { items: [] } : {}) });
      if (send) request().catch(() => undefined);
    },
    [commit, request],
  );

  const refresh = useCallback(() => {
    startOver({}, optionsRef.current.refreshClears !== false, true);
  }, [startOver]);

  const retry = useCallback(() => {
    const opts = optionsRef.current;
    if (opts.retryKeepsPage) {
      // A new generation all the same: a late reply of the failed request must not land twice.
      generation.current += 1;
      pending.current = null;
      lastFailed.current = false;
      if (opts.withLoadState !== false) commit({ loadState: stateLoading });
      request().catch(() => undefined);
      return;
    }
    startOver(
      opts.withLoadState === false ? {} : { loadState: stateLoading },
      opts.retryClears !== false,
      true,
    );
  }, [commit, request, startOver]);

  const restart = useCallback((query: Q) => startOver({ query }, true, true), [startOver]);
  const clear = useCallback((query: Q) => startOver({ query }, true, false), [startOver]);

  const loadMore = useCallback((): Promise<void> => {
    const inFlight = pending.current;
    if (inFlight && inFlight.generation === generation.current) return inFlight.done;
    if (optionsRef.current.paged === false || !received.current) return Promise.resolve();
    if (lastFailed.current) return request();
    if (!current.current.hasMore) return Promise.resolve();
    commit({ page: current.current.page + 1 });
    return request();
  }, [commit, request]);

  useEffect(() => {
    if (optionsRef.current.loadOnStart !== false) request().catch(() => undefined);
    return () => {
      // Replies that arrive after the list is gone are dropped.
      generation.current += 1;
    };
  }, [request]);

  return useMemo(
    () => ({ ...state, refresh, loadMore, retry, restart, clear }),
    [state, refresh, loadMore, retry, restart, clear],
  );
}
