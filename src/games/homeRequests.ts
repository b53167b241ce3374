import { gameBoxApi, type GameBoxApi } from '../api/GameBoxApi';
import { newBannerListParams } from '../models/BannerListParams';
import { newImportGameListParams } from '../models/ImportGameListParams';
import { newJinGangListParams } from '../models/JinGangListParams';
import { newMoreGameCardListParams } from '../models/MoreGameCardListParams';
import { newSingleGameCardListParams } from '../models/SingleGameCardListParams';
import { newTopBarListParams } from '../models/TopBarListParams';
import { mediaPicture, mediaTypeOf } from '../ui/MediaView';
import { preloadPicture } from '../ui/preloadPicture';

type Reply<K extends keyof GameBoxApi> = GameBoxApi[K] extends (...args: never[]) => Promise<infer R>
  ? R
  : never;

export type TopBarRequest = Promise<Reply<'appIndexTopBarList'>>;

/** The recommended page's five section requests, in the order they go out. */
export type SectionRequests = {
  banners: Promise<Reply<'appIndexBannerList'>>;
  jinGang: Promise<Reply<'appIndexJinGangList'>>;
  importGame: Promise<Reply<'appIndexImportGameList'>>;
  singleCards: Promise<Reply<'appIndexSingleGameCardList'>>;
  moreCards: Promise<Reply<'appIndexMoreGameCardList'>>;
};

/** A request that fails while it is being made fails its promise, like one that fails later. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function requestTopBar(): TopBarRequest {
  return attempt(() => gameBoxApi().appIndexTopBarList(newTopBarListParams()));
}

export function requestSections(): SectionRequests {
  const api = gameBoxApi();
  return {
    banners: attempt(() => api.appIndexBannerList(newBannerListParams())).then((reply) => {
      // The first banner is on screen as soon as the carousel is: its picture travels meanwhile.
      const first = reply.data.banner_list[0]?.img_url;
      if (first !== undefined && mediaTypeOf(first) === mediaPicture) preloadPicture(first);
      return reply;
    }),
    jinGang: attempt(() => api.appIndexJinGangList(newJinGangListParams())),
    importGame: attempt(() => api.appIndexImportGameList(newImportGameListParams())),
    singleCards: attempt(() => api.appIndexSingleGameCardList(newSingleGameCardListParams())),
    moreCards: attempt(() => api.appIndexMoreGameCardList(newMoreGameCardListParams())),
  };
}

export type SectionReplies = { [K in keyof SectionRequests]?: Awaited<SectionRequests[K]> };

/** The requests of start-up, with the replies that have come so far. */
export type EarlyTopBar = { request: TopBarRequest; reply: Awaited<TopBarRequest> | null };
export type EarlySections = { requests: SectionRequests; replies: SectionReplies };

/** One value handed from start-up to the first page that takes it. */
function handOff<T>() {
  let held: T | null = null;
  return {
    put: (value: T) => void (held = value),
    peek: () => held,
    take: () => {
      const taken = held;
      held = null;
      return taken;
    },
    /** Drops the value given (or whichever is held), so that a page made later asks afresh. */
    drop: (which: T | null = held) => {
      if (held === which) held = null;
    },
  };
}

// The home tab's first requests, sent as soon as the configuration is known so that they travel
// while the frame is being built; the first home tab and its recommended page take them instead
// of asking again, and start with the replies that are already in. Anything else finds them gone
// and asks for itself.
const earlyTopBar = handOff<EarlyTopBar>();
const earlySections = handOff<EarlySections>();
let started = false;

const ignore = () => undefined;

/** Sends the first home tab's requests now; only the first call of a page's life sends any. */
export function startHomeRequests(): void {
  if (started) return;
  started = true;
  const topBar: EarlyTopBar = { request: requestTopBar(), reply: null };
  const sections: EarlySections = { requests: requestSections(), replies: {} };
  // Until a page takes them, their failures are nobody's to report.
  topBar.request.then((reply) => void (topBar.reply = reply), ignore);
  for (const key of Object.keys(sections.requests) as (keyof SectionRequests)[]) {
    (sections.requests[key] as Promise<unknown>).then(
      (reply) => void ((sections.replies as Record<string, unknown>)[key] = reply),
      ignore,
    );
  }
  earlyTopBar.put(topBar);
  earlySections.put(sections);
  // Only a recommended page shown first can take them: for any other first entry they are dropped.
  topBar.request.then(
    (reply) => {
      if (reply.data.top_bar_list[0]?.jump_type !== 1) earlySections.drop(sections);
    },
    () => earlySections.drop(sections),
  );
}

/** The early top-bar request, while no home tab has taken it; `take` hands it over once. */
export const peekEarlyTopBar = earlyTopBar.peek;
export const takeEarlyTopBar = earlyTopBar.take;

/** The early section requests, while no recommended page has taken them; `take` hands them over once. */
export const peekEarlySections = earlySections.peek;
export const takeEarlySections = earlySections.take;
export const dropEarlySections = earlySections.drop;

/** Tests: forget what was sent, as a fresh page would. */
export function resetHomeRequests(): void {
  earlyTopBar.drop();
  earlySections.drop();
  started = false;
}
