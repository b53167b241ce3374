import type { GameDetailInfo } from '../models/GameDetailInfo';
import { timeText } from './timeText';

export const dynamicServers = 2;
export const noServers = 3;

/** The open-server chip's label: the kind of openings, or the next opening's time and server. */
export function openServerLabel(detail: GameDetailInfo): string {
  if (detail.open_server_type === dynamicServers) return '动态开服';
  if (detail.open_server_type === noServers) return '暂无开服';
  const next = detail.next_open_info;
  const time = next
    ? timeText(next.open_time, { showMonth: true, showDay: true, monthSuffix: '.', daySuffix: '' })
    : '';
  return `${time} ${next?.server_name ?? ''} >`;
}

/** Whether the chip leads to the game's open-server table. */
export function opensServerList(label: string): boolean {
  return label !== '动态开服' && label !== '暂无开服';
}

/** The design width the chip starts from; a longer label widens it up to the larger one. */
export function openServerChipWidth(label: string): number {
  return [...label].length < 17 ? 64 : 144;
}

/** A score in tenths as its shortest decimal, always with a digit after the point (8.5, 9.0). */
export function scoreText(tenths: number): string {
  const value = tenths / 10;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "2024.03.05", or "" for no time. */
export function updateTimeText(seconds: number): string {
  if (seconds === 0) return '';
  return timeText(seconds, {
    showYear: true,
    showMonth: true,
    showDay: true,
    showHour: false,
    showMinute: false,
    yearSuffix: '.',
    monthSuffix: '.',
    daySuffix: '',
  });
}
