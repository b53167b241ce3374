/*
 * Draws a vertical tab list whose selection belongs to the caller: a tap reports the row's index,
 * and the row turns white when selected comes back changed. The column keeps its width beside
 * flexible content and scrolls by itself when the rows are taller than the space.
 */
import { cssColor } from '../ui/cssColor';
import { textGrey } from '../ui/theme';
import { dw, sp } from '../ui/units';

/** The left menu of the find-game sub-tabs: 85 wide on light grey, the selected row on white. */
export function SideMenu({
  labels,
  selected,
  onSelect,
  testId,
}: {
  /**
   * Labels may repeat, as each key joins the index to the text.
   */
  labels: readonly string[];
  selected: number;
  /**
   * Also runs for a tap on the row already selected, so it must accept a repeated index.
   */
  onSelect: (index: number) => void;
  testId?: string;
}) {
  return (
    <div
      role="tablist"
      aria-orientation="vertical"
      data-testid={testId}
      style={{ flex: 'none', width: dw(85), background: '#f5f6f8', overflowY: 'auto' }}
    >
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <button
            key={`${index}:${label}`}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => onSelect(index)}
            style={{
              display: 'block',
              width: '100%',
              appearance: 'none',
              border: 'none',
              padding: `${dw(14)} ${dw(4)}`,
              background: active ? '#fff' : 'transparent',
              color: active ? '#000' : cssColor(textGrey),
              fontSize: sp(12),
              fontWeight: 'bold',
              textAlign: 'center',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
