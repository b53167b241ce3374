import { MediaSwiper } from '../ui/MediaSwiper';
import { dw } from '../ui/units';

export type MediaSwiperCardProps = {
  images: readonly string[];
  /** Design units, scaled by the screen width. */
  width: number;
  height: number;
  onTap: (index: number) => void;
  /** Accepted for callers that pass one; the card's corners are always 14. */
  radius?: number;
};

/** The banner card: a carousel of pictures and videos in a box with rounded corners. */
export function MediaSwiperCard({ images, width, height, onTap }: MediaSwiperCardProps) {
  return (
    <div
      data-testid="media-swiper-card"
      style={{
        width: dw(width),
        height: dw(height),
        borderRadius: dw(14),
        overflow: 'hidden',
        margin: '0 auto',
        transform: 'translateZ(0)',
      }}
    >
      <MediaSwiper items={images} onTap={onTap} width={dw(width)} height={dw(height)} />
    </div>
  );
}
