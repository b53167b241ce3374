import { DownlandOutline, SearchOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import type { TopBarInfo } from '../models/TopBarInfo';
import { cssColor } from '../ui/cssColor';
import { stateError } from '../ui/LoadState';
import { LoadStateView } from '../ui/LoadStateView';
import { KeepAliveView } from '../ui/navigation/KeepAliveView';
import { useNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import { accentGreen } from '../ui/theme';
import { lazyPage } from '../ui/lazyPage';
import { dw, sp } from '../ui/units';
import { HomeIndexPage } from './HomeIndexPage';
import { SwipePages } from '../ui/navigation/SwipePages';
import { useHomePageState } from './useHomePageState';

// The home tab first shows its recommended page: the others come when they are first shown.
const RankingTab = lazyPage(() => import('./RankingTab').then((m) => m.RankingTab));
const FindGameTab = lazyPage(() => import('./FindGameTab').then((m) => m.FindGameTab));
const WebTabView = lazyPage(() => import('../ui/WebTabView').then((m) => m.WebTabView));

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

function LabelRow(props: {
  items: readonly TopBarInfo[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { items, selected, onSelect } = props;
  return (
    <div
      role="tablist"
      data-testid="home-top-bar"
      data-own-swipe
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        justifyContent: 'safe center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        height: '100%',
      }}
    >
      {items.map((item, index) => {
        const active = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => onSelect(index)}
            style={{
              flex: 'none',
              appearance: 'none',
              border: 'none',
              background: 'transparent',
              padding: `0 ${dw(10)}`,
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#000',
              fontSize: sp(16),
              fontWeight: active ? 'bold' : 'normal',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <span>{item.title}</span>
            <span
              style={{
                marginTop: dw(4),
                width: '100%',
                minWidth: dw(20),
                height: 2,
                background: active ? cssColor(accentGreen) : 'transparent',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}

function BarButton(props: { label: string; icon: ReactNode; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      title={props.label}
      data-testid={props.testId}
      className="gb-text-button"
      onClick={props.onTap}
      style={{ flex: 'none', fontSize: dw(22), color: '#000', padding: `0 ${dw(8)}`, display: 'flex' }}
    >
      {props.icon}
    </button>
  );
}

/** The home tab: the server's top-bar entries over their pages, with the download and search buttons. */
export function HomePage() {
  const { topBarItems, status, loadTopBar } = useHomePageState();
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  const current = Math.min(selected, Math.max(0, topBarItems.length - 1));
  return (
    <div
      data-testid="home-page"
      style={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f6f8' }}
    >
      <div
        style={{
          flex: 'none',
          height: dw(48),
          display: 'flex',
          alignItems: 'center',
          background: '#fff',
          paddingLeft: dw(8),
        }}
      >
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
