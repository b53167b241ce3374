import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { slidePositions, slideScale, wrapIndex, type Lean } from './carouselLayout';
import { useShown } from './navigation/ShownContext';

export type CarouselProps = {
  slides: readonly ReactNode[];
  loop: boolean;
  /** Milliseconds from one page change to the next; null: turned by hand only. */
  autoplayMillis: number | null;
  swipeable: boolean;
  durationMillis: number;
  /** A CSS timing function for page changes. */
  easing: string;
  /** The scale of a slide one page away from the centre; 1 keeps every slide at full size. */
  minScale: number;
  onIndexChange?: (index: number) => void;
  style?: CSSProperties;
  className?: string;
  testId?: string;
};

/** Movement in pixels before a touch counts as a drag, sideways or not. */
const dragSlop = 6;
/** A release turns the page past this share of the width, or at this speed (pixels per millisecond). */
const turnShare = 0.2;
const turnSpeed = 0.4;

/**
 * The slides' motion, written straight to their styles: a drag or a page change moves transforms
 * that the compositor animates, and React renders nothing for it but the page index.
 */
class CarouselMotion {
  slides: HTMLElement[] = [];
  count = 0;
  loop = false;
  durationMillis = 300;
  easing = 'ease';
  minScale = 1;
  onIndexChange: ((index: number) => void) | undefined;
  private position = 0;
  private lean: Lean = 1;
  private placed: number[] = [];
  private reported = 0;
  private autoplayMillis: number | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private paused = false;

  get index(): number {
    return this.count > 0 ? wrapIndex(this.position, this.count) : 0;
  }

  /** New slides: the current page is kept when their number is, else the carousel starts over. */
  attach(slides: HTMLElement[]): void {
    if (slides.length !== this.count) {
      this.position = 0;
      this.lean = 1;
      this.placed = [];
    }
    this.slides = slides;
    this.count = slides.length;
    this.write(0, false);
    this.report();
  }

  /** A drag of `share` pages (negative: towards the next page); the finger's pixels over the width. */
  drag(share: number): void {
    let fraction = Math.max(-1, Math.min(1, share));
    if (!this.loop) {
      const atEdge = (this.index === 0 && fraction > 0) || (this.index === this.count - 1 && fraction < 0);
      if (atEdge) fraction /= 3;
    } else if (fraction !== 0) {
      this.lean = fraction < 0 ? 1 : -1;
    }
    this.write(fraction, false);
  }

  /** Turns by `step` pages (0 settles back), animated from a drag of `fromShare` pages. */
  turn(step: number, fromShare = 0): void {
    let by = step;
    if (!this.loop) by = Math.max(0, Math.min(this.count - 1, this.index + step)) - this.index;
    if (by !== 0) {
      const toward: Lean = by > 0 ? 1 : -1;
      if (this.loop && this.count === 2 && this.lean !== toward) {
        // With two slides the other one may stand on the wrong side: it moves there unseen first.
        this.lean = toward;
        if (this.write(fromShare, false)) this.flush();
      }
      this.position += by;
      this.lean = toward === 1 ? -1 : 1;
    }
    this.write(0, true);
    this.report();
  }

  setAutoplay(millis: number | null): void {
    this.autoplayMillis = millis;
    this.schedule();
  }

  /** A drag holds autoplay; it starts again when the drag ends. */
  hold(paused: boolean): void {
    this.paused = paused;
    this.schedule();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.stop();
    const millis = this.autoplayMillis;
    if (millis === null || this.paused || this.count < 2) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.turn(1);
      this.schedule();
    }, millis);
  }

  /** Writes every slide's transform; true when a slide moved to another of its positions. */
  private write(fraction: number, animate: boolean): boolean {
    const next = slidePositions(this.count, this.loop, this.position, this.lean);
    let moved = false;
    this.slides.forEach((slide, index) => {
      const offset = next[index]! - this.position + fraction;
      // A slide that changes position jumps between places out of sight, so it never animates.
      const jumped = this.placed[index] !== undefined && this.placed[index] !== next[index];
      moved ||= jumped;
      slide.style.transition =
        animate && !jumped ? `transform ${this.durationMillis}ms ${this.easing}` : 'none';
      const scale = this.minScale < 1 ? ` scale(${slideScale(offset, this.minScale)})` : '';
      slide.style.transform = `translate3d(${offset * 100}%, 0, 0)${scale}`;
    });
    this.placed = next;
    return moved;
  }

  /** Makes the browser take the unanimated places before the animated ones are written. */
  private flush(): void {
    for (const slide of this.slides) void getComputedStyle(slide).transform;
  }

  private report(): void {
    const index = this.index;
    this.slides.forEach((slide, i) => {
      slide.dataset.current = i === index ? 'true' : 'false';
      slide.setAttribute('aria-hidden', i === index ? 'false' : 'true');
    });
    if (index !== this.reported) {
      this.reported = index;
      this.onIndexChange?.(index);
    }
  }
}

