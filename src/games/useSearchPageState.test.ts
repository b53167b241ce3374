// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../core/net/HttpFailure';
import { emptyGameInfo, type GameInfo } from '../models/GameInfo';
import type { SearchParams } from '../models/SearchParams';
import { useSearchPageState } from './useSearchPageState';

/**
 * One search held open, with the means to settle it, so a test can make replies arrive in an order
 * other than that of the requests.
 */
type Pending = {
  params: SearchParams;
  resolve: (games: GameInfo[]) => void;
  reject: (error: unknown) => void;
};
/**
 * Indexed by order of sending: searches[0] is the first request, whichever is settled first.
 */
const searches: Pending[] = [];
const toasts: string[] = [];

const api = {
  appSearchPageHotGameList: vi.fn(() =>
    Promise.resolve({ data: { game_list: [{ game: '1', game_name: '星河远征', icon: '' }] } }),
  ),
  appSearchPageHotCategoryList: vi.fn(() =>
    Promise.resolve({ data: { category_list: [{ category_id: 2, category_name: '传奇' }] } }),
  ),
  appSearchPageSearch: vi.fn(
    (params: SearchParams) =>
      new Promise((resolve, reject) =>
        searches.push({
          params,
          // Wraps the games in the part of the reply that the hook reads, so tests pass plain
          // lists.
          resolve: (games) => resolve({ data: { game_list: games } }),
          reject,
        }),
      ),
  ),
};
// The factory is hoisted, so api is read only when gameBoxApi() is called, after the constant
// exists.
vi.mock('../api/GameBoxApi', () => ({ gameBoxApi: () => api }));
vi.mock('../ui/toast', () => ({ showToast: (message: string) => toasts.push(message) }));

const game = (id: string): GameInfo => ({ ...emptyGameInfo(), game: id });

// Fake timers have to be in place before the hook starts its debounce, or advance would have no
// hold on that timer.
beforeEach(() => {
  vi.useFakeTimers();
  searches.length = 0;
  toasts.length = 0;
});
afterEach(() => vi.useRealTimers());

/**
 * The suggestion replies are already resolved, and the empty act applies them here, so their
 * updates don't fall into the middle of a test.
 */
async function setup() {
  const hook = renderHook(() => useSearchPageState());
  await act(async () => undefined);
  return hook;
}

/**
 * Moves the fake clock inside act, so that a search started by the timer is rendered before the
 * next assertion.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('search page state', () => {
  it('loads both suggestion lists at start', async () => {
    const { result } = await setup();
    expect(result.current.hotGames.map((g) => g.game_name)).toEqual(['星河远征']);
    expect(result.current.hotCategories.map((c) => c.category_name)).toEqual(['传奇']);
  });

  // The changes come at 0, 300 and 600 ms. At 900 ms nothing has been sent, because each change
  // restarted the wait; the last timer is due at 600 + 800 = 1400 ms, which the final 500 ms reach
  // exactly.
  it('sends one search 800 ms after the last of quick changes, with page 1 and the full text', async () => {
    const { result } = await setup();
    for (const text of ['星', '星河', '星河远']) {
      act(() => result.current.onSearchTextChanged(text));
      await advance(300);
    }
    expect(searches).toHaveLength(0);
    await advance(500);
    expect(searches.map((s) => s.params)).toEqual([{ limit: 10, page: 1, keyword: '星河远' }]);
    expect(result.current.showResults).toBe(true);
  });

  // The two ways get there differently: the clear button cancels the timer, while emptying the
  // field lets it run out and find an empty keyword.
  it.each<[string, (state: ReturnType<typeof useSearchPageState>) => void, boolean]>([
    ['emptying the field', (s) => s.onSearchTextChanged(''), false],
    ['the clear button', (s) => s.clearSearch(), false],
  ])('%s within 800 ms sends nothing and shows the suggestions', async (_label, action, showResults) => {
    const { result } = await setup();
    act(() => result.current.onSearchTextChanged('传'));
    act(() => action(result.current));
    await advance(1000);
    expect(searches).toHaveLength(0);
    expect(result.current.showResults).toBe(showResults);
    expect(result.current.searchText).toBe('');
  });

  it('a chip searches at once and cancels the pending typed search', async () => {
    const { result } = await setup();
    act(() => result.current.onSearchTextChanged('星'));
    act(() => result.current.searchByCategory({ category_id: 2, category_name: '传奇' }));
    expect(searches.map((s) => s.params.keyword)).toEqual(['传奇']);
    expect(result.current.searchText).toBe('传奇');
    // Had the typed timer survived, it would have fired by now and searched the chip's keyword
    // again, so the count matters here and not the text.
    await advance(1000);
    expect(searches).toHaveLength(1);
  });

  it('drops the reply of an older keyword and shows the newer one', async () => {
    const { result } = await setup();
    act(() => result.current.searchByCategory({ category_id: 2, category_name: '传奇' }));
    act(() => result.current.onSearchTextChanged('星河'));
    await advance(800);
    // The newer search is answered first, so the older reply arrives last and would overwrite it
    // if replies were applied simply as they come.
    await act(async () => searches[1]!.resolve([game('new')]));
    await act(async () => searches[0]!.resolve([game('old')]));
    expect(result.current.results.items.map((g) => g.game)).toEqual(['new']);
  });

  it('shows an unseen failure of the current search once and none of a replaced one', async () => {
    const { result } = await setup();
    act(() => result.current.searchByCategory({ category_id: 2, category_name: '传奇' }));
    act(() => result.current.onSearchTextChanged('星河'));
    await advance(800);
    // This search was replaced when the field changed, so its failure concerns nothing on screen
    // and stays silent.
    await act(async () => searches[0]!.reject(new HttpFailure('transport', '网络请求超时')));
    expect(toasts).toEqual([]);
    await act(async () => searches[1]!.reject(new HttpFailure('transport', '网络请求超时')));
    expect(toasts).toEqual(['网络请求超时']);
    expect(result.current.results.items).toEqual([]);
  });

  it('closing the page cancels the pending search', async () => {
    const { result, unmount } = await setup();
    act(() => result.current.onSearchTextChanged('星'));
    unmount();
    await advance(1000);
    expect(searches).toHaveLength(0);
  });

  // One game is far below the limit of 10, yet hasMore is true after the refresh: only an empty
  // page ends the list, not a short one.
  it('an empty page ends load-more and a refresh with results brings it back', async () => {
    const { result } = await setup();
    act(() => result.current.searchByCategory({ category_id: 2, category_name: '传奇' }));
    await act(async () => searches[0]!.resolve([game('a')]));
    // The load is not awaited, since its request stays open until the next line answers it.
    await act(async () => void result.current.results.loadMore());
    await act(async () => searches[1]!.resolve([]));
    expect(result.current.results.hasMore).toBe(false);
    act(() => result.current.results.refresh());
    await act(async () => searches[2]!.resolve([game('a')]));
    expect(searches[2]!.params.page).toBe(1);
    expect(result.current.results.hasMore).toBe(true);
  });
});
