/*
 * Checks isValidPhone against accepted and rejected texts, and against the fixed placeholder
 * number.
 */
import { describe, expect, it } from 'vitest';
import { isValidPhone } from './isValidPhone';
import { placeholderPhone } from './placeholderPhone';

describe('isValidPhone', () => {
  // The full-width row fails because \d matches only ASCII digits, and the row with a trailing
  // newline fails because $ without the m flag matches only at the very end of the text.
  it.each([
    ['13800138000', true],
    ['13000000000', true],
    ['14912345678', true],
    ['19999999999', true],
    ['10800138000', false],
    ['11800138000', false],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['13800138000 ', false],
    ['1380013800a', false],
    ['138-0013800', false],
    ['23800138000', false],
    ['１３８００１３８０００', false],
    ['13800138000\n', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });

  it('accepts the placeholder number', () => {
    expect(isValidPhone(placeholderPhone)).toBe(true);
  });
});
