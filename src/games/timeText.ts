import { formatDateTime, type DateTimeOptions } from '../ui/formatters';

/** formatDateTime of a server time, or "" for one outside the clock's range. */
export function timeText(seconds: number, options?: DateTimeOptions): string {
  try {
    return formatDateTime(seconds, options);
  } catch {
    return '';
  }
}
