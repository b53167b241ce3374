/*
 * Checks the exact masked text for lengths on both sides of the 8-character limit, for empty input
 * and for full-width digits.
 */
import { describe, expect, it } from 'vitest';
import { maskIdNumber } from './maskIdNumber';

describe('maskIdNumber', () => {
  it.each([
    ['123456789012345678', '123***********5678'],
    ['11010119900307002X', '110***********002X'],
    ['12345678', '123*5678'],
    ['1234567', '*******'],
    ['1', '*'],
    ['', ''],
    ['１２３４５６７８９', '１２３**６７８９'],
  ])('%j shows as %j', (number, shown) => {
    expect(maskIdNumber(number)).toBe(shown);
  });
});
