import { useEffect, useRef, useState, type ReactNode } from 'react';
import './shared.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export type PullRefreshProps = {
  disabled: boolean;
  onRefresh: () => Promise<unknown>;
  /** CSS pixels: the head's height while refreshing, and how far a pull must go to arm. */
  headHeight: number;
  threshold: number;
  /** How long the completed state shows before the head closes. */
  completeDelay: number;
  renderText: (status: PullStatus) => ReactNode;
  children: ReactNode;
};

// The head follows the finger with the kit's rubber band, and closes as its spring would.
const settleMillis = 300;

function rubberband(distance: number, dimension: number, constant: number): number {
  return (distance * dimension * constant) / (dimension + constant * distance);
}

const scrollable = ['scroll', 'auto', 'overlay'];

/** Whether the element or a scrolling box around it (or the page) is scrolled away from its top. */
function scrolledAway(from: Element): boolean {
  for (
    let node: Node | null = from;
    node instanceof Element && node !== document.body;
    node = node.parentNode
  ) {
    if (
      scrollable.includes(getComputedStyle(node).overflowY) &&
      node.scrollHeight > node.clientHeight &&
      node.scrollTop > 0
    )
      return true;
  }
  return window.scrollY > 0;
}

/**
 * Pull-to-refresh over a list, in the kit's look and behaviour, on plain touch events: the list
 * on the first screen needs no animation or gesture library for it.
 */
export function PullRefresh(props: PullRefreshProps) {
  const { disabled, headHeight, renderText, children } = props;
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const statusRef = useRef(status);
  useEffect(() => {
    latest.current = props;
    statusRef.current = status;
  });

  useEffect(() => {
    const root = rootRef.current;
    if (!root || disabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    let start: { x: number; y: number } | null = null;
    // Per gesture: undecided until the finger first moves, then pulling or left alone.
    let decided = false;
    let pulling = false;
    let armed = false;
    const show = (next: PullStatus) => {
      statusRef.current = next;
      setStatus(next);
    };
    const close = () => {
      setHeight(0);
      clearTimeout(timer);
      timer = setTimeout(() => alive && show('pulling'), settleMillis);
    };
    const refresh = async () => {
      const { onRefresh, completeDelay, headHeight: head } = latest.current;
      setHeight(head);
      show('refreshing');
      try {
        await onRefresh();
      } catch (error) {
        close();
        throw error;
      }
      if (!alive) return;
      show('complete');
      if (completeDelay > 0) await new Promise((resolve) => setTimeout(resolve, completeDelay));
      if (alive) close();
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const busy = statusRef.current === 'refreshing' || statusRef.current === 'complete';
      start = touch && !busy && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
      decided = false;
      pulling = false;
      armed = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!decided) {
        if (dx === 0 && dy === 0) return;
        decided = true;
        // A sideways gesture belongs to whatever scrolls sideways; an upward one to the list.
        const target = event.target;
        pulling =
          Math.abs(dy) >= Math.abs(dx) && dy > 0 && target instanceof Element && !scrolledAway(target);
        if (pulling) setDragging(true);
      }
      if (!pulling) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const pulled = Math.max(rubberband(Math.max(dy, 0), latest.current.headHeight * 5, 0.5), 0);
      setHeight(Math.round(pulled));
      armed = pulled > latest.current.threshold;
      show(armed ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      if (!pulling) return;
      pulling = false;
      start = null;
      setDragging(false);
      if (armed) void refresh().catch(() => undefined);
      else close();
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      clearTimeout(timer);
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, [disabled]);

  return (
    <div ref={rootRef} className="gb-pull-refresh">
      <div
        className={dragging ? 'gb-pull-refresh-head gb-dragging' : 'gb-pull-refresh-head'}
        style={{ height }}
      >
        <div className="gb-pull-refresh-head-content" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="gb-pull-refresh-content">{children}</div>
    </div>
  );
}
