/*
 * Holds one selected index and hands it, with its setter, to both the tab bar and the swipe pages,
 * so a change reported by either reaches both.
 */
import { useState } from 'react';
import { KeepAliveView } from '../ui/navigation/KeepAliveView';
import { PillTabBar } from './PillTabBar';
import { RankListView } from './RankListView';
import { SwipePages } from '../ui/navigation/SwipePages';

/**
 * The order here sets both the tabs and the pages: index 1 is the label 新游榜 and the list of
 * rankType 2.
 */
const ranks = [
  { label: '品质榜', rankType: 1 },
  { label: '新游榜', rankType: 2 },
  { label: '传奇榜', rankType: 3 },
] as const;

/** The three ranking lists under their tab bar; each keeps its rows while another is shown. */
export function RankingTab() {
  const [selected, setSelected] = useState(0);
  return (
    <div
      data-testid="ranking-tab"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <PillTabBar
        labels={ranks.map((r) => r.label)}
        selected={selected}
        onSelect={setSelected}
        testId="ranking-tab-bar"
      />
      <SwipePages
        count={ranks.length}
        selected={selected}
        onSelect={setSelected}
        testId="ranking-pages"
        page={(index) => (
          <KeepAliveView>
            <RankListView rankType={ranks[index]!.rankType} />
          </KeepAliveView>
        )}
      />
    </div>
  );
}
