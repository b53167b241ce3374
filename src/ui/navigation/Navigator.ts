import type { ComponentType } from 'react';
import type { RouteParams } from '../../core/navigationPort';
import type { OverlayHandle, OverlayHost, OverlayKind, OverlayOptions, OverlayRender } from '../overlay';

export type { RouteParams };

/** Where an open is headed; after the middlewares ran, query holds what the opener gave. */
export type RouteRequest = { path: string; params: RouteParams; query?: RouteParams };

/** Decides before a route is built; a non-null answer opens that route in its place. */
export interface RouteMiddleware {
  redirect(request: RouteRequest): RouteRequest | null;
}

export type RouteDefinition = {
  path: string;
  page: ComponentType;
  /** The route parameters the page reads, with their defaults. */
  params?: Readonly<Record<string, string>>;
  middlewares?: readonly RouteMiddleware[];
};

export type OverlayEntry = {
  readonly key: string;
  readonly kind: OverlayKind;
  readonly render: OverlayRender<unknown>;
  readonly dismissOnBack: boolean;
  readonly dismissOnTapOutside: boolean;
  readonly blocking: boolean;
  /** A tap outside its content: closes it when dismissOnTapOutside allows. */
  readonly tapOutside: () => void;
  /** Closes this overlay; later calls do nothing. */
  readonly close: (result?: unknown) => void;
};

export type PageEntry = {
  readonly key: string;
  /** The route path, or null for a page pushed without a name. */
  readonly path: string | null;
  /** Route parameters with the route's defaults filled in. */
  readonly params: Readonly<RouteParams>;
  /** The parameters as the opener gave them: the address shows these. */
  readonly query: Readonly<RouteParams>;
  readonly argument: unknown;
  readonly component: ComponentType;
  readonly overlays: readonly OverlayEntry[];
};

type PageRecord = { entry: PageEntry; resolve: (result: unknown) => void };
type OverlayRecord = { resolve: (result: unknown) => void };

export type NavigatorLog = (message: string) => void;

/**
 * The page stack. Lower pages stay mounted; dialogs, sheets and snack bars are entries of the page
 * that was on top when they opened, so back closes them first and a page pushed later covers them.
 */
export class Navigator implements OverlayHost {
  private routes = new Map<string, RouteDefinition>();
  private pages: PageRecord[] = [];
  private overlays = new Map<string, OverlayRecord>();
  private listeners = new Set<() => void>();
  private nextKey = 1;
  private snapshotCache: readonly PageEntry[] = [];

  constructor(private readonly log: NavigatorLog = (message) => console.warn(`[navigator] ${message}`)) {}

