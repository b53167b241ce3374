/*
 * Feeds parseHexColor texts with their expected ARGB numbers, where 0 stands for refused text. Six
 * digits gain an FF alpha, longer text is cut to eight, and what remains must be eight hexadecimal
 * digits: "#FF66001" leaves seven and gives 0.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  it.each<[string, string, number]>([
    ['six digits get an opaque alpha', '#FF6600', 0xffff6600],
    ['eight digits keep their alpha', '#80FF6600', 0x80ff6600],
    ['lower-case digits', '#ff6600', 0xffff6600],
    ['no "#" at all', 'FF0000', 0xffff0000],
    ['every "#" goes when the text starts with one', '#FF#66#00', 0xffff6600],
    ['a "#" inside a text not starting with one stays and spoils it', 'FF#6600', 0],
    ['the alpha inserted by the tag fill', '#4DFF0000', 0x4dff0000],
    ['characters after the eighth are ignored', '#80FF6600AA', 0x80ff6600],
    ['empty text', '', 0],
    ['short form', '#FFF', 0],
    ['fewer than eight after the "#" removal', '#FF66001', 0],
    ['a colour name', 'red', 0],
    ['a non-hexadecimal digit among the eight', '#FF66ZZ00', 0],
    ['white', '#FFFFFF', 0xffffffff],
  ])('%s: %j', (_label, text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });

  it('gives an unsigned value, so a full alpha compares equal to its literal', () => {
    // Read as a signed 32-bit number, FFFFFFFF would be -1 and differ from the literal 0xffffffff.
    expect(parseHexColor('#FFFFFFFF')).toBeGreaterThan(0);
  });
});
