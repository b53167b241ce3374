/*
 * Runs decodeQrPicture over a table of texts: a usable one must give the exact data URL expected,
 * and the rest must give null. The rows cover the steps in the order the code takes them, from
 * percent-decoding to the choice of picture type.
 */
import { describe, expect, it } from 'vitest';
import { decodeQrPicture } from './decodeQrPicture';

// A 1 × 1 PNG; its Base64 holds "+" and "/" so that the percent-decoding step matters.
const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * encodeURIComponent turns this into "ab%2B%2Fcd%3D%3D". The Base64 pattern has no "%", so that
 * row passes only if decoding comes before the check.
 */
const withPlus = 'ab+/cd==';

describe('decodeQrPicture', () => {
  // In the two-marker row the payload still contains ";base64,x", whose ";" the Base64 pattern
  // refuses.
  it.each<[string, string, string | null]>([
    ['a PNG data URI', `data:image/png;base64,${png}`, `data:image/png;base64,${png}`],
    [
      'percent escapes are decoded first',
      `data:image/png;base64,${encodeURIComponent(withPlus)}`,
      `data:image/png;base64,${withPlus}`,
    ],
    ['a "+" stays a "+"', `data:image/png;base64,${withPlus}`, `data:image/png;base64,${withPlus}`],
    ['the payload after the first marker', `data:image/jpeg;base64,${png};base64,x`, null],
    ['an undeclared type is shown as a picture', `data:;base64,${png}`, `data:image/png;base64,${png}`],
    [
      'a declared non-picture type is not trusted',
      `data:text/html;base64,${png}`,
      `data:image/png;base64,${png}`,
    ],
    ['no marker', `https://pay.example/qr?id=1`, null],
    ['an empty payload', 'data:image/png;base64,', null],
    ['invalid Base64', 'data:image/png;base64,@@@@', null],
    ['a broken percent escape', 'data:image/png;base64,%E0%A4%A', null],
    ['empty text', '', null],
  ])('%s', (_label, data, expected) => {
    expect(decodeQrPicture(data)).toBe(expected);
  });
});
