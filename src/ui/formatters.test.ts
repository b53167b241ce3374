/*
 * Table tests for the number-to-text helpers: dates, money, scores and phone numbers. Each row
 * goes straight into one pure function, so rows share no state and their order does not matter.
 * The date rows depend on the time zone of the run, because formatDateTime reads local date parts.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDateTime,
  formatScore,
  formatYuan,
  formatYuanFixed,
  maskPhone,
  type DateTimeOptions,
} from './formatters';

// Tests run with TZ=Asia/Shanghai (vite.config.ts).
const march5 = Math.floor(new Date(2024, 2, 5, 9, 7, 2).getTime() / 1000);

describe('formatDateTime', () => {
  // The formatter fills in a template and removes hidden parts together with their suffix. With
  // only the hour shown, "HH:mm:ss" becomes "09:mm:ss", then "09:ss", then "09:", and the trailing
  // colon is cut to leave "09". In the year-only row the text ends as "999 ", and the trailing
  // space is cut in the same way.
  it.each<[string, number, DateTimeOptions, string]>([
    ['defaults: hour and minute', march5, {}, '09:07'],
    [
      'date with dots',
      march5,
      {
        showYear: true,
        showMonth: true,
        showDay: true,
        showHour: false,
        showMinute: false,
        yearSuffix: '.',
        monthSuffix: '.',
        daySuffix: '',
      },
      '2024.03.05',
    ],
    [
      'date with dashes',
      march5,
      {
        showYear: true,
        showMonth: true,
        showDay: true,
        showHour: false,
        showMinute: false,
        yearSuffix: '-',
        monthSuffix: '-',
        daySuffix: '',
      },
      '2024-03-05',
    ],
    [
      'everything',
      march5,
      {
        showYear: true,
        showMonth: true,
        showDay: true,
        showSecond: true,
        yearSuffix: '.',
        monthSuffix: '.',
        daySuffix: '',
      },
      '2024.03.05 09:07:02',
    ],
    [
      'month and day with time',
      march5,
      { showMonth: true, showDay: true, monthSuffix: '.', daySuffix: '' },
      '03.05 09:07',
    ],
    ['time, empty suffixes', march5, { yearSuffix: '', monthSuffix: '', daySuffix: '' }, '09:07'],
    ['Chinese suffixes', march5, { showYear: true, showMonth: true, showDay: true }, '2024年03月05日 09:07'],
    ['every part hidden', march5, { showHour: false, showMinute: false }, ''],
    ['hour alone drops the colon', march5, { showMinute: false }, '09'],
    ['seconds alone', march5, { showHour: false, showMinute: false, showSecond: true }, '02'],
    [
      'epoch in UTC+8',
      0,
      {
        showYear: true,
        showMonth: true,
        showDay: true,
        showHour: false,
        showMinute: false,
        yearSuffix: '.',
        monthSuffix: '.',
        daySuffix: '',
      },
      '1970.01.01',
    ],
    [
      'year before 1000 has no leading zeros',
      Math.floor(new Date(999, 0, 1).getTime() / 1000),
      { showYear: true, showHour: false, showMinute: false, yearSuffix: '' },
      '999',
    ],
  ])('%s', (_name, seconds, options, expected) => {
    expect(formatDateTime(seconds, options)).toBe(expected);
  });

  // A Date reaches 8,640,000,000,000 seconds either side of the epoch, so the first two values are
  // one second too far. NaN is caught because the check is a negated "<=", which is false for NaN.
  it.each([8_640_000_000_001, -8_640_000_000_001, Number.NaN])(
    'rejects %s seconds with a range error',
    (seconds) => {
      expect(() => formatDateTime(seconds)).toThrow(RangeError);
    },
  );
});

describe('formatYuan', () => {
  // The remainder decides the form: 150 leaves 50 and gets two decimals, while 100 leaves 0 and
  // prints as "1". The sign does not change this, so -100 gives "-1".
  it.each([
    [123, '1.23'],
    [150, '1.50'],
    [100, '1'],
    [0, '0'],
    [-150, '-1.50'],
    [-100, '-1'],
    [5, '0.05'],
    [64800, '648'],
  ])('%i cents → %s', (cents, expected) => {
    expect(formatYuan(cents)).toBe(expected);
  });
});

describe('formatScore', () => {
  // 90 tenths is the whole number 9, which needs toFixed(1) to become "9.0"; 85 is already "8.5"
  // as plain text.
  it.each([
    [85, '8.5分'],
    [90, '9.0分'],
    [0, '0.0分'],
    [100, '10.0分'],
    [-5, '-0.5分'],
    [1, '0.1分'],
  ])('%i tenths → %s', (tenths, expected) => {
    expect(formatScore(tenths)).toBe(expected);
  });
});

describe('maskPhone', () => {
  // Only the length counts, not whether the characters are digits: eleven letters are masked too,
  // while 10 or 12 digits come back unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['abcdefghijk', 'abc****hijk'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', ''],
  ])('%s → %s', (text, expected) => {
    expect(maskPhone(text)).toBe(expected);
  });
});

describe('formatYuanFixed', () => {
  // Unlike formatYuan, whole amounts keep their decimals. The sign is taken off first: -5 is
  // formatted as 5, giving "0.05", and then gets its "-". Without that step the remainder would be
  // -5 and the text "0.-5".
  it.each([
    [1990, '19.90'],
    [1000, '10.00'],
    [5, '0.05'],
    [0, '0.00'],
    [150800, '1508.00'],
    [-150, '-1.50'],
    [-5, '-0.05'],
  ])('%i cents is %s', (cents, text) => {
    expect(formatYuanFixed(cents)).toBe(text);
  });
});
