/*
 * Shows the top-bar entries as tabs over swipeable pages, next to the download and search buttons.
 * HomePage holds the selected index, and both the label row and the swiped pages read and set it,
 * so a tap and a swipe stay in step. pageForTopBarItem picks the page for an entry by its jump
 * type. If loading the top bar fails, a retry view takes the place of the pages while the bar and
 * its buttons remain usable.
 */
import { DownlandOutline, SearchOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import type { TopBarInfo } from '../models/TopBarInfo';
import { stateError } from '../ui/LoadState';
import { LoadStateView } from '../ui/LoadStateView';
import { KeepAliveView } from '../ui/navigation/KeepAliveView';
import { useNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import './home.css';
import { lazyPage } from '../ui/lazyPage';
import { HomeIndexPage } from './HomeIndexPage';
import { SwipePages } from '../ui/navigation/SwipePages';
import { useHomePageState } from './useHomePageState';

// The home tab first shows its recommended page: the others come when they are first shown.
const RankingTab = lazyPage(() => import('./RankingTab').then((m) => m.RankingTab));
/**
 * lazyPage is given a promise of the component itself, so the named export is picked out of the
 * loaded module here.
 */
const FindGameTab = lazyPage(() => import('./FindGameTab').then((m) => m.FindGameTab));
const WebTabView = lazyPage(() => import('../ui/WebTabView').then((m) => m.WebTabView));

/**
 * Jump types 1 to 3 have built-in pages; any other value falls through to a web tab that takes
 * jump_value as its url. A new built-in type therefore needs its own case, or its jump_value would
 * be opened as a web address.
 */
export function pageForTopBarItem(item: TopBarInfo): ReactNode {
  switch (item.jump_type) {
    case 1:
      return (
        <KeepAliveView>
          <HomeIndexPage />
        </KeepAliveView>
      );
    case 2:
      return <RankingTab />;
    case 3:
      return <FindGameTab />;
    default:
      return <WebTabView title={item.title} url={item.jump_value} />;
  }
}

/**
 * Keeps no selection of its own: it marks the index it is given and reports taps upwards.
 */
function LabelRow(props: {
  items: readonly TopBarInfo[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { items, selected, onSelect } = props;
  return (
    <div role="tablist" data-testid="home-top-bar" data-own-swipe className="gb-home-labels">
      {items.map((item, index) => {
        const active = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => onSelect(index)}
            className="gb-home-label"
          >
            <span>{item.title}</span>
            <span className="gb-home-label-line" />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The button shows an icon alone, so the label doubles as its accessible name and its tooltip.
 */
function BarButton(props: { label: string; icon: ReactNode; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      title={props.label}
      data-testid={props.testId}
      className="gb-text-button gb-home-bar-button"
      onClick={props.onTap}
    >
      {props.icon}
    </button>
  );
}

/** The home tab: the server's top-bar entries over their pages, with the download and search buttons. */
export function HomePage() {
  const { topBarItems, status, loadTopBar } = useHomePageState();
  const navigator = useNavigator();
  // Keeps the index last chosen, which may lie past the end if the entries change; read current
  // instead for display.
  const [selected, setSelected] = useState(0);
  // Clamps the choice to the entries at hand: with 3 selected and 2 entries left, current is 1.
  // With no entries the inner max turns -1 into 0, so the index never goes negative.
  const current = Math.min(selected, Math.max(0, topBarItems.length - 1));
  return (
    <div data-testid="home-page" className="gb-home">
      <div className="gb-home-bar">
        <LabelRow items={topBarItems} selected={current} onSelect={setSelected} />
        <BarButton
          label="下载"
          testId="home-download-button"
          icon={<DownlandOutline />}
          onTap={() => void navigator.open('/downloadRecord')}
        />
        <BarButton
          label="搜索"
          testId="home-search-button"
          icon={<SearchOutline />}
          onTap={() => void navigator.open('/search')}
        />
      </div>
      {status === 'failed' ? (
        <LoadStateView
          loadState={stateError}
          child={null}
          onRetry={loadTopBar}
          backgroundColor="transparent"
        />
      ) : (
        <SwipePages
          count={topBarItems.length}
          selected={current}
          onSelect={setSelected}
          page={(index) => pageForTopBarItem(topBarItems[index]!)}
          testId="home-top-bar-page"
        />
      )}
    </div>
  );
}
