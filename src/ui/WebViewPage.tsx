import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { cssColor } from './cssColor';
import { surfaceWhite, textStyleCss, textStyles } from './theme';
import { WebTabView } from './WebTabView';

/**
 * The full web page with a title bar. Its back button and the back key close the page itself;
 * whatever the frame navigated is never stepped back through.
 */
export function WebViewPage({ title, url, onBack }: { title: string; url: string; onBack: () => void }) {
  return (
    <div
      data-testid="web-view-page"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: cssColor(surfaceWhite),
      }}
    >
      <NavBar
        backIcon={
          <span data-testid="nav-back" aria-label="返回">
            <LeftOutline />
          </span>
        }
        onBack={onBack}
        style={{ background: cssColor(surfaceWhite) }}
      >
        <span data-testid="web-view-title" style={textStyleCss(textStyles.title)}>
          {title}
        </span>
      </NavBar>
      <WebTabView title={title} url={url} />
    </div>
  );
}
