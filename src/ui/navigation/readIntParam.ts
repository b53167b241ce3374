/**
 * A route parameter read as a whole decimal integer: an optional sign and digits, nothing else.
 * Anything else ("2abc", "2.0", " 2", "", absent) gives the fallback, never the leading digits.
 */
export function readIntParam(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return fallback;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : fallback;
}
