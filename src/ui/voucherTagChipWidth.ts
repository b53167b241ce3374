/**
 * The width of a voucher's tag chip in design units, or null when the tag is empty and no chip is
 * drawn. Characters are counted as code points, so an emoji counts as one.
 */
export function voucherTagChipWidth(tag: string): number | null {
  if (tag === '') return null;
  return [...tag].length < 3 ? 40 : 60;
}
