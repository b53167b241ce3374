/*
 * Checks when the real-name page opens, using a fixed clock and an in-memory store. The decision
 * depends on the stored time of the last prompt, the session's identify value and whether
 * navigation is blocked. The page itself opens from a later timer, so each test awaits the call
 * and then runs the timers before looking at the opened routes.
 */
import { memoryKeyValueStore } from '../../test/fixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectNavigation } from '../../core/navigationPort';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { ensureUserSession, resetSessionForTests } from '../../core/storage/session';
import { promptRealNameDaily } from './promptRealNameDaily';

/**
 * Months count from 0, so this is 10 May at 10:30 local time. Local dates keep the midnight cases
 * right in every time zone.
 */
const now = new Date(2024, 4, 10, 10, 30, 0, 250).getTime();
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 4, day, hours, minutes).getTime();

let data: Map<string, string | number>;
let opened: string[];

beforeEach(() => {
  // Freezes the clock at now and holds back timers, so a test can look between the decision and
  // the opening of the page.
  vi.useFakeTimers({ now });
  resetSessionForTests();
  data = new Map();
  LocalStorage.resetForTests(memoryKeyValueStore(data).store);
  opened = [];
  connectNavigation({
    open: (name) => opened.push(name),
    replaceAll: () => undefined,
    currentRoute: () => '/',
  });
});

afterEach(() => {
  vi.useRealTimers();
  connectNavigation(null);
});

describe('promptRealNameDaily', () => {
  // Columns are the stored time, the identify value and whether it prompts; null means no stored
  // key or no session. Only a time before today's midnight allows a prompt, so midnight exactly
  // does not.
  it.each<[string, number | null, number | null, boolean]>([
    ['never prompted, not certified', null, 0, true],
    ['prompted at 23:59 yesterday', at(9, 23, 59), 0, true],
    ['prompted earlier today', at(10, 8), 0, false],
    ['prompted at midnight today exactly', at(10, 0), 0, false],
    ['a stored time after now (the clock moved back)', at(11, 9), 0, false],
    ['a certified user', null, 4, false],
    ['a certified user prompted last week', at(3, 12), 4, false],
    ['no session', null, null, false],
  ])('%s: prompted %s', async (_case, stored, identify, prompted) => {
    if (stored !== null) data.set('lastExecution', stored);
    if (identify !== null) ensureUserSession().identify = identify;

    await promptRealNameDaily();
    // The page opens after the frame being built, not at once.
    expect(opened).toEqual([]);
    await vi.runAllTimersAsync();

    expect(opened).toEqual(prompted ? ['/setting/realName'] : []);
    // A prompt stores the current time; otherwise the key keeps its old value or stays absent.
    expect(data.get('lastExecution') ?? null).toBe(prompted ? now : stored);
  });

  it('asks again at every call until it prompts, then not again that day', async () => {
    await promptRealNameDaily();
    await vi.runAllTimersAsync();
    expect(opened).toEqual([]);

    ensureUserSession().identify = 0;
    // The second call finds the time stored by the first and stops, although the page has not
    // opened yet.
    await promptRealNameDaily();
    await promptRealNameDaily();
    await vi.runAllTimersAsync();
    expect(opened).toEqual(['/setting/realName']);

    // One minute past midnight is under 14 hours after the first prompt, so it is the calendar day
    // that counts, not 24 hours.
    vi.setSystemTime(at(11, 0, 1));
    await promptRealNameDaily();
    await vi.runAllTimersAsync();
    expect(opened).toEqual(['/setting/realName', '/setting/realName']);
  });

  it('behind the mandatory update it neither opens nor stores, so a later check still prompts', async () => {
    // isBlocked reads this variable at each call, so changing it later lifts the block without
    // reconnecting navigation.
    let blocked = true;
    connectNavigation({
      open: (name) => opened.push(name),
      replaceAll: () => undefined,
      currentRoute: () => '/',
      isBlocked: () => blocked,
    });
    ensureUserSession();
    await promptRealNameDaily();
    await vi.runAllTimersAsync();
    expect(opened).toEqual([]);
    expect(data.has('lastExecution')).toBe(false);
    blocked = false;
    await promptRealNameDaily();
    await vi.runAllTimersAsync();
    expect(opened).toEqual(['/setting/realName']);
  });

  it('opens nothing when the user logs out before the frame is drawn', async () => {
    ensureUserSession();
    await promptRealNameDaily();
    // The session goes after the decision but before the timer fires, so the check inside the
    // delayed step has to stop the opening.
    resetSessionForTests();
    await vi.runAllTimersAsync();
    expect(opened).toEqual([]);
  });
});
