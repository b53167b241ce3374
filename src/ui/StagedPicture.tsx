import { BrokenImageIcon } from 'antd-mobile/es/components/image/broken-image-icon';
import { useState, type ReactNode } from 'react';
import './shared.css';

export type StagedPictureProps = {
  url: string;
  /** The box's class; "gb-loaded" is added once the picture is in. */
  className: string;
  /** The class of the box that holds what shows meanwhile, or the broken-picture mark. */
  tipClassName: string;
  imgClassName?: string;
  /** What shows until the picture is in. */
  waiting: ReactNode;
  /** Loaded at once rather than when it comes near view. */
  eager?: boolean;
};

/**
 * The kit's picture look (a mark until the picture is in, a broken-picture mark when it cannot be
 * loaded) built of plain elements, for the places the first screen shows several of.
 */
export function StagedPicture({
  url,
  className,
  tipClassName,
  imgClassName,
  waiting,
  eager,
}: StagedPictureProps) {
  // Kept per URL, so a new URL starts over instead of showing the last one's state.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = loaded === url;
  return (
    <div className={shown ? `${className} gb-loaded` : className}>
      {failed === url ? (
        <div className={tipClassName}>
          <BrokenImageIcon />
        </div>
      ) : (
        <>
          {/* Hidden by the box's class once the picture is in, rather than taken out: a screen of
              pictures arriving together then changes one class each, not the tree. */}
          <div className={`${tipClassName} gb-staged-tip`}>{waiting}</div>
          <img
            className={imgClassName}
            src={url}
            alt=""
            draggable={false}
            loading={eager ? 'eager' : 'lazy'}
            onLoad={() => setLoaded(url)}
            onError={() => setFailed(url)}
          />
        </>
      )}
    </div>
  );
}
