/*
 * Shows one voucher from the text parameters of its route, without a request to the server. The
 * parameters are parsed into state on the first render, giving a voucher or null and the query
 * type as text. A voucher is drawn as a card with its type, validity and usage below and an inert
 * button in the footer. Null leaves only the title bar and the empty view.
 */
import { useState } from 'react';
import { DetailFooter } from './DetailFooter';
import { DetailPair } from './DetailPair';
import { GradientButton } from '../ui/GradientButton';
import { stateEmpty } from '../ui/LoadState';
import { LoadStateView } from '../ui/LoadStateView';
import { useRouteParams } from '../ui/navigation/PageContext';
import { dh, dw } from '../ui/units';
import { formatVoucherTime } from './formatVoucherTime';
import { detailQueryType, readMyVoucherDetailPageState } from './MyVoucherDetailPageState';
import { UserVoucherCard } from './UserVoucherCard';
import { UserListTitleBar } from './UserListTitleBar';

/** The full face of one of the user's vouchers, from the record its list handed over. */
export function MyVoucherDetailPage() {
  const params = useRouteParams();
  // Parsed in the state initialiser, so the JSON is not read again on each render and the page
  // stays with the record it opened with.
  const [state] = useState(() => readMyVoucherDetailPageState(params));
  const { voucher } = state;
  // The query type stays text in the state and becomes a number only for the card, so a missing
  // one draws the card as type 1. Voucher type 1 is labelled 平台券 and any other value 单游券. The
  // footer button has no onTap because it only states that the voucher is already received. The
  // retry handler is empty, as there is nothing to load again.
  return (
    <div
      data-testid="my-voucher-detail-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <UserListTitleBar title="代金券详情" />
      {voucher === null ? (
        <LoadStateView loadState={stateEmpty} child={null} onRetry={() => undefined} backgroundColor="#fff" />
      ) : (
        <>
          <div
            style={{
              flex: '1 1 0',
              minHeight: 0,
              overflowY: 'auto',
              overflowX: 'hidden',
              padding: `${dh(12)} 0`,
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <UserVoucherCard voucher={voucher} width={350} queryType={detailQueryType(state.queryType)} />
            </div>
            <div style={{ padding: `0 ${dw(20)}` }}>
              <DetailPair label="代金券类型:" value={voucher.voucher_type === 1 ? '平台券' : '单游券'} />
              <DetailPair
                label="使用有效期"
                value={`${formatVoucherTime(voucher.valid_start_time)}-${formatVoucherTime(voucher.valid_end_time)}`}
              />
              <DetailPair label="使用方法" value="游戏支付时选择代金券抵扣使用(使用后可再次领取)" />
            </div>
          </div>
          <DetailFooter>
            <GradientButton
              testId="voucher-received"
              width={335}
              height={51}
              radius={30}
              colors={[0xffbcbcbc, 0xff7a7a7a]}
              text="已领取"
              textColor={0xffffffff}
              fontSize={14}
              fontWeight="normal"
            />
          </DetailFooter>
        </>
      )}
    </div>
  );
}
