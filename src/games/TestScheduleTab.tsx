/*
 * Loads the test schedule as an unpaged list and shows it as day sections. The reply is decoded
 * into a record from day offset to tests, scheduleSections picks and orders the days, and the tab
 * draws each as a header over its game rows. Offsets count from today, with past days negative,
 * and become text only when a header is rendered.
 */
import { gameBoxApi } from '../api/GameBoxApi';
import { nowMillis } from '../core/clock';
import { decodeTestTimeList } from '../models/decodeTestTimeList';
import type { TestTimeInfo } from '../models/TestTimeInfo';
import { newTestTimeListParams } from '../models/TestTimeListParams';
import { assetUrl } from '../ui/assetUrl';
import { cssColor } from '../ui/cssColor';
import { KeepAliveView } from '../ui/navigation/KeepAliveView';
import { PagedListView } from '../ui/PagedListView';
import { textGrey } from '../ui/theme';
import { usePagedList, type PagedList } from '../ui/usePagedList';
import { dw, sp } from '../ui/units';
import { GameListItem } from './GameListItem';
import { gameListItemProps } from './gameListItemProps';
import { infoBlue } from './OpenServerTab';
import { timeText } from './timeText';

const dayMillis = 24 * 60 * 60 * 1000;

/** Today, tomorrow, then the past seven days from the most recent back. */
const daySequence = [0, 1, -1, -2, -3, -4, -5, -6, -7] as const;

/** The header of a day's section: "今日", "明日", or the local date of a past day as 3月5日. */
export function dayHeaderLabel(day: number, now: number = nowMillis()): string {
  if (day === 0) return '今日';
  // Any positive day reads as tomorrow, but scheduleSections lets only 1 through.
  if (day > 0) return '明日';
  // day is negative here, so the sum moves back in time: from noon on 5 March 2026, day -4 gives 1
  // March.
  const date = new Date(now + day * dayMillis);
  // getMonth counts from 0, hence the + 1. Both getters read local time, and neither number is
  // padded.
  return `${date.getMonth() + 1}月${date.getDate()}日`;
}

/**
 * tests may be empty; the section then shows as a header without rows.
 */
export type ScheduleSection = { day: number; tests: readonly TestTimeInfo[] };

/** The sections shown for a schedule: the days of the fixed sequence that the reply holds. */
export function scheduleSections(
  scheduleByDay: Readonly<Record<string, readonly TestTimeInfo[]>>,
): ScheduleSection[] {
  // Goes through the fixed sequence rather than the reply's keys, so the order does not depend on
  // the reply, and a day outside the nine is dropped: keys '8' and '0' give only day 0. The hasOwn
  // check is what lets the lookup below assert that a list exists.
  return daySequence
    .filter((day) => Object.hasOwn(scheduleByDay, String(day)))
    .map((day) => ({ day, tests: scheduleByDay[String(day)]! }));
}

/**
 * The items are whole sections, not games, and the query is null because the schedule has nothing
 * to choose by.
 */
export type TestScheduleTabState = PagedList<ScheduleSection, null>;

export function useTestScheduleTabState(): TestScheduleTabState {
  return usePagedList({
    initialQuery: null,
    paged: false,
    // Decoding happens inside the promise, so itemsOf receives the record by day, and an error
    // thrown while decoding rejects just as a failed request does.
    fetchPage: () => gameBoxApi().appIndexTestTimeList(newTestTimeListParams()).then(decodeTestTimeList),
    itemsOf: scheduleSections,
  });
}

/**
 * Leaves now to its default, so the label follows the clock at each render and not the time of the
 * reply.
 */
function SectionHeader({ day }: { day: number }) {
  return (
    <div style={{ borderBottom: '0.5px solid #e5e5e5', padding: `${dw(12)} ${dw(12)} ${dw(8)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dw(6) }}>
        <img
          src={assetUrl('images/new_findgame_date.png')}
          alt=""
          style={{ width: dw(17), height: dw(17) }}
        />
        <span data-testid="schedule-day" style={{ color: cssColor(textGrey), fontSize: sp(14) }}>
          {dayHeaderLabel(day)}
        </span>
      </div>
    </div>
  );
}

/** The games whose tests start today, tomorrow and on the past seven days, in sections by day. */
export function TestScheduleTab() {
  const list = useTestScheduleTabState();
  // section.day can serve as the key because the fixed sequence holds each day once.
  return (
    <div
      data-testid="test-schedule-tab"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <KeepAliveView>
        <PagedListView list={list} footer={null} testId="test-schedule-list">
          {list.items.map((section) => (
            <div key={section.day} data-testid="schedule-section" data-day={section.day}>
              <SectionHeader day={section.day} />
              {section.tests.map((test, index) => (
                <GameListItem
                  key={`${index}:${test.game_info.game}`}
                  {...gameListItemProps(test.game_info, {
                    infoText: timeText(test.test_time),
                    infoColor: infoBlue,
                    background: 0xfff7f8fa,
                    leading: <span style={{ width: dw(8), flex: 'none' }} />,
                  })}
                />
              ))}
            </div>
          ))}
        </PagedListView>
      </KeepAliveView>
    </div>
  );
}
