import { useMemo, useState } from 'react';
import { Carousel } from './Carousel';
import { cssLength, type Length } from './cssLength';
import { DotIndicator } from './DotIndicator';
import { MediaView, mediaTypeOf } from './MediaView';
import { dh } from './units';

export type MediaSwiperProps = {
  items: readonly string[];
  onTap: (index: number) => void;
  width: Length;
  height: Length;
};

const autoplayMillis = 3000;
const turnMillis = 300;
const turnEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** A page one page away from the centre is drawn at this scale. */
const awayScale = 0.9;

/** A looping carousel of pictures and videos; with two or more it autoplays and shows page dots. */
export function MediaSwiper({ items, onTap, width, height }: MediaSwiperProps) {
  const [current, setCurrent] = useState(0);
  const several = items.length >= 2;
  // Made once per list: a page change redraws the dots, not the slides. The carousel turns to
  // each picture by itself, so all of them load at once rather than when they come into view.
  const slides = useMemo(
    () =>
      items.map((url, index) => (
        <div
          key={`${index}:${url}`}
          className="gb-pressable"
          data-testid={`media-swiper-item-${index}`}
          onClick={() => onTap(index)}
        >
          <MediaView type={mediaTypeOf(url)} url={url} width={width} height={height} eager />
        </div>
      )),
    [items, onTap, width, height],
  );
  const size = { width: cssLength(width), height: cssLength(height) };
  if (items.length === 0) return <div data-testid="media-swiper" style={size} />;
  return (
    <div data-testid="media-swiper" style={{ position: 'relative', ...size }}>
      <Carousel
        slides={slides}
        loop={several}
        autoplayMillis={several ? autoplayMillis : null}
        swipeable={several}
        durationMillis={turnMillis}
        easing={turnEasing}
        minScale={awayScale}
        onIndexChange={setCurrent}
        style={size}
      />
      {several && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: dh(8), pointerEvents: 'none' }}>
          <DotIndicator activeIndex={Math.min(current, items.length - 1)} count={items.length} />
        </div>
      )}
    </div>
  );
}
