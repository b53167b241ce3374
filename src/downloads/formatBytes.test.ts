/*
 * Checks the steps between units, both number forms and the upper limit.
 */
import { describe, expect, it } from 'vitest';
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  // 2 ** 50 bytes is 1024 TB: division stops at the last unit, so the number grows instead.
  it.each([
    [0, false, '0.00B'],
    [1023, false, '1023.00B'],
    [1536, false, '1.50KB'],
    [1536, true, '1KB'],
    [1024, false, '1.00KB'],
    [5 * 1024 * 1024 + 512 * 1024, false, '5.50MB'],
    [3 * 1024 ** 3, true, '3GB'],
    [2 ** 50, false, '1024.00TB'],
  ])('%d bytes (whole %s) read %s', (bytes, whole, expected) => {
    expect(formatBytes(bytes, whole)).toBe(expected);
  });
});
