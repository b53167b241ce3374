/*
 * Wraps a page's loader in a component that shows a spinner while the code loads and a message to
 * tap when loading fails. React's lazy remembers a rejected load, so a retry needs a new lazy
 * component: the error boundary clears its failed flag and the wrapper puts a fresh component in
 * place.
 */
import { SpinLoading } from 'antd-mobile';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

type Loader = () => Promise<ComponentType>;

class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('[routes] a page could not be loaded:', error instanceof Error ? error.message : error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="button"
        tabIndex={0}
        data-testid="page-load-failed"
        onClick={() => {
          // React batches this with the state change made by onRetry, so the children come back
          // with the new lazy component and not with the one that has already failed.
          this.setState({ failed: false });
          this.props.onRetry();
        }}
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999' }}
      >
        页面加载失败，点击重试
      </div>
    );
  }
}

const pending = (
  <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <SpinLoading color="primary" />
  </div>
);

/**
 * A route page loaded on first open, so that the entry script does not grow with the pages. A
 * failed load (no connection) offers a retry instead of taking the app down.
 */
export function lazyPage(load: Loader): ComponentType {
  const make = () => lazy(async () => ({ default: await load() }));
  // Kept outside the component, so a page opened again reuses the code already loaded. After a
  // retry, later mounts start from the replacement.
  let shared = make();
  function LazyPage() {
    const [Page, setPage] = useState(() => shared);
    const retry = () => {
      shared = make();
      setPage(() => shared);
    };
    return (
      <LoadFailure onRetry={retry}>
        <Suspense fallback={pending}>
          <Page />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyPage;
}
