/*
 * Draws a horizontal strip of tab buttons whose selection belongs to the caller. A tap only
 * reports an index through onSelect, and the green look moves once the caller passes a new
 * selected value. Labels that do not fit are reached by scrolling sideways, with the scrollbar
 * hidden.
 */
import { cssColor } from '../ui/cssColor';
import '../ui/shared.css';
import { accentGreen, textGrey } from '../ui/theme';
import { dw, sp } from '../ui/units';

/** A scrolling, start-aligned row of bold labels; the selected one green on a pale green box. */
export function PillTabBar({
  labels,
  selected,
  onSelect,
  testId,
}: {
  /**
   * Each label is also its button's React key, so the labels of one bar must differ.
   */
  labels: readonly string[];
  /**
   * Zero-based; a value outside the labels leaves no tab marked.
   */
  selected: number;
  onSelect: (index: number) => void;
  testId?: string;
}) {
  return (
    <div
      role="tablist"
      data-testid={testId}
      data-own-swipe
      style={{
        display: 'flex',
        gap: dw(8),
        overflowX: 'auto',
        padding: `${dw(8)} ${dw(12)}`,
        background: '#fff',
        flex: 'none',
        scrollbarWidth: 'none',
      }}
    >
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={active}
            className="gb-text-button"
            onClick={() => onSelect(index)}
            style={{
              flex: 'none',
              padding: `${dw(5)} ${dw(14)}`,
              borderRadius: dw(14),
              fontSize: sp(14),
              fontWeight: 'bold',
              color: cssColor(active ? accentGreen : textGrey),
              background: active ? '#e8f8ec' : 'transparent',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
