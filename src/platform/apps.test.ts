/*
 * Checks how isAppInstalled turns the host's reply, an error or silence into a plain boolean, with
 * the platform call mocked and the clock faked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installedCheckMillis, isAppInstalled } from './apps';
import { invokePlatform } from './platformChannel';

vi.mock('./platformChannel', () => ({ invokePlatform: vi.fn() }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the installed check', () => {
  it.each([
    ['true', () => Promise.resolve(true), true],
    ['false', () => Promise.resolve(false), false],
    ['a text', () => Promise.resolve('true'), false],
    ['an error', () => Promise.reject(new Error('no host')), false],
  ])('counts a reply of %s as %s', async (_name, reply, expected) => {
    vi.mocked(invokePlatform).mockImplementation(reply);
    await expect(isAppInstalled('com.gamebox.demo.g01')).resolves.toBe(expected);
  });

  it('counts no answer within the limit as not installed', async () => {
    // This promise never settles, so only the timer can decide the race; advancing the fake clock
    // by exactly the limit must be enough.
    vi.mocked(invokePlatform).mockReturnValue(new Promise(() => undefined));
    const answer = isAppInstalled('com.gamebox.demo.g01');
    await vi.advanceTimersByTimeAsync(installedCheckMillis);
    await expect(answer).resolves.toBe(false);
  });
});
