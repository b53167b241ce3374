/*
 * Shows the download records under three tabs: running, installed and played games. Selecting a
 * tab updates both the active key and the set of visited keys. A panel is mounted on its first
 * visit and afterwards only hidden through its display style, so its list keeps its state when the
 * user switches away and back.
 */
import { NavBar, Tabs } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { cssColor } from '../ui/cssColor';
import { useNavigator } from '../ui/navigation/PageContext';
import { accentGreen } from '../ui/theme';
import { sp } from '../ui/units';
import { DownloadTaskList } from './DownloadTaskList';
import { PlayedGameList } from './PlayedGameList';
import './downloads.css';

/**
 * The keys serve as tab ids, panel keys and the source of TabKey; "as const" keeps them literal,
 * so the comparisons in the page are checked by the compiler.
 */
const tabs = [
  { key: 'downloading', title: '下载中' },
  { key: 'installed', title: '已安装' },
  { key: 'played', title: '已玩过' },
] as const;

type TabKey = (typeof tabs)[number]['key'];

/** The page's only state: which tab is shown and which have been shown (they stay made). */
function useDownloadRecordPageState() {
  const [active, setActive] = useState<TabKey>('downloading');
  // The initial key must match the active one above, or the first tab would open without a panel.
  const [shown, setShown] = useState<ReadonlySet<TabKey>>(() => new Set(['downloading']));
  const select = (key: TabKey) => {
    setActive(key);
    // A visited key returns the same set, so this state does not change; a new key needs a new
    // set, because React would not notice a mutated one.
    setShown((before) => (before.has(key) ? before : new Set([...before, key])));
  };
  return { active, shown, select };
}

/**
 * The Tabs element gets titles only, and the panels come from the second loop, which is what lets
 * hidden ones stay mounted. The downloading tab passes kind 1 to the list and the installed tab
 * kind 2.
 */
export function DownloadRecordPage() {
  const navigator = useNavigator();
  const { active, shown, select } = useDownloadRecordPageState();
  const green = cssColor(accentGreen);
  return (
    <div
      data-testid="download-record-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#f5f5f5' }}
    >
      <NavBar
        backIcon={
          <span data-testid="nav-back" aria-label="返回">
            <LeftOutline />
          </span>
        }
        onBack={() => navigator.close()}
        style={{ background: '#fff' }}
      >
        <span style={{ color: '#000', fontSize: sp(16) }}>下载游戏</span>
      </NavBar>
      <Tabs
        activeKey={active}
        onChange={(key) => select(key as TabKey)}
        stretch={false}
        className="gb-record-tabs"
        style={{
          background: '#fff',
          flex: 'none',
          '--title-font-size': sp(14),
          '--active-title-color': green,
          '--active-line-color': green,
        }}
      >
        {tabs.map((tab) => (
          <Tabs.Tab key={tab.key} title={tab.title} />
        ))}
      </Tabs>
      {tabs.map((tab) =>
        shown.has(tab.key) ? (
          <div
            key={tab.key}
            role="tabpanel"
            aria-label={tab.title}
            style={{
              flex: 1,
              minHeight: 0,
              display: active === tab.key ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            {tab.key === 'played' ? (
              <PlayedGameList />
            ) : (
              <DownloadTaskList kind={tab.key === 'downloading' ? 1 : 2} />
            )}
          </div>
        ) : null,
      )}
    </div>
  );
}
