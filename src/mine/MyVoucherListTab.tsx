/*
 * Draws the paged vouchers of one query type and opens the detail page for the one tapped. The
 * query type serves three ends: it selects what the hook loads, how each card is drawn, and what
 * the detail page is told. The record travels with the route, so the detail page does not load it
 * again.
 */
import { UserVoucherInfo } from '../models/UserVoucherInfo';
import { useNavigator } from '../ui/navigation/PageContext';
import { PagedListView } from '../ui/PagedListView';
import { dh } from '../ui/units';
import { useMyVoucherListTabState } from './MyVoucherListTabState';
import { UserVoucherCard } from './UserVoucherCard';

/** The vouchers of one query type: 1 not yet used, 2 used, 3 expired. */
export function MyVoucherListTab({ queryType }: { queryType: number }) {
  const list = useMyVoucherListTabState(queryType);
  const navigator = useNavigator();
  // Route parameters are text, so the record is written as JSON and the number as a string; 2
  // becomes '2' and the detail page turns it back. The keys must match those read by
  // readMyVoucherDetailPageState.
  const openDetail = (voucher: UserVoucherInfo) =>
    void navigator.open('/mine/myVoucherPage', {
      voucherInfo: JSON.stringify(UserVoucherInfo.toJson(voucher)),
      queryType: String(queryType),
    });
  return (
    <div
      data-testid={`my-voucher-tab-${queryType}`}
      style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <PagedListView list={list} backgroundColor="#fff" testId={`my-voucher-list-${queryType}`}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: dh(10),
            padding: `${dh(10)} 0`,
          }}
        >
          {list.items.map((voucher, index) => (
            <div
              key={index}
              role="button"
              tabIndex={0}
              data-testid="voucher-row"
              onClick={() => openDetail(voucher)}
              onKeyDown={(event) => {
                // Gives the focusable div the Enter key that a native button would handle itself;
                // other keys do nothing.
                if (event.key === 'Enter') openDetail(voucher);
              }}
            >
              <UserVoucherCard voucher={voucher} width={350} queryType={queryType} />
            </div>
          ))}
        </div>
      </PagedListView>
    </div>
  );
}
