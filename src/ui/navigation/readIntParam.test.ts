/*
 * Runs readIntParam over accepted and refused texts with the fallback 9, which no accepted row
 * yields; the twenty nines pass the pattern but exceed the safe integers.
 */
import { describe, expect, it } from 'vitest';
import { readIntParam } from './readIntParam';

describe('readIntParam', () => {
  it.each<[string | undefined, number]>([
    ['2', 2],
    ['0', 0],
    ['-1', -1],
    ['+3', 3],
    ['007', 7],
    ['2abc', 9],
    ['2.0', 9],
    [' 2', 9],
    ['2 ', 9],
    ['', 9],
    ['-', 9],
    ['0x10', 9],
    ['1e3', 9],
    ['99999999999999999999', 9],
    [undefined, 9],
  ])('%j gives %i (fallback 9)', (text, value) => {
    expect(readIntParam(text, 9)).toBe(value);
  });
});
