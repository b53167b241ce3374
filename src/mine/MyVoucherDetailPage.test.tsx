// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserVoucherInfo } from '../models/UserVoucherInfo';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { MyVoucherDetailPage } from './MyVoucherDetailPage';
import { detailQueryType, readMyVoucherDetailPageState } from './MyVoucherDetailPageState';

afterEach(cleanup);

const voucher: UserVoucherInfo = {
  game: '',
  game_name: '全部游戏',
  voucher_id: 'pv104',
  voucher_type: 1,
  voucher_name: '平台券',
  voucher_tag: '平台通用',
  reduce_amount: 500,
  require_amount: 3000,
  valid_start_time: 1746028800,
  valid_end_time: 1748707199,
};
/**
 * Serialised through toJson just as the list does before opening the page, so the cases start from
 * the same text the page gets in use.
 */
const voucherInfo = JSON.stringify(UserVoucherInfo.toJson(voucher));

describe('readMyVoucherDetailPageState', () => {
  // Rest destructuring yields a copy that lacks only voucher_type, for the case of an incomplete
  // record.
  const { voucher_type: _dropped, ...withoutType } = voucher;
  // The last two columns are the expected voucher and query type. A non-empty voucherId blanks
  // both, even next to a valid record. A bad record loses only the voucher: '1' survives the
  // broken JSON because the query type is read outside the try. In the wrong-type case, replace
  // touches the first '500' in the text, which is the reduce_amount, and turns the number into a
  // string.
  it.each<[string, Record<string, string>, UserVoucherInfo | null, string]>([
    ['a complete record and its tab', { voucherInfo, queryType: '2' }, voucher, '2'],
    ['a record without query type', { voucherInfo }, voucher, ''],
    ['a voucher id: nothing else is read', { voucherId: 'v9', voucherInfo, queryType: '2' }, null, ''],
    ['no record', { queryType: '1' }, null, '1'],
    ['a record that is not JSON', { voucherInfo: '{"game":', queryType: '1' }, null, '1'],
    ['a record without a key', { voucherInfo: JSON.stringify(withoutType) }, null, ''],
    ['a record with a key of the wrong type', { voucherInfo: voucherInfo.replace('500', '"500"') }, null, ''],
    ['JSON that is no object', { voucherInfo: '[1]' }, null, ''],
  ])('%s', (_label, params, expected, queryType) => {
    expect(readMyVoucherDetailPageState(params)).toEqual({ voucher: expected, queryType });
  });

  // The whole text must be an integer: '2abc' and '2.0' give 1, where parseInt would have given 2.
  // A number outside the three tabs, such as 7, passes through unchanged. The %j in the title
  // prints quotes, which keeps '' and ' 2' readable.
  it.each<[string, number]>([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['7', 7],
    ['', 1],
    ['abc', 1],
    ['2abc', 1],
    ['2.0', 1],
    [' 2', 1],
  ])('the query type %j draws the card as %i', (text, queryType) => {
    expect(detailQueryType(text)).toBe(queryType);
  });
});

describe('MyVoucherDetailPage', () => {
  // Starts the navigator directly on the voucher path with text parameters, so the page reads them
  // as it does when opened from the list.
  function open(params: Record<string, string>) {
    const navigator = new Navigator(() => undefined);
    navigator.start(
      [{ path: '/mine/myVoucherPage', page: MyVoucherDetailPage }],
      '/mine/myVoucherPage',
      params,
    );
    render(<NavigatorView navigator={navigator} />);
  }
  // Uses the queryAll form, which gives an empty array when nothing matches, so a failing
  // comparison shows the texts instead of a lookup error.
  const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);

  it('shows the card, the three labels with their values and the inert button', () => {
    open({ voucherInfo, queryType: '3' });
    expect(texts('detail-label')).toEqual(['代金券类型:', '使用有效期', '使用方法']);
    // Both times are read at UTC+8: 1746028800 is the first second of May there and 1748707199 the
    // last.
    expect(texts('detail-value')).toEqual([
      '平台券',
      '2025.05.01 00:00:00-2025.05.31 23:59:59',
      '游戏支付时选择代金券抵扣使用(使用后可再次领取)',
    ]);
    expect(screen.getByTestId('voucher-stamp').getAttribute('src')).toMatch(/new_icon_expired\.png$/);
    // The page gives this button no onTap, so the click must leave the label as it was.
    act(() => screen.getByTestId('voucher-received').click());
    expect(screen.getByTestId('voucher-received').textContent).toBe('已领取');
  });

  it('calls any type but 1 a single-game voucher', () => {
    // The search text has no space after the colon because JSON.stringify without an indent writes
    // none; 3 stands for any type other than 1.
    open({ voucherInfo: voucherInfo.replace('"voucher_type":1', '"voucher_type":3') });
    expect(texts('detail-value')[0]).toBe('单游券');
  });

  it('shows the empty view without a record, and no button', () => {
    open({ voucherId: 'v1' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('page-title').textContent).toBe('代金券详情');
    expect(screen.queryByTestId('voucher-received')).toBeNull();
  });
});
