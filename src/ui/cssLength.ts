/** Pixels, or a CSS length such as dw(20); Infinity is the full width the parent allows. */
export type Length = number | string;

export function cssLength(value: Length): string {
  if (typeof value === 'string') return value;
  return value === Infinity ? '100%' : `${value}px`;
}
