/*
 * Loads the category list, selects its first entry and pages through the games of the selected
 * category. The selection lives as the query of the paged list, so a menu tap restarts that list
 * and the highlighted menu entry is read back from the same query. The view shows a retry screen
 * when the category list failed or is empty, and otherwise the games.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { gameBoxApi } from '../api/GameBoxApi';
import type { CategoryInfo } from '../models/CategoryInfo';
import { newCategoryGamesParams } from '../models/CategoryGamesParams';
import type { GameInfo } from '../models/GameInfo';
import { assetUrl } from '../ui/assetUrl';
import { stateEmpty, stateError } from '../ui/LoadState';
import { LoadStateView } from '../ui/LoadStateView';
import { KeepAliveView } from '../ui/navigation/KeepAliveView';
import { PagedListView } from '../ui/PagedListView';
import { usePagedList, type PagedList } from '../ui/usePagedList';
import { dw } from '../ui/units';
import { GameListItem } from './GameListItem';
import { gameListItemProps } from './gameListItemProps';
import { SideMenu } from './SideMenu';

/**
 * The index marks the menu entry, the id goes into the request. Null stands for the time before a
 * category is selected.
 */
type Selection = { index: number; categoryId: number } | null;

export type CategoryTabState = {
  categories: readonly CategoryInfo[];
  /**
   * Read from the paged list's query; -1 while nothing is selected.
   */
  selectedIndex: number;
  /** 'failed' after a failed category list; 'loaded' once one arrived, empty or not. */
  categoriesStatus: 'waiting' | 'loaded' | 'failed';
  games: PagedList<GameInfo, Selection>;
  loadCategories: () => void;
  selectCategory: (index: number) => void;
};

export function useCategoryTabState(): CategoryTabState {
  const [categories, setCategories] = useState<readonly CategoryInfo[]>([]);
  const [categoriesStatus, setCategoriesStatus] = useState<CategoryTabState['categoriesStatus']>('waiting');
  // Mirrors the state so that the callbacks can read the current list without depending on it.
  // With `categories` as a dependency, each arriving list would make a new `requestCategories`,
  // and the effect below would request again.
  const categoriesRef = useRef(categories);
  const alive = useRef(true);
  const games = usePagedList<GameInfo, { data: { game_list: GameInfo[] } }, Selection>({
    initialQuery: null,
    loadOnStart: false,
    // Without a selection there is nothing to ask for, so no request is made.
    fetchPage: (page, _limit, selection) =>
      selection === null
        ? null
        : gameBoxApi().appIndexCategoryGames(
            newCategoryGamesParams({ category_id: selection.categoryId, page }),
          ),
    itemsOf: (reply) => reply.data.game_list,
  });
  // Taken out so that `selectCategory` depends on this function alone and not on the whole `games`
  // object.
  const { restart } = games;

  const selectCategory = useCallback(
    (index: number) => {
      // An index outside the list finds no category and is ignored.
      const category = categoriesRef.current[index];
      if (category) restart({ index, categoryId: category.category_id });
    },
    [restart],
  );

  const requestCategories = useCallback(() => {
    gameBoxApi()
      .appIndexCategoryList()
      .then(
        (reply) => {
          if (!alive.current) return;
          const next = [...categoriesRef.current, ...reply.data.category_list];
          // Must be written before `selectCategory(0)`, which reads the ref; the state set on the
          // next line is not visible until the next render.
          categoriesRef.current = next;
          setCategories(next);
          setCategoriesStatus('loaded');
          if (next.length > 0) selectCategory(0);
        },
        () => {
          if (alive.current) setCategoriesStatus('failed');
        },
      );
  }, [selectCategory]);

  // Going back to 'waiting' takes the retry screen away while the new request runs. The first load
  // skips this step because the state starts out as 'waiting'.
  const loadCategories = useCallback(() => {
    setCategoriesStatus('waiting');
    requestCategories();
  }, [requestCategories]);

  useEffect(() => {
    // The ref outlives an effect cleanup, so it has to be set again when the effect is run anew;
    // otherwise replies would be dropped.
    alive.current = true;
    requestCategories();
    return () => {
      alive.current = false;
    };
  }, [requestCategories]);

  return {
    categories,
    selectedIndex: games.query?.index ?? -1,
    categoriesStatus,
    games,
    loadCategories,
    selectCategory,
  };
}

const kindPictures = ['images/kind_first.png', 'images/kind_second.png', 'images/kind_third.png'];

/**
 * Indexes 0 to 2 get a picture, labelled from 第1名 to 第3名. From index 3 on the lookup gives
 * undefined, but the box keeps its width so that the rows stay aligned.
 */
function KindBadge({ index }: { index: number }) {
  const picture = kindPictures[index];
  return (
    <span style={{ flex: 'none', width: dw(25), height: dw(25), marginLeft: dw(4), display: 'flex' }}>
      {picture && (
        <img
          src={assetUrl(picture)}
          alt={`第${index + 1}名`}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </span>
  );
}

/** Games by category: the category menu at the left, the selected category's games paged at the right. */
export function CategoryTab() {
  const state = useCategoryTabState();
  const { games } = state;
  let body;
  // Covers the category list only. While that is still 'waiting' the games list is already shown,
  // with no items yet.
  if (
    state.categoriesStatus === 'failed' ||
    (state.categoriesStatus === 'loaded' && state.categories.length === 0)
  ) {
    body = (
      <LoadStateView
        loadState={state.categoriesStatus === 'failed' ? stateError : stateEmpty}
        child={null}
        onRetry={state.loadCategories}
        backgroundColor="transparent"
      />
    );
  } else {
    // The position is part of the key, so a game that turns up twice across pages does not produce
    // a duplicate key.
    body = (
      <PagedListView list={games} testId="category-games">
        {games.items.map((game, index) => (
          <GameListItem
            key={`${index}:${game.game}`}
            {...gameListItemProps(game, { outerInset: '0', leading: <KindBadge index={index} /> })}
          />
        ))}
      </PagedListView>
    );
  }
  return (
    <div data-testid="category-tab" style={{ flex: 1, minHeight: 0, display: 'flex', background: '#fff' }}>
      <SideMenu
        labels={state.categories.map((c) => c.category_name)}
        selected={state.selectedIndex}
        onSelect={state.selectCategory}
        testId="category-menu"
      />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <KeepAliveView>{body}</KeepAliveView>
      </div>
    </div>
  );
}