type Gesture = {
  pointerId: number;
  startX: number;
  startY: number;
  width: number;
  sideways: boolean | null;
  lastX: number;
  lastTime: number;
  speed: number;
};

/**
 * A horizontal carousel of full-width slides: dragged by a finger, turned by autoplay, looping or
 * not. It rests while its page is hidden or covered.
 */
export const Carousel = memo(function Carousel({
  slides,
  loop,
  autoplayMillis,
  swipeable,
  durationMillis,
  easing,
  minScale,
  onIndexChange,
  style,
  className,
  testId,
}: CarouselProps) {
  const root = useRef<HTMLDivElement>(null);
  const motion = useRef<CarouselMotion | null>(null);
  motion.current ??= new CarouselMotion();
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const shown = useShown();

  useLayoutEffect(() => {
    const engine = motion.current!;
    engine.loop = loop;
    engine.durationMillis = durationMillis;
    engine.easing = easing;
    engine.minScale = minScale;
    engine.onIndexChange = onIndexChange;
    engine.attach(Array.from(root.current?.children ?? []) as HTMLElement[]);
  }, [slides, loop, durationMillis, easing, minScale, onIndexChange]);

  const autoplay = autoplayMillis !== null && shown && slides.length >= 2 ? autoplayMillis : null;
  useEffect(() => {
    const engine = motion.current!;
    engine.setAutoplay(autoplay);
    return () => engine.stop();
  }, [autoplay, slides]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!swipeable || !event.isPrimary || event.button !== 0) return;
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      width: event.currentTarget.offsetWidth,
      sideways: null,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = gesture.current;
    if (!drag || drag.pointerId !== event.pointerId || drag.width <= 0) return;
    const dx = event.clientX - drag.startX;
    if (drag.sideways === null) {
      const dy = event.clientY - drag.startY;
      if (Math.abs(dx) < dragSlop && Math.abs(dy) < dragSlop) return;
      drag.sideways = Math.abs(dx) > Math.abs(dy);
      if (!drag.sideways) {
        gesture.current = null;
        return;
      }
      motion.current!.hold(true);
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A pointer the browser no longer tracks: the drag goes on without capture.
      }
    }
    const elapsed = event.timeStamp - drag.lastTime;
    if (elapsed > 0) drag.speed = (event.clientX - drag.lastX) / elapsed;
    drag.lastX = event.clientX;
    drag.lastTime = event.timeStamp;
    motion.current!.drag(dx / drag.width);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const drag = gesture.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!drag.sideways) return;
    swallowClick.current = true;
    const share = Math.max(-1, Math.min(1, (event.clientX - drag.startX) / drag.width));
    const cancelled = event.type === 'pointercancel';
    let step = 0;
    if (!cancelled && (share <= -turnShare || drag.speed <= -turnSpeed)) step = 1;
    else if (!cancelled && (share >= turnShare || drag.speed >= turnSpeed)) step = -1;
    const engine = motion.current!;
    engine.turn(step, share);
    engine.hold(false);
  };

  // The click that ends a drag is not a tap on the slide under it.
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <div
      ref={root}
      data-testid={testId}
      data-own-swipe
      className={className}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...style }}
    >
      {slides.map((slide, index) => (
        <div
          key={index}
          className="gb-carousel-slide"
          style={{ position: 'absolute', inset: 0, willChange: 'transform' }}
        >
          {slide}
        </div>
      ))}
    </div>
  );
});
