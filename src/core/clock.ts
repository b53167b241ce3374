/** The clock in whole milliseconds since the epoch. */
export function nowMillis(): number {
  return Math.trunc(Date.now());
}
