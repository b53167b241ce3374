import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { BannerInfo } from '../models/BannerInfo';
import type { ImportGameInfo } from '../models/ImportGameInfo';
import type { JinGangInfo } from '../models/JinGangInfo';
import type { MoreGameCardInfo } from '../models/MoreGameCardInfo';
import type { SingleGameCardInfo } from '../models/SingleGameCardInfo';
import { failureToastOnce } from '../ui/failureToast';
import { requestSections, takeEarlySections } from './homeRequests';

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

/**
 * The recommended page's five sections, each filled by its own request. A failed request keeps
 * what its section showed; replies are applied as they arrive, so the later one wins.
 */
export function useHomeIndexPageState(): HomeIndexPageState & { refreshSections: () => void } {
  const [state, setState] = useState(initial);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refreshSections = useCallback(() => {
    // The app's first recommended page takes the requests that start-up already sent.
    const requests = takeEarlySections() ?? requestSections();
    // Unseen failures of one refresh give one toast between them.
    const report = failureToastOnce();
    const apply = <T>(request: Promise<{ data: T }>, update: (data: T) => Partial<HomeIndexPageState>) => {
      request.then(
        (reply) => {
          if (!alive.current) return;
          // A section's rows are built without holding up input and frames.
          startTransition(() => setState((s) => ({ ...s, ...update(reply.data) })));
        },
        (error: unknown) => {
          if (alive.current) report(error);
        },
      );
    };
    apply(requests.banners, (data) => ({
      banners: [...data.banner_list],
      bannerImages: data.banner_list.map((b) => b.img_url),
    }));
    apply(requests.jinGang, (data) => ({ jinGangItems: [...data.jin_gang_list] }));
    apply(requests.importGame, (data) => ({ importGame: data }));
    apply(requests.singleCards, (data) => ({ singleCards: [...data.single_game_card_list] }));
    apply(requests.moreCards, (data) => ({ moreCards: [...data.more_game_card_list] }));
  }, []);

  return { ...state, refreshSections };
}
