/*
 * Renders the app's frame and wires the one shared navigator to everything that drives it from
 * outside React: the core, overlays, the back key and the browser history. The wiring lives as
 * long as this component is mounted.
 */
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useLayoutEffect } from 'react';
import { connectNavigation } from '../core/navigationPort';
import { setBackKeyHandler } from '../platform/backKey';
import { setOverlayHost } from '../ui/overlay';
import { appRoutes } from './appRoutes';
import { appNavigator, type Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { syncBrowserHistory } from '../ui/navigation/syncBrowserHistory';

/** Starts the stack at "/" and connects the core's port, the overlay port, the back key and history. */
function mountNavigation(navigator: Navigator): () => void {
  // Comes first, so the stack already has its routes when the ports below are connected.
  navigator.start(appRoutes);
  connectNavigation({
    open: (name, params) => void navigator.open(name, params),
    replaceAll: (name, params) => navigator.replaceAll(name, params),
    hasRoute: (path) => navigator.hasRoute(path),
    currentRoute: () => navigator.currentRoute(),
    isBlocked: () => navigator.isBlocked(),
  });
  setOverlayHost(navigator);
  setBackKeyHandler(() => navigator.back());
  const stopHistory = syncBrowserHistory(navigator);
  if (import.meta.env.DEV) {
    // Loaded on demand and only in development, so production runs never fetch the hook.
    void import('./devTestHook').then(({ installDevTestHook }) => installDevTestHook(navigator));
  }
  return () => {
    stopHistory();
    setOverlayHost(null);
    connectNavigation(null);
  };
}

export function RootApp() {
  // A layout effect runs after the first render but before the browser paints, so NavigatorView
  // renders once before the stack is started.
  useLayoutEffect(() => mountNavigation(appNavigator), []);
  return (
    <ConfigProvider locale={zhCN}>
      <div className="root-frame" data-testid="root-frame">
        <NavigatorView navigator={appNavigator} />
      </div>
    </ConfigProvider>
  );
}
