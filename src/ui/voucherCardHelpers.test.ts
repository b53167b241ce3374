// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { voucherColumnFlex, voucherColumnRatios } from './voucherColumnFlex';
import { voucherTagChipWidth } from './voucherTagChipWidth';

/**
 * Kept so that each case's width can be undone afterwards.
 */
const initialWidth = window.innerWidth;

function setViewportWidth(width: number): void {
  // `configurable` lets the property be defined again, by the next case and by the restore in
  // afterEach.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

afterEach(() => setViewportWidth(initialWidth));

// At 375 wide W is 350, so a ratio of 20 gives 17500; at 412 W is about 384.53 and the same ratio
// gives 19227.
describe('voucherColumnFlex', () => {
  // W = 350 × width / 375; each factor is round(W / r × 1000).
  it.each<[number, number[]]>([
    [360, [91304, 149333, 16800, 68154]],
    [375, [95109, 155556, 17500, 70994]],
    [412, [104493, 170904, 19227, 77999]],
  ])('at a viewport %i wide the columns get %j', (width, factors) => {
    setViewportWidth(width);
    expect(voucherColumnRatios.map(voucherColumnFlex)).toEqual(factors);
  });

  it.each<[number, number]>([
    // 350 / 32 × 1000 is exactly 10937.5.
    [32, 10938],
    [-32, -10938],
  ])('rounds a half away from zero (ratio %d gives %d)', (ratio, expected) => {
    // At this width W is exactly 350. Math.round alone would turn -10937.5 into -10937, so the
    // negative case pins the rounding direction.
    setViewportWidth(375);
    expect(voucherColumnFlex(ratio)).toBe(expected);
  });
});

describe('voucherTagChipWidth', () => {
  // The emoji takes two UTF-16 units, so a width based on `length` would treat that tag as three
  // characters and give 60, not 40.
  it.each<[string, string, number | null]>([
    ['two characters', '满减', 40],
    ['three characters', '新人券', 60],
    ['four characters', '平台通用', 60],
    ['an emoji and one character (three UTF-16 units)', '🎁券', 40],
    ['an empty tag: no chip', '', null],
  ])('%s', (_label, tag, width) => {
    expect(voucherTagChipWidth(tag)).toBe(width);
  });
});
