import { useRef, type ReactNode, type TouchEvent } from 'react';
import { KeepAliveSlot } from './KeepAliveView';

const minSwipe = 50;

/** Carousels, scrolling tab bars and inner tab views inside root take sideways drags themselves. */
function ownsSideways(target: EventTarget | null, root: Element): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node.matches('.adm-swiper, [data-own-swipe]')) return true;
  }
  return false;
}

/**
 * The pages of a tab view, one slot each: a page is built when first shown and kept only while
 * something inside it asks to be kept. A sideways swipe selects the page beside the current one.
 */
export function SwipePages({
  count,
  selected,
  onSelect,
  page,
  testId,
}: {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
  page: (index: number) => ReactNode;
  testId?: string;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current =
      touch && !ownsSideways(event.target, event.currentTarget)
        ? { x: touch.clientX, y: touch.clientY }
        : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = null;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < minSwipe || Math.abs(dx) < Math.abs(dy) * 2) return;
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < count) onSelect(next);
  };
  return (
    <div
      data-testid={testId}
      data-own-swipe
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <KeepAliveSlot
          key={index}
          active={index === selected}
          testId={testId ? `${testId}-${index}` : undefined}
          style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          {page(index)}
        </KeepAliveSlot>
      ))}
    </div>
  );
}
