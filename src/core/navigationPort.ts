// Code outside React opens routes through this port; the app connects the navigator at start-up.

export type RouteParams = Record<string, string>;

export interface NavigationPort {
  /** Pushes a named route; does nothing when that route with those parameters is already on top. */
  open(name: string, params?: RouteParams): void;
  /** Replaces the whole stack by one route (after a login or a logout). */
  replaceAll(name: string, params?: RouteParams): void;
  /** Whether a blocking overlay (the mandatory update) refuses every open for now. */
  isBlocked?(): boolean;
  /** Whether a route of that path is registered. */
  hasRoute?(path: string): boolean;
  /** The name of the route on top of the stack, or null before the root app is attached. */
  currentRoute(): string | null;
}

let port: NavigationPort | null = null;

export function connectNavigation(next: NavigationPort | null): void {
  port = next;
}

export function navigation(): NavigationPort {
  return (
    port ?? {
      open: (name) => console.warn(`[navigation] no navigator yet: "${name}" not opened`),
      replaceAll: (name) => console.warn(`[navigation] no navigator yet: "${name}" not opened`),
      hasRoute: () => false,
      currentRoute: () => null,
      isBlocked: () => false,
    }
  );
}
