// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { UserVoucherInfo } from '../models/UserVoucherInfo';
import { UserVoucherCard } from './UserVoucherCard';

// Unmounts the card after each test. Cards left over from earlier tests would give a test id
// several matches, on which queryByTestId throws.
afterEach(cleanup);

/**
 * The base for each case: amounts are in cents, so 1000 over 10000 reads as 10 off from 100, and
 * the times are Unix seconds.
 */
const voucher: UserVoucherInfo = {
  game: '10001',
  game_name: '星海远征',
  voucher_id: 'v1',
  voucher_type: 2,
  voucher_name: '满100减10',
  voucher_tag: '限时',
  reduce_amount: 1000,
  require_amount: 10000,
  valid_start_time: 1746028800,
  valid_end_time: 1748707199,
};

/**
 * Renders the base voucher with the given changes and returns a reader by test id. The reader
 * gives null for an element that is not drawn, which tells a missing chip from an empty one.
 */
function draw(changes: Partial<UserVoucherInfo> = {}, queryType = 1) {
  render(<UserVoucherCard voucher={{ ...voucher, ...changes }} width={350} queryType={queryType} />);
  return (id: string) => screen.queryByTestId(id)?.textContent ?? null;
}

describe('UserVoucherCard', () => {
  // Whole yuan lose their decimals and other amounts keep two: 1000 cents read 10, 550 read 5.50
  // and 1050 read 10.50.
  it.each<[number, number, string, string]>([
    [1000, 10000, '￥10', '满100可用'],
    [550, 10000, '￥5.50', '满100可用'],
    [5, 1050, '￥0.05', '满10.50可用'],
  ])('a discount of %i cents over %i shows %s and %s', (reduce, require, amount, threshold) => {
    const text = draw({ reduce_amount: reduce, require_amount: require });
    expect(text('voucher-amount')).toBe(amount);
    expect(text('voucher-threshold')).toBe(threshold);
  });

  // The last case carries a game name with type 5, which shows that the type decides, not the
  // presence of a name.
  it.each<[string, number, string, string]>([
    ['a single-game voucher names its game', 2, '星海远征', '仅限星海远征使用'],
    ['a platform voucher names none', 1, '全部游戏', '仅限使用'],
    ['a single-game voucher without a game name names none', 2, '', '仅限使用'],
    ['any other type names none', 5, '星海远征', '仅限使用'],
  ])('%s', (_label, type, gameName, line) => {
    expect(draw({ voucher_type: type, game_name: gameName })('voucher-game')).toBe(line);
  });

  // The end time 1748707199 is 15:59:59 UTC on 31 May 2025, so the expected text needs a local
  // zone of UTC+8.
  it('shows the expiry in local time, seconds included', () => {
    expect(draw()('voucher-expiry')).toBe('2025.05.31 23:59:59到期');
  });

  // An empty tag must leave out the whole chip, hence null and not "".
  it.each<[string, string | null]>([
    ['限时', '限时'],
    ['', null],
  ])('the tag %j gives the chip %j', (tag, chip) => {
    expect(draw({ voucher_tag: tag })('voucher-tag')).toBe(chip);
  });

  // Type 4 stands for a value outside the three tabs: it is drawn like a used voucher.
  it.each<[number, string | null, boolean]>([
    [1, null, false],
    [2, 'images/new_icon_used.png', true],
    [3, 'images/new_icon_expired.png', true],
    [4, 'images/new_icon_used.png', true],
  ])('query type %i: stamp %s, greyed %s', (queryType, stamp, greyed) => {
    draw({}, queryType);
    const img = screen.queryByTestId('voucher-stamp');
    // Drops whatever assetUrl puts before "images/", so the check does not depend on the base
    // path. A missing image ends as null.
    expect(img?.getAttribute('src')?.replace(/^.*?images\//, 'images/') ?? null).toBe(stamp);
    expect(screen.getByTestId('user-voucher-card').style.filter).toBe(greyed ? 'grayscale(1)' : '');
    expect(screen.getByTestId('user-voucher-card').style.width).toBe('350px');
  });
});
