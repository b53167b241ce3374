/*
 * Draws one small bar per page in a centred row and marks the one whose index equals activeIndex,
 * by its grey and by data-active. A negative count draws no bars, and an activeIndex outside 0 to
 * count - 1 marks none.
 */
import { cssColor } from './cssColor';
import { dotActiveGrey, dotGrey } from './theme';
import { dh, dw } from './units';

export type DotIndicatorProps = { activeIndex: number; count: number };

/** A centred row of page dots; the active one is the darker grey. */
export function DotIndicator({ activeIndex, count }: DotIndicatorProps) {
  return (
    <div
      data-testid="dot-indicator"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: dw(4) }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <span
          key={i}
          data-active={i === activeIndex ? 'true' : 'false'}
          style={{
            width: dw(20),
            height: dh(6),
            borderRadius: dh(3),
            background: cssColor(i === activeIndex ? dotActiveGrey : dotGrey),
          }}
        />
      ))}
    </div>
  );
}
