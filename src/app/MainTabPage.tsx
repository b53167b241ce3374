import { TabBar } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KeepAliveSlot, KeepAliveView } from '../ui/navigation/KeepAliveView';
import { PageErrorBoundary } from '../ui/navigation/PageErrorBoundary';
import { useRouteParams } from '../ui/navigation/PageContext';
import { MinePage } from '../mine/MinePage';
import { PlaceholderPage } from './PlaceholderPage';
import { selectTabFromRoute } from './selectTabFromRoute';
import { runStartupChecks } from './startupChecks';
import { type MainTabFrame } from './MainTabFrame';

const imageBase = `${import.meta.env.BASE_URL}images/`;

type TabItem = { label: string; icon: string; selectedIcon: string; page: () => ReactNode };

const tabs: readonly TabItem[] = [
  {
    label: '首页',
    icon: 'new_tab_home_unselect.png',
    selectedIcon: 'new_tab_home_select.png',
    page: () => (
      <KeepAliveView>
        <PlaceholderPage name="HomePage" title="首页" inTab />
      </KeepAliveView>
    ),
  },
  {
    label: '福利',
    icon: 'new_tab_gift_unselect.png',
    selectedIcon: 'new_tab_gift_select.png',
    page: () => (
      <KeepAliveView>
        <PlaceholderPage name="WelfareCenterPage" title="福利" inTab />
      </KeepAliveView>
    ),
  },
  {
    label: '我的',
    icon: 'new_tab_mine_unselect.png',
    selectedIcon: 'new_tab_mine_select.png',
    page: () => (
      <KeepAliveView>
        <MinePage />
      </KeepAliveView>
    ),
  },
];

/** The page of "/": home, welfare and mine over a bottom bar; its creation drives start-up. */
export function MainTabPage() {
  const routeParams = useRouteParams();
  const [params] = useState(routeParams);
  const [tab, setTab] = useState(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const frame: MainTabFrame = {
      selectTab: (index) => {
        if (mounted.current && index >= 0 && index < tabs.length) setTab(index);
      },
      isMounted: () => mounted.current,
    };
    frame.selectTab(selectTabFromRoute(params.index));
    runStartupChecks(frame);
    return () => {
      mounted.current = false;
    };
  }, [params]);

  return (
    <div
      data-testid="main-tab-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {tabs.map((item, index) => (
          <KeepAliveSlot key={item.label} active={index === tab} testId={`main-tab-${index}`}>
            <PageErrorBoundary name={`the tab ${item.label}`}>{item.page()}</PageErrorBoundary>
          </KeepAliveSlot>
        ))}
      </div>
      <TabBar
        activeKey={String(tab)}
        onChange={(key) => setTab(Number(key))}
        safeArea
        style={{ background: '#fff', '--adm-color-primary': 'var(--gb-accent-green)' } as CSSProperties}
      >
        {tabs.map((item, index) => (
          <TabBar.Item
            key={String(index)}
            data-testid={`main-tab-item-${index}`}
            title={item.label}
            icon={(active: boolean) => (
              <img
                src={imageBase + (active ? item.selectedIcon : item.icon)}
                alt=""
                style={{ width: 24, height: 24, display: 'block' }}
              />
            )}
          />
        ))}
      </TabBar>
    </div>
  );
}
