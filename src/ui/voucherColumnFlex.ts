import { widthRatio } from './units';

/** The ratios of the four columns of a voucher card: amount, conditions, gap, stamp. */
export const voucherColumnRatios = [3.68, 2.25, 20, 4.93] as const;

const cardDesignWidth = 350;

/**
 * The integer flex factor of a voucher card column of ratio r: the card's design width on this
 * screen over r, in thousandths, rounded half away from zero.
 */
export function voucherColumnFlex(ratio: number): number {
  const value = ((cardDesignWidth * widthRatio()) / ratio) * 1000;
  return Math.sign(value) * Math.round(Math.abs(value));
}
