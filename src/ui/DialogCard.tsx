import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

export type DialogCardProps = {
  children: ReactNode;
  /** CSS width of the card. */
  width: string;
  /** Runs on a tap on the mask; absent: a tap outside does nothing. */
  onTapOutside?: () => void;
  background?: string;
  radius?: number;
  padding?: CSSProperties['padding'];
  testId?: string;
  label?: string;
};

/**
 * A modal card over its own mask, drawn where the overlay host renders it (not in a portal), so
 * that a page pushed over the dialog's page also covers the dialog.
 */
export function DialogCard(props: DialogCardProps) {
  const { children, width, onTapOutside, background = '#fff', radius = 14, padding, testId, label } = props;
  return (
    <CenterPopup
      visible
      getContainer={null}
      onMaskClick={() => onTapOutside?.()}
      role="dialog"
      aria-label={label}
      style={{
        '--min-width': width,
        '--max-width': width,
        '--background-color': background,
        '--border-radius': `${radius}px`,
      }}
      bodyStyle={{ padding, boxSizing: 'border-box', width }}
    >
      <div data-testid={testId}>{children}</div>
    </CenterPopup>
  );
}
