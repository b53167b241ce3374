/*
 * Checks two texts of the user's lists: the play time, and the voucher tab labels with their
 * totals.
 */
import { describe, expect, it } from 'vitest';
import { formatPlayTime } from './formatPlayTime';
import { voucherTabLabels } from './MyVoucherPageState';

describe('formatPlayTime', () => {
  // For -61, the hours truncate to -1 and the remainder -1 wraps to 59; 125 gives 2 hours and 5
  // minutes.
  it.each<[number, string]>([
    [125, '已玩2小时5分钟'],
    [59, '已玩0小时59分钟'],
    [60, '已玩1小时0分钟'],
    [0, '已玩0小时0分钟'],
    [1440, '已玩24小时0分钟'],
    [-61, '已玩-1小时59分钟'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatPlayTime(minutes)).toBe(text);
  });
});

describe('voucherTabLabels', () => {
  it.each<[[number, number, number], string[]]>([
    [
      [3, 0, 12],
      ['未使用(3)', '已使用(0)', '已过期(12)'],
    ],
    [
      [0, 0, 0],
      ['未使用(0)', '已使用(0)', '已过期(0)'],
    ],
  ])('totals %j give %j', ([unused, used, expired], labels) => {
    expect(voucherTabLabels({ unused_total: unused, used_total: used, expire_total: expired })).toEqual(
      labels,
    );
  });
});
