import type { ReactNode } from 'react';
import { dh } from '../ui/units';

/** The bar under a detail page's scrolling part that holds its one button, centred. */
export function DetailFooter({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        padding: `${dh(12)} 0 ${dh(24)}`,
      }}
    >
      {children}
    </div>
  );
}
