// Server numbers to screen texts, in the phone's local time zone.

export type DateTimeOptions = {
  showYear?: boolean;
  showMonth?: boolean;
  showDay?: boolean;
  showHour?: boolean;
  showMinute?: boolean;
  showSecond?: boolean;
  yearSuffix?: string;
  monthSuffix?: string;
  daySuffix?: string;
};

const maxClockMillis = 8_640_000_000_000_000;
const two = (n: number): string => String(n).padStart(2, '0');

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/** Seconds since the epoch as text; the parts shown are chosen by the options. */
export function formatDateTime(seconds: number, options: DateTimeOptions = {}): string {
  const {
    showYear = false,
    showMonth = false,
    showDay = false,
    showHour = true,
    showMinute = true,
    showSecond = false,
    yearSuffix = '年',
    monthSuffix = '月',
    daySuffix = '日',
  } = options;
  const millis = seconds * 1000;
  if (!(Math.abs(millis) <= maxClockMillis)) throw new RangeError(`time out of range: ${seconds}`);
  const date = new Date(millis);
  let text = 'yyyy' + yearSuffix + 'MM' + monthSuffix + 'dd' + daySuffix + ' HH:mm:ss';
  text = showYear
    ? replaceFirst(text, 'yyyy', String(date.getFullYear()))
    : replaceFirst(text, 'yyyy' + yearSuffix, '');
  text = showMonth
    ? replaceFirst(text, 'MM', two(date.getMonth() + 1))
    : replaceFirst(text, 'MM' + monthSuffix, '');
  text = showDay ? replaceFirst(text, 'dd', two(date.getDate())) : replaceFirst(text, 'dd' + daySuffix, '');
  if (text.startsWith(' ')) text = text.replaceAll(' ', '');
  text = showHour ? text.replaceAll('HH', two(date.getHours())) : text.replaceAll('HH:', '');
  text = showMinute ? text.replaceAll('mm', two(date.getMinutes())) : text.replaceAll('mm:', '');
  text = showSecond ? text.replaceAll('ss', two(date.getSeconds())) : text.replaceAll('ss', '');
  if (text.endsWith(':')) text = text.slice(0, -1);
  if (text.endsWith(' ')) text = text.slice(0, -1);
  return text;
}

/** Cents as yuan: two decimals unless whole. No currency sign. */
export function formatYuan(cents: number): string {
  if (cents % 100 !== 0) return (cents / 100).toFixed(2);
  return String(cents / 100);
}

/** Tenths as a score with at least one decimal, followed by "分". */
export function formatScore(tenths: number): string {
  const value = tenths / 10;
  const text = String(value);
  return (Number.isInteger(value) && !text.includes('e') ? value.toFixed(1) : text) + '分';
}

/** An 11-character phone text with characters 4 to 7 starred; anything else unchanged. */
export function maskPhone(text: string): string {
  if (text.length !== 11) return text;
  return text.slice(0, 3) + '****' + text.slice(7);
}

/** Cents as yuan with exactly two decimals ("19.90", "10.00"), by integer arithmetic. */
export function formatYuanFixed(cents: number): string {
  if (cents < 0) return '-' + formatYuanFixed(-cents);
  const whole = Math.trunc(cents / 100);
  const rest = Math.trunc(cents - whole * 100);
  return `${whole}.${String(rest).padStart(2, '0')}`;
}
