import { useState, type CSSProperties } from 'react';
import { cssColor } from './cssColor';
import { surfaceWhite, textStyleCss, textStyles } from './theme';

/**
 * Web pages load only over http or https and never from the app's own origin: a framed page of
 * our origin could reach the host bridge, and other schemes (javascript:, data:, file:) would run
 * inside the app.
 */
export function isOpenableWebUrl(url: string, appOrigin: string = window.location.origin): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  return parsed.origin !== appOrigin;
}

const frameStyle: CSSProperties = {
  flex: 1,
  width: '100%',
  minHeight: 0,
  border: 0,
  display: 'block',
  background: 'transparent',
};

const refusedStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...textStyleCss(textStyles.hint),
};

/** A bare web view: the page at url, loaded once when the view is made. */
export function WebTabView({ title, url }: { title: string; url: string }) {
  // The address is read once; a later url does not reload the frame.
  const [address] = useState(url);
  return (
    <div
      data-testid="web-view"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', background: cssColor(surfaceWhite) }}
    >
      {isOpenableWebUrl(address) ? (
        <iframe
          data-testid="web-frame"
          title={title}
          src={address}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : (
        <div data-testid="web-refused" style={refusedStyle}>
          无法打开此页面
        </div>
      )}
    </div>
  );
}
