/*
 * Shows the opening times of one game's servers as a paged, two-column grid under a short notice.
 * The game id comes from the route and serves as the query of the paged list. That list's state
 * both supplies the cells and drives the PagedListView around them. Each cell puts the formatted
 * opening time above the server name.
 */
import { useState } from 'react';
import { gameBoxApi } from '../api/GameBoxApi';
import type { GameOpenServerInfo } from '../models/GameOpenServerInfo';
import { newGameOpenServerListParams } from '../models/GameOpenServerListParams';
import { cssColor } from '../ui/cssColor';
import { useRouteParams } from '../ui/navigation/PageContext';
import { PagedListView } from '../ui/PagedListView';
import { accentGreen, textGrey } from '../ui/theme';
import { usePagedList, type PagedList } from '../ui/usePagedList';
import { dw, sp } from '../ui/units';
import { PageAppBar } from './PageAppBar';
import { timeText } from './timeText';

/**
 * The paged list's state with the game id added; the string is the query type, here that same id.
 */
export type GameServerListPageState = PagedList<GameOpenServerInfo, string> & { gameId: string };

/** One game's open-server table, 20 to a page; a failure clears it. */
export function useGameServerListPageState(gameId: string): GameServerListPageState {
  // The id goes in as the initial query and comes back to fetchPage as its third argument.
  const servers = usePagedList({
    initialQuery: gameId,
    pageSize: 20,
    failureResets: true,
    // The limit is not passed on: the parameters are built from game and page alone, so changing
    // pageSize does not change these arguments.
    fetchPage: (page, _limit, game) =>
      gameBoxApi().appGameDetailGetGameOpenServerList(newGameOpenServerListParams({ game, page })),
    itemsOf: (reply) => reply.data.open_server_list,
  });
  return { ...servers, gameId };
}

/** "03.15 10:00": month and day, then the time. */
export function serverTimeText(seconds: number): string {
  // The dot follows the month and the empty suffix adds nothing after the day, which gives the
  // "03.15" of the example.
  return timeText(seconds, { showMonth: true, showDay: true, monthSuffix: '.', daySuffix: '' });
}

/** "开服表": every opening of one game, in a grid of two columns. */
export function GameServerListPage() {
  const params = useRouteParams();
  // The initial value is used on the first render only, so later changes of the route parameters
  // do not switch the list to another game. A missing id becomes an empty string.
  const [gameId] = useState(params.gameId ?? '');
  const state = useGameServerListPageState(gameId);
  return (
    <div
      data-testid="game-server-list-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <PageAppBar title="开服表" color="#333" />
      <div
        style={{
          flex: 'none',
          textAlign: 'center',
          color: cssColor(textGrey),
          fontSize: sp(10),
          padding: `${dw(6)} 0`,
        }}
      >
        开服表仅供参考，请以实际开服时间为准
      </div>
      <PagedListView list={state} testId="game-server-list">
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: dw(10),
            padding: `${dw(6)} ${dw(12)}`,
          }}
        >
          {state.items.map((server, index) => (
            <div
              key={`${index}:${server.server_id}`}
              data-testid="game-server-cell"
              style={{
                aspectRatio: '2.22',
                background: '#f5f6f8',
                borderRadius: dw(8),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: dw(6),
                lineHeight: 1,
              }}
            >
              <span style={{ color: cssColor(accentGreen), fontSize: sp(14) }}>
                {serverTimeText(server.open_time)}
              </span>
              <span style={{ color: '#333', fontSize: sp(12) }}>{server.server_name}</span>
            </div>
          ))}
        </div>
      </PagedListView>
    </div>
  );
}
