/*
 * Draws the search screen from one useSearchPageState result, made in SearchPage and handed down
 * to its parts. The field is controlled: typing goes out through onSearchTextChanged and the shown
 * text comes back as searchText. Below it, showResults picks between the paged results and the
 * suggestions. A category chip searches within this page, while a hot game leaves it through the
 * navigator.
 */
import { Image } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import { assetUrl } from '../ui/assetUrl';
import { cssColor } from '../ui/cssColor';
import { useNavigator } from '../ui/navigation/PageContext';
import { PagedListView } from '../ui/PagedListView';
import '../ui/shared.css';
import { accentGreen } from '../ui/theme';
import { dw, sp } from '../ui/units';
import { GameListItem } from './GameListItem';
import { gameListItemProps } from './gameListItemProps';
import { PageAppBar } from './PageAppBar';
import { useSearchPageState, type SearchPageState } from './useSearchPageState';

/**
 * An upper bound: fewer hot games give fewer rows. Five rows of 40 and the 8 of top padding take
 * 208 of the 250 design units reserved for the block, so the category heading stays put whatever
 * the count. Seven rows would need 288 and run over it.
 */
const maxHotGames = 5;

/**
 * The icon, input and clear button share one label element, so a tap on the icon or the padding
 * focuses the input. The clear button is there only while searchText is not empty.
 */
function SearchField({ state }: { state: SearchPageState }) {
  return (
    <div style={{ flex: 'none', padding: `${dw(8)} ${dw(12)}`, background: '#fff' }}>
      <label
        style={{
          height: dw(50),
          display: 'flex',
          alignItems: 'center',
          gap: dw(8),
          padding: `0 ${dw(12)}`,
          background: '#f2f3f5',
          borderRadius: dw(25),
          boxSizing: 'border-box',
        }}
      >
        <img src={assetUrl('images/icon_home_search.png')} alt="" style={{ width: dw(18), height: dw(18) }} />
        <input
          type="text"
          data-testid="search-input"
          aria-label="搜索游戏"
          value={state.searchText}
          placeholder="请输入您想找的游戏名称、游戏分类"
          onChange={(event) => state.onSearchTextChanged(event.target.value)}
          enterKeyHint="search"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: sp(14),
            color: '#222',
          }}
        />
        {state.searchText !== '' && (
          <button
            type="button"
            aria-label="清除"
            data-testid="search-clear"
            className="gb-text-button"
            onClick={(event) => {
              // The button sits inside the label, so the default action is cancelled to keep the
              // click from being passed on to the input.
              event.preventDefault();
              state.clearSearch();
            }}
            style={{ padding: dw(4), display: 'flex', color: '#bbb', fontSize: sp(18) }}
          >
            <CloseCircleFill />
          </button>
        )}
      </label>
    </div>
  );
}

/**
 * Both headings show even when their lists are empty. Keys join the index to the id, so a game or
 * category listed twice still gets a key of its own.
 */
function Suggestions({ state }: { state: SearchPageState }) {
  // The promise of open is dropped with void, so nothing here waits for the page or reacts to its
  // outcome.
  const navigator = useNavigator();
  // Serves as both placeholder and fallback, so an icon that is still loading looks the same as
  // one that failed. Its full width and height fill the 30 by 30 box of the Image.
  const blackSquare = (
    <div style={{ width: '100%', height: '100%', background: '#000', borderRadius: dw(6) }} />
  );
  return (
    <div
      data-testid="search-suggestions"
      style={{ flex: 1, overflowY: 'auto', padding: `${dw(12)} ${dw(16)}` }}
    >
      <div style={{ fontSize: sp(16), fontWeight: 'bold', color: '#222' }}>热门搜索</div>
      <div style={{ height: dw(250), paddingTop: dw(8), boxSizing: 'border-box' }}>
        {state.hotGames.slice(0, maxHotGames).map((game, index) => (
          <div
            key={`${index}:${game.game}`}
            role="button"
            tabIndex={0}
            aria-label={game.game_name}
            data-testid="hot-game-row"
            className="gb-pressable"
            onClick={() => void navigator.open('/gameInfo', { gameId: game.game })}
            style={{ height: dw(40), display: 'flex', alignItems: 'center', gap: dw(12) }}
          >
            <span
              style={{
                width: dw(18),
                fontSize: sp(16),
                fontWeight: 'bold',
                color: '#222',
                textAlign: 'center',
              }}
            >
              {index + 1}
            </span>
            <Image
              src={game.icon}
              width={dw(30)}
              height={dw(30)}
              fit="cover"
              fallback={blackSquare}
              placeholder={blackSquare}
              style={{ borderRadius: dw(6), flex: 'none' }}
            />
            <span style={{ fontSize: sp(14), color: '#222' }}>{game.game_name}</span>
          </div>
        ))}
      </div>
      <div style={{ fontSize: sp(16), color: '#222', marginBottom: dw(10) }}>热门分类</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dw(10) }}>
        {state.hotCategories.map((category, index) => (
          <button
            key={`${index}:${category.category_id}`}
            type="button"
            data-testid="hot-category-chip"
            className="gb-text-button"
            onClick={() => state.searchByCategory(category)}
            style={{
              padding: `${dw(6)} ${dw(14)}`,
              borderRadius: dw(14),
              background: '#e8f8ec',
              color: cssColor(accentGreen),
              fontSize: sp(12),
              fontWeight: 'bold',
            }}
          >
            {category.category_name}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Finds games by a typed keyword or a hot category; shows the hot games and categories meanwhile. */
export function SearchPage() {
  // Called above both branches, so the typed text and the results outlive the switch between them,
  // which unmounts one side. The children take this state as a prop; calling the hook again in a
  // child would give that child a separate state.
  const state = useSearchPageState();
  const { results } = state;
  // minHeight 0 lets this column shrink below its content, so the lists scroll inside it instead
  // of stretching it. Suggestions is mounted afresh when the results go away, so it starts again
  // from the top.
  return (
    <div
      data-testid="search-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <PageAppBar title="搜索" />
      <SearchField state={state} />
      {state.showResults ? (
        <PagedListView list={results} withLoadState={false} testId="search-results">
          {results.items.map((game, index) => (
            <GameListItem key={`${index}:${game.game}`} {...gameListItemProps(game)} />
          ))}
        </PagedListView>
      ) : (
        <Suggestions state={state} />
      )}
    </div>
  );
}
