/*
 * Keeps the selected page in one state shared by the bar and the pages, so a tap and a swipe both
 * end in `setSelected` and the two stay in step.
 */
import { useState } from 'react';
import { CategoryTab } from './CategoryTab';
import { OpenServerTab } from './OpenServerTab';
import { PillTabBar } from './PillTabBar';
import { SwipePages } from '../ui/navigation/SwipePages';
import { TestScheduleTab } from './TestScheduleTab';

/**
 * The order must match the index branches in `page` below. The last branch takes every index above
 * 1, so a fourth label would show the test schedule again.
 */
const labels = ['分类', '开服', '开测'] as const;

/** Games by category, servers opening by day and the test schedule, under one tab bar. */
export function FindGameTab() {
  const [selected, setSelected] = useState(0);
  return (
    <div
      data-testid="find-game-tab"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <PillTabBar labels={labels} selected={selected} onSelect={setSelected} testId="find-game-tab-bar" />
      <SwipePages
        count={labels.length}
        selected={selected}
        onSelect={setSelected}
        testId="find-game-pages"
        page={(index) =>
          index === 0 ? <CategoryTab /> : index === 1 ? <OpenServerTab /> : <TestScheduleTab />
        }
      />
    </div>
  );
}
