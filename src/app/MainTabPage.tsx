/*
 * Shows one of three tab pages over the bottom bar and hands the start-up steps a small frame
 * object for switching tabs. The shown tab is a single index in state, changed by bar taps, by the
 * route's index parameter and by the frame.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../ui/assetUrl';
import { KeepAliveSlot, KeepAliveView } from '../ui/navigation/KeepAliveView';
import { PageErrorBoundary } from '../ui/navigation/PageErrorBoundary';
import { useRouteParams } from '../ui/navigation/PageContext';
import { HomePage } from '../games/HomePage';
import { LazyMinePage } from './LazyMinePage';
import { LazyPlaceholderPage } from './lazyPlaceholder';
import { selectTabFromRoute } from './selectTabFromRoute';
import { runStartupChecks } from './startupChecks';
import { type MainTabFrame } from './MainTabFrame';
import { MainTabBar } from './MainTabBar';
import './mainTab.css';

type TabItem = { label: string; icon: string; selectedIcon: string; page: () => ReactNode };

/**
 * The position in this array is the tab index used by the route parameter, the frame, the bar and
 * the test ids, so reordering changes what each index opens.
 */
const tabs: readonly TabItem[] = [
  {
    label: '首页',
    icon: 'images/new_tab_home_unselect.png',
    selectedIcon: 'images/new_tab_home_select.png',
    page: () => <HomePage />,
  },
  {
    label: '福利',
    icon: 'images/new_tab_gift_unselect.png',
    selectedIcon: 'images/new_tab_gift_select.png',
    page: () => (
      <KeepAliveView>
        <LazyPlaceholderPage name="WelfareCenterPage" title="福利" inTab />
      </KeepAliveView>
    ),
  },
  {
    label: '我的',
    icon: 'images/new_tab_mine_unselect.png',
    selectedIcon: 'images/new_tab_mine_select.png',
    page: () => (
      <KeepAliveView>
        <LazyMinePage />
      </KeepAliveView>
    ),
  },
];

const barItems = tabs.map((item) => ({
  label: item.label,
  icon: assetUrl(item.icon),
  selectedIcon: assetUrl(item.selectedIcon),
}));

/** The page of "/": home, welfare and mine over a bottom bar; its creation drives start-up. */
export function MainTabPage() {
  const routeParams = useRouteParams();
  // Keeps the parameters of the first render, so the effect below, which depends on them, runs
  // once per creation and start-up isn't repeated.
  const [params] = useState(routeParams);
  const [tab, setTab] = useState(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const frame: MainTabFrame = {
      selectTab: (index) => {
        // Indexes outside 0 to 2 are ignored, as are calls after unmounting.
        if (mounted.current && index >= 0 && index < tabs.length) setTab(index);
      },
      isMounted: () => mounted.current,
    };
    // Runs before the start-up checks, so a tab they select wins over the route's.
    frame.selectTab(selectTabFromRoute(params.index));
    runStartupChecks(frame);
    return () => {
      mounted.current = false;
    };
  }, [params]);

  return (
    <div data-testid="main-tab-page" className="gb-main-tabs">
      <div className="gb-main-tabs-pages">
        {tabs.map((item, index) => (
          <KeepAliveSlot key={item.label} active={index === tab} testId={`main-tab-${index}`}>
            <PageErrorBoundary name={`the tab ${item.label}`}>{item.page()}</PageErrorBoundary>
          </KeepAliveSlot>
        ))}
      </div>
      <MainTabBar items={barItems} selected={tab} onSelect={setTab} />
    </div>
  );
}
