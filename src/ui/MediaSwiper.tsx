import { Swiper } from 'antd-mobile';
import { useMemo, useState } from 'react';
import { cssLength, type Length } from './cssLength';
import { DotIndicator } from './DotIndicator';
import { MediaView, mediaTypeOf } from './MediaView';
import { useShown } from './navigation/ShownContext';
import { dh } from './units';

export type MediaSwiperProps = {
  items: readonly string[];
  onTap: (index: number) => void;
  width: Length;
  height: Length;
};

const autoplayMillis = 3000;

/** A looping carousel of pictures and videos; with two or more it autoplays and shows page dots. */
export function MediaSwiper({ items, onTap, width, height }: MediaSwiperProps) {
  const [current, setCurrent] = useState(0);
  const several = items.length >= 2;
  // Under a pushed page or in a hidden tab the carousel rests rather than turning unseen.
  const shown = useShown();
  // Made once per list: a page change redraws the dots, not every slide. The carousel turns to
  // each picture by itself, so all of them load at once rather than when they come into view.
  const carousel = useMemo(
    () => (
      <Swiper
        loop={several}
        autoplay={several && shown}
        autoplayInterval={autoplayMillis}
        allowTouchMove={several}
        indicator={false}
        onIndexChange={setCurrent}
        style={{ '--width': cssLength(width), '--height': cssLength(height) }}
      >
        {items.map((url, index) => (
          <Swiper.Item key={`${index}:${url}`}>
            <div
              className="gb-pressable"
              data-testid={`media-swiper-item-${index}`}
              onClick={() => onTap(index)}
            >
              <MediaView type={mediaTypeOf(url)} url={url} width={width} height={height} eager />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    ),
    [items, onTap, width, height, several, shown],
  );
  if (items.length === 0)
    return <div data-testid="media-swiper" style={{ width: cssLength(width), height: cssLength(height) }} />;
  return (
    <div
      data-testid="media-swiper"
      style={{ position: 'relative', width: cssLength(width), height: cssLength(height) }}
    >
      {carousel}
      {several && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: dh(8), pointerEvents: 'none' }}>
          <DotIndicator activeIndex={current} count={items.length} />
        </div>
      )}
    </div>
  );
}
