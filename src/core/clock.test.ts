/*
 * Takes `nowMillis` between two `Date.now` readings, so its bounds hold on the real clock without
 * fake time.
 */
import { describe, expect, it } from 'vitest';
import { nowMillis } from './clock';

describe('nowMillis', () => {
  it('gives whole milliseconds of the clock', () => {
    const before = Date.now();
    const now = nowMillis();
    expect(Number.isInteger(now)).toBe(true);
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });
});
