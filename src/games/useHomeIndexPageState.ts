import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { BannerInfo } from '../models/BannerInfo';
import type { ImportGameInfo } from '../models/ImportGameInfo';
import type { JinGangInfo } from '../models/JinGangInfo';
import type { MoreGameCardInfo } from '../models/MoreGameCardInfo';
import type { SingleGameCardInfo } from '../models/SingleGameCardInfo';
import { failureToastOnce } from '../ui/failureToast';
import { peekEarlySections, requestSections, takeEarlySections, type SectionRequests } from './homeRequests';

export type HomeIndexPageState = {
  components: readonly number[];
  bannerImages: readonly string[];
  banners: readonly BannerInfo[];
  jinGangItems: readonly JinGangInfo[];
  importGame: ImportGameInfo | null;
  singleCards: readonly SingleGameCardInfo[];
  moreCards: readonly MoreGameCardInfo[];
};

const initial: HomeIndexPageState = {
  components: [0, 1, 2, 3, 4],
  bannerImages: [],
  banners: [],
  jinGangItems: [],
  importGame: null,
  singleCards: [],
  moreCards: [],
};

type SectionKey = keyof SectionRequests;
type SectionData<K extends SectionKey> = Awaited<SectionRequests[K]>['data'];

// Where no frames are drawn, a plain timer.
const onNextFrame = (step: () => void): void =>
  void (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : setTimeout(step, 0));

const sectionKeys: readonly SectionKey[] = ['banners', 'jinGang', 'importGame', 'singleCards', 'moreCards'];

// Each reply replaces its own section's lists whole.
const sectionUpdates: { [K in SectionKey]: (data: SectionData<K>) => Partial<HomeIndexPageState> } = {
  banners: (data) => ({
    banners: [...data.banner_list],
    bannerImages: data.banner_list.map((b) => b.img_url),
  }),
  jinGang: (data) => ({ jinGangItems: [...data.jin_gang_list] }),
  importGame: (data) => ({ importGame: data }),
  singleCards: (data) => ({ singleCards: [...data.single_game_card_list] }),
  moreCards: (data) => ({ moreCards: [...data.more_game_card_list] }),
};

function applyReply<K extends SectionKey>(
  state: HomeIndexPageState,
  key: K,
  reply: { data: SectionData<K> },
): HomeIndexPageState {
  return { ...state, ...sectionUpdates[key](reply.data) };
}

/**
 * The recommended page's five sections, each filled by its own request. A failed request keeps
 * what its section showed; replies are applied as they arrive, so the later one wins.
 */
export function useHomeIndexPageState(): HomeIndexPageState & { refreshSections: () => void } {
  // The app's first recommended page starts with the replies to start-up's requests that came.
  const [early] = useState(peekEarlySections);
  const [shownAtStart] = useState(() => new Set(sectionKeys.filter((key) => early?.replies[key])));
  const [state, setState] = useState(() =>
    sectionKeys.reduce(
      (s, key) => (shownAtStart.has(key) ? applyReply(s, key, early!.replies[key] as never) : s),
      initial,
    ),
  );
  const alive = useRef(true);
  // Replies that come in the same frame are built together, once, in order of arrival.
  const pending = useRef<((s: HomeIndexPageState) => HomeIndexPageState)[]>([]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refreshSections = useCallback(() => {
    // ... and its first refresh takes those requests, waiting only for the replies still out.
    const taken = takeEarlySections();
    const requests = taken?.requests ?? requestSections();
    // Unseen failures of one refresh give one toast between them.
    const report = failureToastOnce();
    const flush = () => {
      const updates = pending.current;
      pending.current = [];
      if (!alive.current) return;
      // A section's rows are built without holding up input and frames.
      startTransition(() => setState((s) => updates.reduce((next, update) => update(next), s)));
    };
    for (const key of sectionKeys) {
      if (taken && taken === early && shownAtStart.has(key)) continue;
      (requests[key] as Promise<{ data: SectionData<typeof key> }>).then(
        (reply) => {
          if (!alive.current) return;
          if (pending.current.length === 0) onNextFrame(flush);
          pending.current.push((s) => applyReply(s, key, reply));
        },
        (error: unknown) => {
          if (alive.current) report(error);
        },
      );
    }
  }, [early, shownAtStart]);

  return { ...state, refreshSections };
}
