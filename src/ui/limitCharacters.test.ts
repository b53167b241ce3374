/*
 * Checks that limitCharacters counts what a reader sees as one character: the family emoji is five
 * code points, yet takes one place of two.
 */
import { describe, expect, it } from 'vitest';
import { limitCharacters } from './limitCharacters';

describe('limitCharacters', () => {
  it.each<[string, string, number, string]>([
    ['short text unchanged', '小明', 8, '小明'],
    ['cut to the first eight', '一二三四五六七八九', 8, '一二三四五六七八'],
    ['an emoji counts once', '😀😀😀', 2, '😀😀'],
    ['a family emoji is one character', '👨‍👩‍👧abc', 2, '👨‍👩‍👧a'],
    ['empty', '', 8, ''],
  ])('%s', (_label, text, max, expected) => {
    expect(limitCharacters(text, max)).toBe(expected);
  });
});
