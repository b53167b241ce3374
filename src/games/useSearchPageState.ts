/*
 * Holds the state behind a search page: two suggestion lists and a paged list of results for one
 * keyword. Typing clears the old results at once and starts a timer that leads to the search,
 * while a chosen category skips the timer and restarts the list directly. The field's text is kept
 * both as state for rendering and in a ref, which the timer reads when it fires. Paths that start
 * a new wait or replace the typed text cancel the running timer first, so that one keyword isn't
 * searched twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { gameBoxApi } from '../api/GameBoxApi';
import type { CategoryInfo } from '../models/CategoryInfo';
import type { GameInfo } from '../models/GameInfo';
import type { HotGameInfo } from '../models/HotGameInfo';
import { newSearchParams } from '../models/SearchParams';
import { failureToastOnce, showFailureToast } from '../ui/failureToast';
import { usePagedList, type PagedList } from '../ui/usePagedList';

export const debounceMillis = 800;

export type SearchPageState = {
  hotGames: readonly HotGameInfo[];
  hotCategories: readonly CategoryInfo[];
  results: PagedList<GameInfo, string>;
  /**
   * Taken from the paged list's own query, so it changes through clear and restart and needs no
   * separate state.
   */
  keyword: string;
  /**
   * True as soon as the field has text, even while the wait is running and no results exist yet.
   */
  showResults: boolean;
  /** The search field's text. */
  searchText: string;
  onSearchTextChanged: (text: string) => void;
  searchGames: () => void;
  searchByCategory: (category: CategoryInfo) => void;
  clearSearch: () => void;
};

/**
 * The search page: the suggestion lists, loaded once, and the results of the keyword, searched
 * 800 ms after the last change of the field or at once for a hot category.
 */
export function useSearchPageState(): SearchPageState {
  const [hotGames, setHotGames] = useState<readonly HotGameInfo[]>([]);
  const [hotCategories, setHotCategories] = useState<readonly CategoryInfo[]>([]);
  const [searchText, setSearchText] = useState('');
  const [showResults, setShowResults] = useState(false);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A callback made in an earlier render would see that render's searchText; the ref gives it the
  // current text.
  const keywordRef = useRef('');

  const results = usePagedList({
    initialQuery: '',
    loadOnStart: false,
    withLoadState: false,
    // Returning null for an empty keyword means no request. The limit passed in is ignored, so the
    // page size is the one newSearchParams sets.
    fetchPage: (page, _limit, keyword) =>
      keyword === '' ? null : gameBoxApi().appSearchPageSearch(newSearchParams({ page, keyword })),
    itemsOf: (reply) => reply.data.game_list,
    onFailure: showFailureToast,
  });
  const { clear, restart } = results;

  const cancelTimer = useCallback(() => {
    if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    debounceTimer.current = null;
  }, []);

  const searchGames = useCallback(() => {
    if (keywordRef.current === '') return;
    restart(keywordRef.current);
  }, [restart]);

  const onSearchTextChanged = useCallback(
    (text: string) => {
      setSearchText(text);
      keywordRef.current = text;
      // Runs for an empty text too, ahead of the return below, so results of the former keyword
      // never stay under a changed field.
      clear(text);
      setShowResults(text !== '');
      // A timer from an earlier change may still be running here; it does no harm, because
      // searchGames returns when it finds the ref empty.
      if (text === '') return;
      cancelTimer();
      debounceTimer.current = setTimeout(() => {
        debounceTimer.current = null;
        searchGames();
      }, debounceMillis);
    },
    [clear, cancelTimer, searchGames],
  );

  const clearSearch = useCallback(() => {
    cancelTimer();
    setSearchText('');
    keywordRef.current = '';
    clear('');
    setShowResults(false);
  }, [cancelTimer, clear]);

  const searchByCategory = useCallback(
    (category: CategoryInfo) => {
      cancelTimer();
      setSearchText(category.category_name);
      // Kept in step with the field, so a later searchGames repeats the category's name and not
      // the text typed before.
      keywordRef.current = category.category_name;
      setShowResults(true);
      restart(category.category_name);
    },
    [cancelTimer, restart],
  );

  useEffect(() => {
    let alive = true;
    const api = gameBoxApi();
    // Shared by both lists, so that if both fail the user sees one toast.
    const report = failureToastOnce();
    const loadHotGames = () =>
      api.appSearchPageHotGameList().then(
        (reply) => {
          if (alive) setHotGames((games) => [...games, ...reply.data.game_list]);
        },
        (error: unknown) => {
          if (alive) report(error);
        },
      );
    const loadHotCategories = () =>
      api.appSearchPageHotCategoryList().then(
        (reply) => {
          if (alive) setHotCategories((categories) => [...categories, ...reply.data.category_list]);
        },
        (error: unknown) => {
          if (alive) report(error);
        },
      );
    void loadHotGames();
    void loadHotCategories();
    return () => {
      // Replies still on their way are ignored from here on, and the timer is stopped so that a
      // closed page sends no search.
      alive = false;
      cancelTimer();
    };
  }, [cancelTimer]);

  return {
    hotGames,
    hotCategories,
    results,
    keyword: results.query,
    showResults,
    searchText,
    onSearchTextChanged,
    searchGames,
    searchByCategory,
    clearSearch,
  };
}
