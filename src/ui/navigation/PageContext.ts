import { createContext, useContext, useMemo, type ComponentType } from 'react';
import type { OverlayHandle, OverlayOptions, OverlayRender } from '../overlay';
import { appNavigator, type Navigator, type PageEntry, type RouteParams } from './Navigator';

export type PageContextValue = {
  navigator: Navigator;
  entry: PageEntry;
  /** Number of pages below this one. */
  depth: number;
  /** Top of the stack: neither covered by a page nor hidden. */
  active: boolean;
};

export const PageContext = createContext<PageContextValue | null>(null);

/** What a page (or anything inside it) can do with the stack. */
export type PageNavigator = {
  open(name: string, params?: RouteParams, argument?: unknown): Promise<unknown>;
  push(component: ComponentType, argument?: unknown): Promise<unknown>;
  replaceAll(name: string, params?: RouteParams): void;
  /** Closes the page this is called from (outside a page: the top page) with a result. */
  close(result?: unknown): void;
  /** The back key's behaviour, for a page's own back button. */
  back(): boolean;
  showOverlay<R>(render: OverlayRender<R>, options: OverlayOptions): OverlayHandle<R>;
};

export function useNavigator(): PageNavigator {
  const page = useContext(PageContext);
  const navigator = page?.navigator ?? appNavigator;
  const key = page?.entry.key;
  return useMemo(
    () => ({
      open: (name, params, argument) => navigator.open(name, params, argument),
      push: (component, argument) => navigator.push(component, argument),
      replaceAll: (name, params) => navigator.replaceAll(name, params),
      close: (result) => {
        if (key === undefined) navigator.close(result);
        else navigator.closePage(key, result);
      },
      back: () => navigator.back(),
      showOverlay: (render, options) => navigator.show(render, options),
    }),
    [navigator, key],
  );
}

/** The page's route parameters, the route's defaults filled in; a key without default may be absent. */
export function useRouteParams(): Readonly<RouteParams> {
  return useContext(PageContext)?.entry.params ?? emptyParams;
}

/** The argument object the opener handed over (in memory only); narrow it before use. */
export function useRouteArgument(): unknown {
  return useContext(PageContext)?.entry.argument;
}

/** False while another page covers this one: pause players and polling then. */
export function usePageActive(): boolean {
  return useContext(PageContext)?.active ?? true;
}

/** True when the page has a page below it to go back to. */
export function useCanClose(): boolean {
  return (useContext(PageContext)?.depth ?? 0) > 0;
}

const emptyParams: Readonly<RouteParams> = Object.freeze({});
