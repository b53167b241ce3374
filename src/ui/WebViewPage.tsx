import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { WebTabView } from './WebTabView';

/**
 * The full web page with a title bar. Its back button and the back key close the page itself;
 * whatever the frame navigated is never stepped back through.
 */
export function WebViewPage({ title, url, onBack }: { title: string; url: string; onBack: () => void }) {
  return (
    <div
      data-testid="web-view-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff' }}
    >
      <NavBar
        backIcon={
          <span data-testid="nav-back" aria-label="返回">
            <LeftOutline />
          </span>
        }
        onBack={onBack}
        style={{ background: '#fff' }}
      >
        <span data-testid="web-view-title" style={{ color: '#000', fontSize: 'calc(16 * var(--gb-w, 1px))' }}>
          {title}
        </span>
      </NavBar>
      <WebTabView title={title} url={url} />
    </div>
  );
}
