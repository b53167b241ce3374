/*
 * Measures the text's width and passes it to a CSS animation as a shift and a duration, with a
 * second copy of the text following the first after a gap.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './games.css';

/**
 * Pixels per second: a text 250 wide travels 250 + 50 = 300 pixels, which takes 10 seconds.
 */
const speed = 30;
const gap = 50;

/** One line of text that scrolls continuously from right to left, repeating after a gap. */
export function Marquee({ text, style, testId }: { text: string; style?: CSSProperties; testId?: string }) {
  const measure = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);

  // Measures before the browser paints, then again on resize where ResizeObserver exists.
  useLayoutEffect(() => {
    const node = measure.current;
    if (!node) return;
    const update = () => setWidth(node.getBoundingClientRect().width);
    update();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(node);
    return () => observer?.disconnect();
  }, [text]);

  // Until a width is known there is neither animation nor second copy.
  const moving = text !== '' && width > 0;
  return (
    <div style={{ overflow: 'hidden', whiteSpace: 'nowrap', width: '100%', ...style }}>
      <div
        className={moving ? 'gb-marquee-track' : undefined}
        style={
          {
            display: 'inline-flex',
            '--gb-marquee-shift': `-${width + gap}px`,
            animationDuration: `${(width + gap) / speed}s`,
          } as CSSProperties
        }
      >
        <span ref={measure} data-testid={testId}>
          {text}
        </span>
        {moving && (
          <span aria-hidden style={{ paddingLeft: gap }}>
            {text}
          </span>
        )}
      </div>
    </div>
  );
}