  /** Sets the route table and starts the stack at one route (the app starts at "/"). */
  start(routes: readonly RouteDefinition[], name = '/', params: RouteParams = {}): void {
    this.routes = new Map(routes.map((route) => [route.path, route]));
    this.dismissAll();
    const request = this.resolve(name, params);
    this.pages = request ? [this.makePage(request, undefined)] : [];
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The page stack, bottom first; a new array after every change. */
  snapshot = (): readonly PageEntry[] => this.snapshotCache;

  hasRoute(path: string): boolean {
    return this.routes.has(path);
  }

  /** True while a blocking overlay (the mandatory update) is open. */
  isBlocked(): boolean {
    return this.pages.some((page) => page.entry.overlays.some((overlay) => overlay.blocking));
  }

  currentRoute(): string | null {
    return this.top()?.entry.path ?? null;
  }

  /** The address of the top page: the nearest named route and its query. */
  topUrl(): string {
    for (let i = this.pages.length - 1; i >= 0; i--) {
      const { path, query } = this.pages[i].entry;
      if (path === null) continue;
      const search = new URLSearchParams(Object.entries(query)).toString();
      return search === '' ? path : `${path}?${search}`;
    }
    return '/';
  }

  /**
   * Opens a route by name ("/topic" or "/topic?topicId=7") with text parameters and an argument
   * held in memory. Resolves with the page's result when it closes (undefined when closed by back,
   * refused, or already the current route).
   */
  open(name: string, params: RouteParams = {}, argument?: unknown): Promise<unknown> {
    if (this.refuseWhileBlocked(`open "${name}"`)) return Promise.resolve(undefined);
    const request = this.resolve(name, params);
    if (!request) return Promise.resolve(undefined);
    const top = this.top()?.entry;
    if (top && top.path === request.path && sameParams(top.params, request.params)) {
      return Promise.resolve(undefined);
    }
    return this.pushRecord(this.makePage(request, argument));
  }

  /** Pushes a page that has no route name. */
  push(component: ComponentType, argument?: unknown): Promise<unknown> {
    if (this.refuseWhileBlocked('push a page')) return Promise.resolve(undefined);
    const entry: PageEntry = {
      key: this.key('p'),
      path: null,
      params: {},
      query: {},
      argument,
      component,
      overlays: [],
    };
    return this.pushRecord({ entry, resolve: () => undefined });
  }

  /** Replaces the whole stack by one route; every page below closes with an undefined result. */
  replaceAll(name: string, params: RouteParams = {}): void {
    if (this.refuseWhileBlocked(`replace the stack by "${name}"`)) return;
    const request = this.resolve(name, params);
    if (!request) return;
    const closed = this.pages;
    this.pages = [this.makePage(request, undefined)];
    for (const page of closed) this.dismissPage(page, undefined);
    this.emit();
  }

  /** Closes the top page with a result. Answers whether a page closed. */
  close(result?: unknown): boolean {
    const top = this.top();
    return top ? this.closePage(top.entry.key, result) : false;
  }

  /** Closes one page (its overlays are dismissed with it); the bottom page stays. */
  closePage(key: string, result?: unknown): boolean {
    const index = this.pages.findIndex((page) => page.entry.key === key);
    if (index < 0) return false;
    if (this.pages.length === 1) {
      this.log('the last page stays open');
      return false;
    }
    if (this.refuseWhileBlocked('close a page')) return false;
    const [closed] = this.pages.splice(index, 1);
    this.dismissPage(closed, result);
    this.emit();
    return true;
  }

  /**
   * The back key: a snack bar first, then the top dialog or sheet (unless it refuses back), then
   * the top page. False only on the last page with nothing to close, so the host leaves the app.
   */
  back(): boolean {
    const top = this.top();
    if (!top) return false;
    const overlays = top.entry.overlays;
    const snackbar = [...overlays].reverse().find((overlay) => overlay.kind === 'snackbar');
    if (snackbar) {
      snackbar.close();
      return true;
    }
    const overlay = overlays[overlays.length - 1];
    if (overlay) {
      if (overlay.dismissOnBack) overlay.close();
      return true;
    }
    if (this.isBlocked()) return true;
    if (this.pages.length <= 1) return false;
    return this.closePage(top.entry.key);
  }

  show<R>(render: OverlayRender<R>, options: OverlayOptions): OverlayHandle<R> {
    const top = this.top();
    if (!top || this.refuseWhileBlocked(`show a ${options.kind}`)) {
      if (!top) this.log(`no page to show a ${options.kind} on`);
      return { result: Promise.resolve(undefined), close: () => undefined };
    }
    const key = this.key('o');
    let resolveResult: (result: R | undefined) => void = () => undefined;
    const result = new Promise<R | undefined>((resolve) => {
      resolveResult = resolve;
    });
    const close = (value?: unknown) => {
      if (!this.overlays.has(key)) return;
      this.removeOverlay(key);
      this.emit();
      resolveResult(value as R | undefined);
    };
    const dismissOnTapOutside = options.dismissOnTapOutside ?? true;
    const entry: OverlayEntry = {
      key,
      kind: options.kind,
      render: render as OverlayRender<unknown>,
      dismissOnBack: options.dismissOnBack ?? true,
      dismissOnTapOutside,
      blocking: options.blocking ?? false,
      tapOutside: () => {
        if (dismissOnTapOutside) close();
      },
      close,
    };
    this.overlays.set(key, { resolve: (value) => resolveResult(value as R | undefined) });
    this.replaceEntry(top, { ...top.entry, overlays: [...top.entry.overlays, entry] });
    this.emit();
    return { result, close: (value?: R) => close(value) };
  }

  /** A route request after parsing the name's query, applying defaults and the middlewares. */
  private resolve(name: string, params: RouteParams): RouteRequest | null {
    let request = parseName(name, params);
    const seen = new Set<string>();
    for (;;) {
      const route = this.routes.get(request.path);
      if (!route) {
        this.log(`no route "${request.path}"`);
        return null;
      }
      let redirected: RouteRequest | null = null;
      for (const middleware of route.middlewares ?? []) {
        redirected = middleware.redirect(request);
        if (redirected) break;
      }
      if (!redirected) {
        return { path: route.path, params: { ...route.params, ...request.params }, query: request.params };
      }
      if (seen.has(request.path)) {
        this.log(`redirect loop at "${request.path}"`);
        return null;
      }
      seen.add(request.path);
      request = redirected;
    }
  }

  private makePage(request: RouteRequest, argument: unknown): PageRecord {
    const route = this.routes.get(request.path);
    if (!route) throw new Error(`no route "${request.path}"`);
    const entry: PageEntry = {
      key: this.key('p'),
      path: route.path,
      params: request.params,
      query: request.query ?? request.params,
      argument,
      component: route.page,
      overlays: [],
    };
    return { entry, resolve: () => undefined };
  }

  private pushRecord(record: PageRecord): Promise<unknown> {
    const result = new Promise<unknown>((resolve) => {
      record.resolve = resolve;
    });
    this.pages = [...this.pages, record];
    this.emit();
    return result;
  }

  private dismissPage(page: PageRecord, result: unknown): void {
    for (const overlay of page.entry.overlays) {
      this.overlays.get(overlay.key)?.resolve(undefined);
      this.overlays.delete(overlay.key);
    }
    page.resolve(result);
  }

  private dismissAll(): void {
    for (const page of this.pages) this.dismissPage(page, undefined);
  }

  private removeOverlay(key: string): void {
    this.overlays.delete(key);
    for (const page of this.pages) {
      if (page.entry.overlays.some((overlay) => overlay.key === key)) {
        this.replaceEntry(page, {
          ...page.entry,
          overlays: page.entry.overlays.filter((overlay) => overlay.key !== key),
        });
      }
    }
  }

  private replaceEntry(page: PageRecord, entry: PageEntry): void {
    page.entry = entry;
    this.pages = [...this.pages];
  }

  private refuseWhileBlocked(what: string): boolean {
    if (!this.isBlocked()) return false;
    this.log(`a blocking dialog is open: refused to ${what}`);
    return true;
  }

  private top(): PageRecord | undefined {
    return this.pages[this.pages.length - 1];
  }

  private key(prefix: string): string {
    return `${prefix}${this.nextKey++}`;
  }

  private emit(): void {
    this.snapshotCache = this.pages.map((page) => page.entry);
    for (const listener of [...this.listeners]) listener();
  }
}

function parseName(name: string, params: RouteParams): RouteRequest {
  const mark = name.indexOf('?');
  if (mark < 0) return { path: name, params: { ...params } };
  const fromQuery = Object.fromEntries(new URLSearchParams(name.slice(mark + 1)));
  return { path: name.slice(0, mark), params: { ...fromQuery, ...params } };
}

function sameParams(a: Readonly<RouteParams>, b: Readonly<RouteParams>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}

/** The app's one navigator; the root app starts it and connects the core's port and the back key. */
export const appNavigator = new Navigator();
