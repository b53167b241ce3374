/*
 * Lists server openings for one of three days, with a side menu to change the day. The selected
 * day is the query of the paged list, so there is no separate state to keep in step: picking a day
 * restarts the list with that day, and the menu reads its selection back from the list.
 */
import { gameBoxApi } from '../api/GameBoxApi';
import type { OpenServerInfo } from '../models/OpenServerInfo';
import { newOpenServerListParams } from '../models/OpenServerListParams';
import { KeepAliveView } from '../ui/navigation/KeepAliveView';
import { PagedListView } from '../ui/PagedListView';
import { usePagedList, type PagedList } from '../ui/usePagedList';
import { dw } from '../ui/units';
import { GameListItem } from './GameListItem';
import { gameListItemProps } from './gameListItemProps';
import { SideMenu } from './SideMenu';
import { timeText } from './timeText';

/**
 * Offsets from today, in the same order as dayLabels. The menu works with positions and the query
 * with offsets, so position 0 stands for -1; a change to one array must be made in the other.
 */
export const days = [-1, 0, 1] as const;
export const dayLabels = ['昨日', '今日', '明日'] as const;

export const infoBlue = 0xff2f7bf6;

export type OpenServerTabState = PagedList<OpenServerInfo, number> & {
  selectedDay: number;
  selectDay: (day: number) => void;
};

export function useOpenServerTabState(): OpenServerTabState {
  const list = usePagedList({
    initialQuery: 0,
    // The limit offered by usePagedList is not used; the request carries the day and the page.
    fetchPage: (page, _limit, day) =>
      gameBoxApi().appIndexOpenServerList(newOpenServerListParams({ day, page })),
    itemsOf: (reply) => reply.data.open_server_list,
  });
  // Gives the list's query and restart the names the tab uses, while the spread leaves the whole
  // paged list available to PagedListView.
  return { ...list, selectedDay: list.query, selectDay: list.restart };
}

/** Servers opening yesterday, today or tomorrow, by a menu of days, paged. */
export function OpenServerTab() {
  // Holds both the rows and the chosen day, so the menu and the list render from the same state.
  const state = useOpenServerTabState();
  return (
    <div data-testid="open-server-tab" style={{ flex: 1, minHeight: 0, display: 'flex', background: '#fff' }}>
      <SideMenu
        labels={dayLabels}
        selected={days.indexOf(state.selectedDay as (typeof days)[number])}
        onSelect={(index) => state.selectDay(days[index]!)}
        testId="open-server-days"
      />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <KeepAliveView>
          <PagedListView list={state} testId="open-server-list">
            {state.items.map((server, index) => (
              <GameListItem
                key={`${index}:${server.server_id}`}
                {...gameListItemProps(server.game_info, {
                  extraText: ' ',
                  infoText: `${timeText(server.open_time)} ${server.server_name}`,
                  infoColor: infoBlue,
                  outerInset: '0',
                  leading: <span style={{ width: dw(8), flex: 'none' }} />,
                })}
              />
            ))}
          </PagedListView>
        </KeepAliveView>
      </div>
    </div>
  );
}
