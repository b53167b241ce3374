import { useRef, useState, type TouchEvent } from 'react';
import { KeepAliveSlot, KeepAliveView } from '../ui/navigation/KeepAliveView';
import { cssColor } from '../ui/cssColor';
import { accentGreen } from '../ui/theme';
import { dh, sp } from '../ui/units';
import { MyVoucherListTab } from './MyVoucherListTab';
import { useMyVoucherPageState } from './MyVoucherPageState';
import { UserListTitleBar } from './UserListTitleBar';

const queryTypes = [1, 2, 3] as const;
const minSwipe = 50;

/** The user's vouchers in three tabs: not yet used, used and expired, each with its count. */
export function MyVoucherPage() {
  const { tabLabels } = useMyVoucherPageState();
  const [selected, setSelected] = useState(0);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = swipeStart.current;
    const touch = event.changedTouches[0];
    swipeStart.current = null;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < minSwipe || Math.abs(dx) < Math.abs(dy) * 2) return;
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < queryTypes.length) setSelected(next);
  };

  return (
    <div
      data-testid="my-voucher-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <UserListTitleBar title="我的代金券" bold />
      <div style={{ height: 1, background: '#eee', flex: 'none' }} />
      <div role="tablist" style={{ display: 'flex', flex: 'none', background: '#fff', height: dh(44) }}>
        {tabLabels.map((label, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            data-testid={`my-voucher-tab-label-${index}`}
            onClick={() => setSelected(index)}
            style={{
              flex: '1 1 0',
              border: 'none',
              background: 'transparent',
              padding: 0,
              fontSize: sp(16),
              color: index === selected ? cssColor(accentGreen) : '#000',
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        data-testid="my-voucher-pages"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}
      >
        {queryTypes.map((queryType, index) => (
          <KeepAliveSlot
            key={queryType}
            active={index === selected}
            style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
          >
            <KeepAliveView keepAlive>
              <MyVoucherListTab queryType={queryType} />
            </KeepAliveView>
          </KeepAliveSlot>
        ))}
      </div>
    </div>
  );
}
