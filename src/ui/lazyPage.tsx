import { Spinner } from './Spinner';
import type { ComponentType } from 'react';
import { lazyView, type LazyFallback } from './lazyView';
import './shared.css';

// Fills a page's column as well as a tab's slot.
const pageFallback: LazyFallback = (failed, retry) => (
  <div
    data-testid="lazy-page"
    style={{
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#fff',
      flex: 1,
      minHeight: '100%',
    }}
  >
    {failed ? (
      <button type="button" className="gb-text-button" onClick={retry}>
        页面加载失败，点击重试
      </button>
    ) : (
      <Spinner label="加载中" />
    )}
  </div>
);

/**
 * A page (of a route, or of a tab that is not shown first) whose code is loaded when the page is
 * first shown, so the entry script does not carry it. Until then it shows a spinner; a failed
 * load offers to try again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyView(load, pageFallback);
}
