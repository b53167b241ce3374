import { SpinLoading } from 'antd-mobile';
import { lazy, Suspense, type ComponentType } from 'react';

/** A route page loaded by a dynamic import on first open, so the entry script does not carry it. */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage() {
    return (
      <Suspense
        fallback={
          <div
            data-testid="page-loading"
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: '#fff',
            }}
          >
            <SpinLoading color="primary" />
          </div>
        }
      >
        <Lazy />
      </Suspense>
    );
  }
  return LazyPage;
}
