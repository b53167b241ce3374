// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { emptyGameInfo } from '../models/GameInfo';
import type { TestTimeInfo } from '../models/TestTimeInfo';
import { dayHeaderLabel, scheduleSections } from './TestScheduleTab';

// Local noon of 2026-03-05 (the tests run in one fixed zone per machine; noon keeps the day).
const now = new Date(2026, 2, 5, 12, 0, 0).getTime();

// now is passed in, so the cases do not depend on the day they run.
describe('dayHeaderLabel', () => {
  // Day 3 takes the same branch as day 1. Five days before 5 March 2026 is 28 February, which
  // covers the change of month.
  it.each<[number, string]>([
    [0, '今日'],
    [1, '明日'],
    [3, '明日'],
    [-1, '3月4日'],
    [-4, '3月1日'],
    [-5, '2月28日'],
    [-7, '2月26日'],
  ])('day %i reads %s', (day, label) => {
    expect(dayHeaderLabel(day, now)).toBe(label);
  });

  it('crosses into the previous year without leading zeros', () => {
    expect(dayHeaderLabel(-7, new Date(2027, 0, 3, 9, 0).getTime())).toBe('12月27日');
  });
});

describe('scheduleSections', () => {
  const test = (game: string): TestTimeInfo => ({ game_info: { ...emptyGameInfo(), game }, test_time: 0 });

  // JavaScript lists a key like '0' before '-1', and the last case inserts its keys from -7
  // upwards, so the expected order can only come from the fixed sequence and not from the object.
  it.each<[string, Record<string, TestTimeInfo[]>, number[]]>([
    [
      'today first, then the past from the most recent; later days are not shown',
      { '-1': [], '0': [], '3': [] },
      [0, -1],
    ],
    ['tomorrow alone', { '1': [test('a')] }, [1]],
    ['none of the nine days', { '8': [test('a')], '-8': [] }, []],
    [
      'the whole sequence in order',
      Object.fromEntries([-7, -6, -5, -4, -3, -2, -1, 0, 1].map((d) => [String(d), []])),
      [0, 1, -1, -2, -3, -4, -5, -6, -7],
    ],
  ])('%s', (_label, schedule, days) => {
    expect(scheduleSections(schedule).map((s) => s.day)).toEqual(days);
  });

  it('keeps a day whose list is empty, and the order of each list', () => {
    // Day -2 has a key but no tests: the key alone earns a section. The tests 'b', 'a' must not
    // come out sorted.
    const sections = scheduleSections({ '0': [test('b'), test('a')], '-2': [] });
    expect(sections.map((s) => [s.day, s.tests.map((t) => t.game_info.game)])).toEqual([
      [0, ['b', 'a']],
      [-2, []],
    ]);
  });
});
