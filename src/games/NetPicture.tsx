import { useState } from 'react';
import './NetPicture.css';

const defaultFallback = '#e5e5e5';

/**
 * A network picture, cover fit, on a grey box that stays while it cannot be loaded. The browser
 * defers and decodes it off the main thread by itself: a list of hundreds of rows keeps no
 * observer or load state per picture.
 */
export function NetPicture(props: {
  url: string;
  /** Size and radius may come from this class instead. */
  className?: string;
  width?: string;
  height?: string;
  radius?: string;
  /** What shows while the picture is missing. */
  fallbackColor?: string;
}) {
  const { url, className, width, height, radius, fallbackColor = defaultFallback } = props;
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = url !== '' && failedUrl !== url;
  if (width === undefined && height === undefined && radius === undefined) {
    // Sized by its class: the picture is one element on its own grey box, so a long list of rows
    // builds, lays out and paints one box per picture instead of a clipping box and a picture.
    const classes = className === undefined ? 'gb-net-picture' : `gb-net-picture ${className}`;
    const style = fallbackColor === defaultFallback ? undefined : { background: fallbackColor };
    return shown ? (
      <img
        data-testid="net-picture"
        className={classes}
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFailedUrl(url)}
        style={style}
      />
    ) : (
      <div data-testid="net-picture" className={classes} style={style} />
    );
  }
  return (
    <div
      data-testid="net-picture"
      className={className}
      style={{
        flex: 'none',
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        background: fallbackColor,
      }}
    >
      {shown && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailedUrl(url)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}
