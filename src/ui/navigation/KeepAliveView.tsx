import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ShownContext } from './ShownContext';

// Tab and page views build a page when it is first shown and drop it when another is shown,
// unless something inside asked to keep it. A request reaches every enclosing view, so a tab that
// holds a kept-alive sub-page is kept by the view around it as well.

type KeepAliveScope = { request: () => () => void; parent: KeepAliveScope | null };

const ScopeContext = createContext<KeepAliveScope | null>(null);

export function KeepAliveView({ children, keepAlive = true }: { children: ReactNode; keepAlive?: boolean }) {
  const scope = useContext(ScopeContext);
  useLayoutEffect(() => {
    if (!keepAlive) return;
    const releases: (() => void)[] = [];
    for (let current = scope; current; current = current.parent) releases.push(current.request());
    return () => {
      for (const release of releases) release();
    };
  }, [scope, keepAlive]);
  return <>{children}</>;
}

const slotStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };

/**
 * One page of a tab or page view. It is built when first active; when inactive it stays mounted
 * (hidden, keeping its scroll position, its contents out of style and layout) only while a
 * KeepAliveView inside it asks for that.
 */
export function KeepAliveSlot({
  active,
  children,
  style,
  testId,
}: {
  active: boolean;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  const parent = useContext(ScopeContext);
  const shown = useContext(ShownContext) && active;
  const [requests, setRequests] = useState(0);
  const [built, setBuilt] = useState(active);
  if (active && !built) setBuilt(true);
  const kept = requests > 0;
  if (!active && built && !kept) setBuilt(false);

  const request = useCallback(() => {
    setRequests((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setRequests((count) => count - 1);
    };
  }, []);
  const scope = useMemo<KeepAliveScope>(() => ({ request, parent }), [request, parent]);

  if (!built && !active) return null;
  return (
    <div
      data-testid={testId}
      aria-hidden={active ? undefined : true}
      inert={!active}
      style={{
        ...slotStyle,
        ...style,
        // An active slot inside a hidden one inherits its hiding: it must not paint over another tab.
        visibility: active ? undefined : 'hidden',
        contentVisibility: active ? undefined : 'hidden',
      }}
    >
      <ScopeContext.Provider value={scope}>
        <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>
      </ScopeContext.Provider>
    </div>
  );
}
