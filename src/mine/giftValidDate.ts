import { formatDateTime } from '../ui/formatters';

/** yyyy.MM.dd in local time; a time no clock can show gives "". */
export function giftValidDate(seconds: number): string {
  try {
    return formatDateTime(seconds, {
      showYear: true,
      showMonth: true,
      showDay: true,
      showHour: false,
      showMinute: false,
      showSecond: false,
      yearSuffix: '.',
      monthSuffix: '.',
      daySuffix: '',
    });
  } catch {
    return '';
  }
}
