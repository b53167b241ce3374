/** A colour text ("#RRGGBB", "#AARRGGBB", with or without "#") as a 32-bit ARGB value. */
export function parseHexColor(text: string): number {
  if (text === '') return 0;
  let digits = text.startsWith('#') ? text.replaceAll('#', '') : text;
  if (digits.length === 6) digits = `FF${digits}`;
  // Servers sometimes send short forms or names; those draw as transparent instead of failing.
  const eight = digits.slice(0, 8);
  if (!/^[0-9a-fA-F]{8}$/.test(eight)) return 0;
  return Number.parseInt(eight, 16) >>> 0;
}
