import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { useTapOutside } from './overlay';

export type DialogCardProps = {
  children: ReactNode;
  /** CSS width of the card. */
  width: string;
  background?: string;
  radius?: number;
  padding?: CSSProperties['padding'];
  testId?: string;
  label?: string;
};

/**
 * A modal card over its own mask, drawn where the overlay host renders it (not in a portal), so
 * that a page pushed over the dialog's page also covers the dialog. A tap on the mask is a tap
 * outside: the dialog's options decide whether it closes.
 */
export function DialogCard(props: DialogCardProps) {
  const { children, width, background = '#fff', radius = 14, padding, testId, label } = props;
  const tapOutside = useTapOutside();
  return (
    <CenterPopup
      visible
      getContainer={null}
      onMaskClick={tapOutside}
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
