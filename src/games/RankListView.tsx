import { memo } from 'react';
import { gameBoxApi } from '../api/GameBoxApi';
import type { GameInfo } from '../models/GameInfo';
import { newRankListParams } from '../models/RankListParams';
import { assetUrl } from '../ui/assetUrl';
import { cssColor } from '../ui/cssColor';
import { PagedListView } from '../ui/PagedListView';
import { usePagedList, type PagedList } from '../ui/usePagedList';
import { dw } from '../ui/units';
import { GameListItem } from './GameListItem';
import './RankListView.css';
import { gameListItemProps } from './gameListItemProps';

export type RankListViewState = PagedList<GameInfo, number>;

/** One ranking list: page 1 at start; a failure keeps the rows behind the error view. */
export function useRankListViewState(rankType: number): RankListViewState {
  return usePagedList({
    initialQuery: rankType,
    fetchPage: (page, _limit, rank_type) =>
      gameBoxApi().appIndexRankList(newRankListParams({ rank_type, page })),
    itemsOf: (reply) => reply.data.game_list,
  });
}

const medalRows: readonly { top: number; bottom: number; medal: string }[] = [
  { top: 0xfffee9d5, bottom: 0xfffef6f1, medal: 'images/new_ranking_top.png' },
  { top: 0xfffefcd5, bottom: 0xfffefdf1, medal: 'images/new_ranking_second.png' },
  { top: 0xffe0fed5, bottom: 0xfff1fef2, medal: 'images/new_ranking_third.png' },
];

function RankBadge({ index }: { index: number }) {
  const medal = medalRows[index]?.medal;
  return (
    <span data-testid="rank-badge" className="gb-rank-badge">
      {medal ? <img src={assetUrl(medal)} alt={`第${index + 1}名`} /> : index + 1}
    </span>
  );
}

const rowInset = `0 ${dw(8)}`;

/** Memoised: a page arriving re-renders only its own rows, not the hundreds above them. */
export const RankRow = memo(function RankRow({ game, index }: { game: GameInfo; index: number }) {
  const top = medalRows[index];
  return (
    <GameListItem
      {...gameListItemProps(game, {
        leading: <RankBadge index={index} />,
        height: top ? 88 : 80,
        outerInset: rowInset,
        outerTestId: 'rank-row',
        outerClassName: top ? 'gb-rank-row gb-rank-row-top' : 'gb-rank-row',
        outerStyle: top && {
          background: `linear-gradient(to bottom, ${cssColor(top.top)}, ${cssColor(top.bottom)})`,
        },
      })}
    />
  );
});

/** Rows per group: a page of the ranking. */
const groupSize = 10;

/** A row's height in design units, with the medal rows' spacing. */
const rowHeight = (index: number) => (index < medalRows.length ? 88 + 6 + (index === 0 ? 6 : 0) : 80);

type RankRowGroupProps = { games: readonly GameInfo[]; start: number };

const sameGroup = (a: RankRowGroupProps, b: RankRowGroupProps) =>
  a.start === b.start && a.games.length === b.games.length && a.games.every((game, i) => game === b.games[i]);

/**
 * A page of rows in one box that the browser skips while it is out of sight: it tracks, lays out
 * and paints a few dozen groups rather than hundreds of rows, and a re-render of the list compares
 * groups, not rows.
 */
const RankRowGroup = memo(function RankRowGroup({ games, start }: RankRowGroupProps) {
  let height = 0;
  for (let i = 0; i < games.length; i++) height += rowHeight(start + i);
  return (
    <div className="gb-rank-group" style={{ containIntrinsicSize: `auto ${dw(height)}` }}>
      {games.map((game, i) => (
        <RankRow key={`${start + i}:${game.game}`} game={game} index={start + i} />
      ))}
    </div>
  );
}, sameGroup);

/** A ranking of one type: "品质榜" 1, "新游榜" 2, "传奇榜" 3. */
export function RankListView({ rankType }: { rankType: number }) {
  const list = useRankListViewState(rankType);
  const shown = list.items.length;
  const groups = [];
  for (let start = 0; start < shown; start += groupSize) {
    const games = list.items.slice(start, Math.min(start + groupSize, shown));
    groups.push(<RankRowGroup key={start} games={games} start={start} />);
  }
  return (
    <PagedListView list={list} testId={`rank-list-${rankType}`}>
      {groups}
    </PagedListView>
  );
}
