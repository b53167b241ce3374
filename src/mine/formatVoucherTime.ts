import { formatDateTime } from '../ui/formatters';

/** yyyy.MM.dd HH:mm:ss in local time; a time no clock can show gives "". */
export function formatVoucherTime(seconds: number): string {
  try {
    return formatDateTime(seconds, {
      showYear: true,
      showMonth: true,
      showDay: true,
      showHour: true,
      showMinute: true,
      showSecond: true,
      yearSuffix: '.',
      monthSuffix: '.',
      daySuffix: '',
    });
  } catch {
    return '';
  }
}
