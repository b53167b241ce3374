// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../core/net/HttpFailure';
import { emptyGameInfo, type GameInfo } from '../models/GameInfo';
import { stateEmpty, stateError, stateLoading, stateSuccess } from '../ui/LoadState';
import { useCategoryTabState } from './CategoryTab';
import { useGameServerListPageState } from './GameServerListPage';
import { useTopicPageState } from './TopicPage';
import { useHomeIndexPageState } from './useHomeIndexPageState';

// Each endpoint answers from a queue the test fills; an empty queue leaves the request pending.
type Answer = { data: unknown } | { error: unknown } | { later: Promise<{ data: unknown }> };
/**
 * Replies waiting for each endpoint, keyed by method name and used up from the front, so two
 * queued answers serve two successive calls.
 */
const queues = new Map<string, Answer[]>();
/**
 * Requests in the order they were made; a call is recorded before it is answered, so one left
 * pending still counts.
 */
const calls: { name: string; params: unknown }[] = [];
const toasts: string[] = [];

/**
 * Appends to what is already queued, so a test can line up the replies to a first load and a
 * refresh together or one at a time.
 */
function answer(name: string, ...answers: Answer[]) {
  queues.set(name, [...(queues.get(name) ?? []), ...answers]);
}

/**
 * Whatever method name is read becomes an endpoint taking one params argument, so a hook under
 * test needs no stub of its own, only queued answers.
 */
const api = new Proxy(
  {},
  {
    get: (_target, name: string) => (params: unknown) => {
      calls.push({ name, params });
      const next = queues.get(name)?.shift();
      // A promise that never settles keeps the hook in its waiting state, which lets a test look
      // at loading without racing a reply.
      if (!next) return new Promise(() => undefined);
      if ('later' in next) return next.later.then(({ data }) => ({ code: 1000, data }));
      return 'error' in next ? Promise.reject(next.error) : Promise.resolve({ code: 1000, data: next.data });
    },
  },
);
// vi.mock is hoisted above the declarations, so its factory may touch api only inside the returned
// function, which runs once the module has been set up.
vi.mock('../api/GameBoxApi', () => ({ gameBoxApi: () => api }));
vi.mock('../ui/toast', () => ({ showToast: (message: string) => toasts.push(message) }));

const game = (id: string): GameInfo => ({ ...emptyGameInfo(), game: id });
/**
 * The two kinds of failure differ in their toast: the transport one is reported by the page, while
 * the responseCode one counts as already shown and adds none.
 */
const timeout = () => ({ error: new HttpFailure('transport', '网络请求超时') });
const rejected = () => ({ error: new HttpFailure('responseCode', '系统繁忙') });
/**
 * An empty async act lets replies that are ready reach the hook and the resulting state updates be
 * rendered before the next assertion.
 */
const settle = () => act(async () => undefined);

// The arrays are emptied in place because the mocks above hold on to these same objects; leftovers
// would shift indexes such as calls[0] in the next test.
beforeEach(() => {
  queues.clear();
  calls.length = 0;
  toasts.length = 0;
});

describe('home index sections', () => {
  // Queues one answer for each of the five sections, so it has to run before every refresh that
  // should be answered. An entry in more replaces the default of its section alone, for instance {
  // banners: timeout() } fails the banners and leaves the other four successful.
  const sections = (more: Partial<Record<string, Answer>> = {}) => {
    answer(
      'appIndexBannerList',
      more.banners ?? { data: { banner_list: [{ img_url: 'b1', jump_type: 2, jump_value: '/box' }] } },
    );
    answer('appIndexJinGangList', more.jinGang ?? { data: { jin_gang_list: [] } });
    answer('appIndexImportGameList', more.importGame ?? { data: null });
    answer('appIndexSingleGameCardList', more.single ?? { data: { single_game_card_list: [] } });
    answer(
      'appIndexMoreGameCardList',
      more.more ?? { data: { more_game_card_list: [{ title: '热门', game_list: [] }] } },
    );
  };

  it('keeps what a failed section showed, with one toast for the unseen failures of one refresh', async () => {
    // No start-up requests were sent here, so there is nothing early to take and each refresh
    // makes its own five requests.
    const { result } = renderHook(() => useHomeIndexPageState());
    sections();
    act(() => result.current.refreshSections());
    await settle();
    expect(result.current.bannerImages).toEqual(['b1']);
    // Three sections fail in this refresh, but the two timeouts share one reporter and the
    // rejected one is not toasted, which leaves exactly one message.
    sections({ banners: timeout(), more: timeout(), single: rejected() });
    act(() => result.current.refreshSections());
    await settle();
    expect(result.current.bannerImages).toEqual(['b1']);
    expect(result.current.moreCards.map((c) => c.title)).toEqual(['热门']);
    expect(toasts).toEqual(['网络请求超时']);
  });

  it('a failure that the response handling showed gives no second toast', async () => {
    const { result } = renderHook(() => useHomeIndexPageState());
    sections({ banners: rejected() });
    act(() => result.current.refreshSections());
    await settle();
    expect(toasts).toEqual([]);
  });

  // Order of arrival decides, not order of sending: the second refresh's update is queued first
  // and the first refresh's after it, so applying both in turn ends with 'first'.
  it('replies of two refreshes that come in one frame apply in the order they came: the later wins', async () => {
    const { result } = renderHook(() => useHomeIndexPageState());
    const banners = (url: string) => ({
      data: { banner_list: [{ img_url: url, jump_type: 2, jump_value: '' }] },
    });
    // The promise executor runs synchronously, so first is assigned before it is called below; the
    // exclamation mark tells TypeScript so.
    let first!: (reply: { data: unknown }) => void;
    sections({ banners: { later: new Promise((resolve) => (first = resolve)) } });
    act(() => result.current.refreshSections());
    sections({ banners: banners('second') });
    act(() => result.current.refreshSections());
    // The second refresh's banners came first; the first refresh's came after, before a frame.
    await act(async () => first(banners('first')));
    await settle();
    expect(result.current.bannerImages).toEqual(['first']);
  });
});

