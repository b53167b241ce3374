import { SpinLoading } from 'antd-mobile';
import { useEffect, useState, type ComponentType } from 'react';
import './shared.css';

type Loaded = { page: ComponentType } | { failed: true } | null;

/**
 * A route page whose code is loaded when the page is first opened, so the entry script does not
 * carry it. Until then it shows a spinner; a failed load offers to try again.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  let cached: ComponentType | null = null;
  function LazyPage() {
    const [loaded, setLoaded] = useState<Loaded>(() => (cached ? { page: cached } : null));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (cached) return;
      let alive = true;
      load().then(
        (page) => {
          cached = page;
          if (alive) setLoaded({ page });
        },
        (error: unknown) => {
          console.error('[route] the page could not be loaded:', error);
          if (alive) setLoaded({ failed: true });
        },
      );
      return () => {
        alive = false;
      };
    }, [attempt]);
    if (loaded && 'page' in loaded) {
      const Page = loaded.page;
      return <Page />;
    }
    return (
      <div
        data-testid="lazy-page"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#fff',
        }}
      >
        {loaded ? (
          <button
            type="button"
            className="gb-text-button"
            onClick={() => {
              setLoaded(null);
              setAttempt((n) => n + 1);
            }}
          >
            页面加载失败，点击重试
          </button>
        ) : (
          <SpinLoading aria-label="加载中" />
        )}
      </div>
    );
  }
  return LazyPage;
}
