/*
 * Checks screenSize with explicit window sizes: a window no wider than it is tall comes back
 * unchanged, while a wider one keeps its height and gets width = height × 375 ÷ 812, so 406 gives
 * 187.5.
 */
import { describe, expect, it } from 'vitest';
import { screenSize } from './units';

describe('screenSize', () => {
  it.each([
    ['a phone fills its screen', 375, 812, { width: 375, height: 812 }],
    ['a squarer portrait window too', 600, 800, { width: 600, height: 800 }],
    ['a square window is not wider than tall', 700, 700, { width: 700, height: 700 }],
    ['a wide window gets a column of the design shape', 1280, 812, { width: 375, height: 812 }],
    ['at any height', 1280, 406, { width: 187.5, height: 406 }],
  ])('%s', (_case, windowWidth, windowHeight, expected) => {
    expect(screenSize(windowWidth, windowHeight)).toEqual(expected);
  });
});