describe('topic page state', () => {
  // The image address is built from the title, so 'u-旧' proves that the picture came from the same
  // reply as the title.
  const topicReply = (title: string, imgType: number, games: GameInfo[]) => ({
    data: { topic_id: '1', title, img_type: imgType, img_url: `u-${title}`, game_list: games, total: 0 },
  });

  it('a first page without games shows the head alone, not the empty state', async () => {
    answer('appIndexSpecialTopicList', topicReply('专题', 1, []));
    const { result } = renderHook(() => useTopicPageState('1'));
    await settle();
    expect(result.current.games.loadState).toBe(stateSuccess);
    // The single item is the head, which takes a place in the list itself; that is why a reply
    // with no games still counts as success.
    expect(result.current.games.items).toHaveLength(1);
  });

  it('keeps the head of the first reply across a refresh and puts it first again', async () => {
    // The replies differ in title, image type and games, so the test can tell which parts a
    // refresh replaces: the games change from a to b while the head stays with the first reply.
    answer('appIndexSpecialTopicList', topicReply('旧', 1, [game('a')]), topicReply('新', 2, [game('b')]));
    const { result } = renderHook(() => useTopicPageState('1'));
    await settle();
    act(() => result.current.games.refresh());
    await settle();
    expect([result.current.title, result.current.imgType, result.current.imgUrl]).toEqual(['旧', 1, 'u-旧']);
    // The head is the item whose game is empty, and it has to stay in front of the refreshed
    // games.
    expect(result.current.games.items.map((g) => g.game)).toEqual(['', 'b']);
  });

  it('a failed load-more resets the list to the error view; retry loads page 1', async () => {
    answer('appIndexSpecialTopicList', topicReply('专题', 1, [game('a')]), rejected());
    const { result } = renderHook(() => useTopicPageState('1'));
    await settle();
    // The failure is expected, so the catch keeps a rejected loadMore from surfacing as an
    // unhandled rejection.
    await act(async () => void result.current.games.loadMore().catch(() => undefined));
    expect(result.current.games).toMatchObject({ loadState: stateError, items: [], page: 1 });
    act(() => result.current.games.retry());
    // Nothing is queued for the retry, so its request stays open and the loading state can be
    // observed.
    expect(result.current.games.loadState).toBe(stateLoading);
    expect(calls.at(-1)!.params).toMatchObject({ topic_id: '1', page: 1 });
  });
});

describe('one game open servers', () => {
  it('asks for 20 a page with the game id; a failed second page clears the cells', async () => {
    // A full page of 20 out of a total of 45 leaves more to load, so the loadMore below really
    // sends a second request and meets the queued timeout.
    const servers = Array.from({ length: 20 }, (_, i) => ({
      server_id: `s${i}`,
      server_name: `${i}区`,
      open_time: 0,
    }));
    answer(
      'appGameDetailGetGameOpenServerList',
      { data: { open_server_list: servers, total: 45 } },
      timeout(),
    );
    const { result } = renderHook(() => useGameServerListPageState('10001'));
    await settle();
    expect(calls[0]!.params).toEqual({ game: '10001', page: 1, limit: 20 });
    await act(async () => void result.current.loadMore().catch(() => undefined));
    // The first 20 servers go too, and the page number returns to 1, so that a retry starts the
    // list over.
    expect(result.current).toMatchObject({ loadState: stateError, items: [], page: 1 });
  });
});

describe('category tab state', () => {
  // With no category there is no id to ask games for, so the index stays at -1 and the pull must
  // add nothing to calls.
  it('an empty category list selects nothing and sends no games request, not even on a pull', async () => {
    answer('appIndexCategoryList', { data: { category_list: [] } });
    const { result } = renderHook(() => useCategoryTabState());
    await settle();
    act(() => result.current.games.refresh());
    await settle();
    expect(result.current.selectedIndex).toBe(-1);
    expect(calls.map((c) => c.name)).toEqual(['appIndexCategoryList']);
  });

  it('selects the first category at once, then a tapped one from page 1', async () => {
    answer('appIndexCategoryList', {
      data: {
        category_list: [
          { category_id: 1, category_name: '角色扮演' },
          { category_id: 2, category_name: '传奇' },
        ],
      },
    });
    const { result } = renderHook(() => useCategoryTabState());
    await settle();
    // calls[0] is the category list. The games request for category 1 finds an empty queue and
    // stays pending, so the answer queued below goes to the tapped category.
    expect(calls[1]).toEqual({
      name: 'appIndexCategoryGames',
      params: { category_id: 1, page: 1, limit: 10 },
    });
    answer('appIndexCategoryGames', { data: { game_list: [] } });
    // The argument is an index, not an id: 1 picks the second entry, whose category_id is 2.
    act(() => result.current.selectCategory(1));
    await settle();
    expect(result.current.selectedIndex).toBe(1);
    expect(result.current.games.loadState).toBe(stateEmpty);
    expect(calls[2]!.params).toEqual({ category_id: 2, page: 1, limit: 10 });
  });

  it('a failed category list offers a retry that asks again', async () => {
    answer('appIndexCategoryList', timeout());
    const { result } = renderHook(() => useCategoryTabState());
    await settle();
    expect(result.current.categoriesStatus).toBe('failed');
    act(() => result.current.loadCategories());
    // The retry is left unanswered; being recorded is enough to bring the count to 2.
    expect(calls.filter((c) => c.name === 'appIndexCategoryList')).toHaveLength(2);
  });
});
