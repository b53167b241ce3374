import { useCallback, useEffect, useRef, useState } from 'react';
import { gameBoxApi } from '../api/GameBoxApi';
import type { BannerInfo } from '../models/BannerInfo';
import { newBannerListParams } from '../models/BannerListParams';
import type { ImportGameInfo } from '../models/ImportGameInfo';
import { newImportGameListParams } from '../models/ImportGameListParams';
import type { JinGangInfo } from '../models/JinGangInfo';
import { newJinGangListParams } from '../models/JinGangListParams';
import type { MoreGameCardInfo } from '../models/MoreGameCardInfo';
import { newMoreGameCardListParams } from '../models/MoreGameCardListParams';
import type { SingleGameCardInfo } from '../models/SingleGameCardInfo';
import { newSingleGameCardListParams } from '../models/SingleGameCardListParams';
import { failureToastOnce } from '../ui/failureToast';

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
    const api = gameBoxApi();
    // Unseen failures of one refresh give one toast between them.
    const report = failureToastOnce();
    const apply = <T>(call: () => Promise<{ data: T }>, update: (data: T) => Partial<HomeIndexPageState>) => {
      let request: Promise<{ data: T }>;
      try {
        request = call();
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        (reply) => {
          if (alive.current) setState((s) => ({ ...s, ...update(reply.data) }));
        },
        (error: unknown) => {
          if (alive.current) report(error);
        },
      );
    };
    const loadBanners = () =>
      apply(
        () => api.appIndexBannerList(newBannerListParams()),
        (data) => ({ banners: [...data.banner_list], bannerImages: data.banner_list.map((b) => b.img_url) }),
      );
    const loadJinGang = () =>
      apply(
        () => api.appIndexJinGangList(newJinGangListParams()),
        (data) => ({ jinGangItems: [...data.jin_gang_list] }),
      );
    const loadImportGame = () =>
      apply(
        () => api.appIndexImportGameList(newImportGameListParams()),
        (data) => ({ importGame: data }),
      );
    const loadSingleCards = () =>
      apply(
        () => api.appIndexSingleGameCardList(newSingleGameCardListParams()),
        (data) => ({ singleCards: [...data.single_game_card_list] }),
      );
    const loadMoreCards = () =>
      apply(
        () => api.appIndexMoreGameCardList(newMoreGameCardListParams()),
        (data) => ({ moreCards: [...data.more_game_card_list] }),
      );
    loadBanners();
    loadJinGang();
    loadImportGame();
    loadSingleCards();
    loadMoreCards();
  }, []);

  return { ...state, refreshSections };
}
