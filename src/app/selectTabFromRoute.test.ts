/*
 * Checks that the index is compared as exact text: "01" and "1.0" are not read as the number 1 but
 * give tab 0.
 */
import { describe, expect, it } from 'vitest';
import { selectTabFromRoute } from './selectTabFromRoute';

describe('selectTabFromRoute', () => {
  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
    [undefined, 0],
    ['', 0],
    ['3', 0],
    ['-1', 0],
    ['01', 0],
    ['1.0', 0],
    ['abc', 0],
  ] as const)('index %j selects tab %i', (index, tab) => {
    expect(selectTabFromRoute(index)).toBe(tab);
  });
});
