/*
 * Shows three voucher lists behind a row of tabs that can be tapped or swiped. One selected index
 * drives both the label colours and the visible page, and both the labels and SwipePages write to
 * it, so they cannot drift apart. The counts in the labels come from a request separate from the
 * lists.
 */
import { useState } from 'react';
import { KeepAliveView } from '../ui/navigation/KeepAliveView';
import { SwipePages } from '../ui/navigation/SwipePages';
import { cssColor } from '../ui/cssColor';
import { accentGreen } from '../ui/theme';
import { dh, sp } from '../ui/units';
import { MyVoucherListTab } from './MyVoucherListTab';
import { useMyVoucherPageState } from './MyVoucherPageState';
import { UserListTitleBar } from './UserListTitleBar';

/**
 * The position ties a page to its label: index 0 loads type 1 under 未使用, index 2 loads type 3
 * under 已过期. A change of order or length here needs the same change in the tab labels.
 */
const queryTypes = [1, 2, 3] as const;

/** The user's vouchers in three tabs: not yet used, used and expired, each with its count. */
export function MyVoucherPage() {
  // The labels start with zero counts and are replaced together when the totals arrive; the tabs
  // can be used before that.
  const { tabLabels } = useMyVoucherPageState();
  const [selected, setSelected] = useState(0);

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
      <SwipePages
        testId="my-voucher-pages"
        count={queryTypes.length}
        selected={selected}
        onSelect={setSelected}
        page={(index) => (
          <KeepAliveView keepAlive>
            <MyVoucherListTab queryType={queryTypes[index]} />
          </KeepAliveView>
        )}
      />
    </div>
  );
}
