// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../core/net/HttpFailure';
import { resetHomeRequests, startHomeRequests } from './homeRequests';
import { useHomeIndexPageState } from './useHomeIndexPageState';
import { useHomePageState } from './useHomePageState';

// Each endpoint answers from a queue the test fills; an empty queue leaves the request pending.
type Answer = { data: unknown } | { error: unknown };
/**
 * Keyed by API method name. A call takes the first answer off its queue, so each answer serves one
 * request.
 */
const queues = new Map<string, Answer[]>();
/**
 * Names in the order of the calls. The tests read it to show which requests went out and that held
 * ones were not sent again.
 */
const calls: string[] = [];
const preloaded: string[] = [];

/**
 * Reading any property gives a function under that name, so endpoints need no listing. The call is
 * recorded before the queue is looked at, so a request left pending still counts.
 */
const api = new Proxy(
  {},
  {
    get: (_target, name: string) => () => {
      calls.push(name);
      const next = queues.get(name)?.shift();
      if (!next) return new Promise(() => undefined);
      // An error is rejected as it stands, so a test chooses the kind of failure.
      return 'error' in next ? Promise.reject(next.error) : Promise.resolve({ code: 1000, data: next.data });
    },
  },
);
// Vitest lifts vi.mock above the imports. That works here because api is read only when gameBoxApi
// is called, after the constant is set.
vi.mock('../api/GameBoxApi', () => ({ gameBoxApi: () => api }));
vi.mock('../ui/toast', () => ({ showToast: () => undefined }));
vi.mock('../ui/preloadPicture', () => ({ preloadPicture: (url: string) => preloaded.push(url) }));

const topBar = 'appIndexTopBarList';
/**
 * The order matters twice: answerSections picks names by index, and the tests compare calls with
 * this sequence.
 */
const sectionNames = [
  'appIndexBannerList',
  'appIndexJinGangList',
  'appIndexImportGameList',
  'appIndexSingleGameCardList',
  'appIndexMoreGameCardList',
];

/**
 * Appends to what is queued, so a second round of answers is used after the first.
 */
function answer(name: string, ...answers: Answer[]) {
  queues.set(name, [...(queues.get(name) ?? []), ...answers]);
}

/**
 * Queues one answer for each of the five sections. The banner is the part that varies, so its url
 * tells which round of requests a page is showing.
 */
function answerSections(banner = 'b1.png') {
  answer(sectionNames[0]!, {
    data: { banner_list: [{ img_url: banner, jump_type: 2, jump_value: '/box' }] },
  });
  answer(sectionNames[1]!, { data: { jin_gang_list: [] } });
  answer(sectionNames[2]!, { data: null });
  answer(sectionNames[3]!, { data: { single_game_card_list: [] } });
  answer(sectionNames[4]!, { data: { more_game_card_list: [{ title: '热门', game_list: [] }] } });
}

const entries = (...types: number[]) => ({
  data: { top_bar_list: types.map((jump_type, i) => ({ title: `t${i}`, jump_type, jump_value: '' })) },
});
/**
 * An empty async act lets promises that are already resolved run their handlers and React apply
 * the updates.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // The module holds requests between calls; without this, one test's requests could be taken by
  // the next.
  resetHomeRequests();
  queues.clear();
  // Emptied in place, because the proxy pushes to this same array.
  calls.length = 0;
  preloaded.length = 0;
});

describe('the home requests of start-up', () => {
  it('go out once, in the order the pages would send them, and the first pages take them', async () => {
    answer(topBar, entries(1, 2));
    answerSections();
    startHomeRequests();
    // A second start must add nothing: the list below holds six names, not twelve.
    startHomeRequests();
    expect(calls).toEqual([topBar, ...sectionNames]);

    const home = renderHook(() => useHomePageState());
    await settle();
    expect(home.result.current.topBarItems.map((item) => item.jump_type)).toEqual([1, 2]);
    const index = renderHook(() => useHomeIndexPageState());
    act(() => index.result.current.refreshSections());
    await settle();
    expect(index.result.current.bannerImages).toEqual(['b1.png']);
    expect(index.result.current.moreCards.map((card) => card.title)).toEqual(['热门']);
    // One top bar call and five sections: the page's first refresh sent nothing new.
    expect(calls).toHaveLength(6);

    // A pull, and any later home tab, ask afresh.
    answerSections('b2.png');
    act(() => index.result.current.refreshSections());
    await settle();
    expect(index.result.current.bannerImages).toEqual(['b2.png']);
    renderHook(() => useHomePageState());
    // Twelve calls: the six of start-up, five from the second refresh and one from the second home
    // page.
    expect(calls).toEqual([topBar, ...sectionNames, ...sectionNames, topBar]);
  });

  it('that came before the pages were made are shown from their first frame', async () => {
    answer(topBar, entries(1));
    answerSections();
    startHomeRequests();
    // Lets the replies arrive while no page exists. The checks after each renderHook then run
    // without another settle, so the values must be there already.
    await settle();
    const home = renderHook(() => useHomePageState());
    expect(home.result.current).toMatchObject({ status: 'loaded', topBarItems: [{ jump_type: 1 }] });
    const index = renderHook(() => useHomeIndexPageState());
    expect(index.result.current.bannerImages).toEqual(['b1.png']);
    act(() => index.result.current.refreshSections());
    await settle();
    expect(index.result.current.moreCards.map((card) => card.title)).toEqual(['热门']);
    // The first refresh still uses the early replies, so no section is asked for twice.
    expect(calls).toEqual([topBar, ...sectionNames]);
  });

  // The recommended page is the entry with jump_type 1, which entries(2, 1) puts second.
  it.each([
    ['the first entry is not the recommended page', () => answer(topBar, entries(2, 1))],
    ['the top bar failed', () => answer(topBar, { error: new HttpFailure('transport', '网络请求超时') })],
  ])('are dropped when %s: a recommended page made later asks afresh', async (_case, reply) => {
    reply();
    answerSections('old.png');
    startHomeRequests();
    renderHook(() => useHomePageState());
    await settle();
    // The start-up requests have used up the old.png round by now, so new.png can only come from a
    // second one.
    answerSections('new.png');
    const index = renderHook(() => useHomeIndexPageState());
    act(() => index.result.current.refreshSections());
    await settle();
    expect(index.result.current.bannerImages).toEqual(['new.png']);
    expect(calls).toEqual([topBar, ...sectionNames, ...sectionNames]);
  });

  it('are dropped with the home tab that took them, before its recommended page was made', async () => {
    // Nothing is queued yet, so these six requests stay pending for good, and the answers added
    // after the unmount can only reach new requests.
    startHomeRequests();
    const home = renderHook(() => useHomePageState());
    home.unmount();
    answer(topBar, entries(1));
    answerSections('new.png');
    renderHook(() => useHomePageState());
    const index = renderHook(() => useHomeIndexPageState());
    act(() => index.result.current.refreshSections());
    await settle();
    expect(index.result.current.bannerImages).toEqual(['new.png']);
    expect(calls).toEqual([topBar, ...sectionNames, topBar, ...sectionNames]);
  });

  // No page is rendered here, so the preload must come from the start-up requests alone. The .mp4
  // banner must leave the list empty.
  it.each([
    ['a picture', 'https://cdn.example/b.png', ['https://cdn.example/b.png']],
    ['a video', 'https://cdn.example/b.mp4', []],
  ])('start loading the first banner when it is %s', async (_case, url, expected) => {
    answer(topBar, entries(1));
    answerSections(url);
    startHomeRequests();
    await settle();
    expect(preloaded).toEqual(expected);
  });
});
