/*
 * Checks the zone name's two sources, a worker and a direct read, using a fake Worker class with a
 * scripted reply. The module keeps its name and its pending read for its whole life, so each test
 * imports a fresh copy after the registry was reset. The fake's static fields outlive that reset,
 * so tests set the ones they depend on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

async function freshModule() {
  return import('./timeZoneName');
}

class AnsweringWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  static made: AnsweringWorker[] = [];
  static reply: { data: unknown } | 'error' | 'never' = { data: 'GMT+9' };
  constructor() {
    AnsweringWorker.made.push(this);
    // Answers in a microtask because the handlers are assigned only after the constructor returns;
    // an immediate answer would find them null.
    queueMicrotask(() => {
      const reply = AnsweringWorker.reply;
      if (reply === 'error') this.onerror?.({ preventDefault: () => undefined });
      else if (reply !== 'never') this.onmessage?.(reply);
    });
  }
  terminate() {
    this.terminated = true;
  }
}

describe('the time-zone name', () => {
  it('is read in a worker once, kept, and the worker ended', async () => {
    AnsweringWorker.made = [];
    AnsweringWorker.reply = { data: 'GMT+9' };
    vi.stubGlobal('Worker', AnsweringWorker);
    const { readTimeZoneName, timeZoneName } = await freshModule();
    expect(await readTimeZoneName()).toBe('GMT+9');
    // The second call gets the same promise, hence a single worker below.
    expect(await readTimeZoneName()).toBe('GMT+9');
    expect(timeZoneName()).toBe('GMT+9');
    expect(AnsweringWorker.made).toHaveLength(1);
    expect(AnsweringWorker.made[0]!.terminated).toBe(true);
  });

  it.each([
    ['no workers', undefined],
    ['a worker that fails', 'error' as const],
    ['a worker that answers no text', { data: 42 }],
  ])('with %s is read here, as the system gives it', async (_case, reply) => {
    // An undefined reply stands for the case without workers. The reply 42 arrives as a normal
    // message and is refused for not being a string.
    if (reply !== undefined) {
      AnsweringWorker.reply = reply;
      vi.stubGlobal('Worker', AnsweringWorker);
    } else vi.stubGlobal('Worker', undefined);
    const { readTimeZoneName } = await freshModule();
    // Unit tests run in the zone of Shanghai.
    expect(await readTimeZoneName()).toBe('GMT+8');
  });

  it('is read here once a worker has not answered for a while', async () => {
    // Fake timers must be in place before the read starts, or its give-up timer would be a real
    // one.
    vi.useFakeTimers();
    try {
      AnsweringWorker.made = [];
      AnsweringWorker.reply = 'never';
      vi.stubGlobal('Worker', AnsweringWorker);
      const { readTimeZoneName, workerAnswerMillis } = await freshModule();
      const name = readTimeZoneName();
      await vi.advanceTimersByTimeAsync(workerAnswerMillis);
      expect(await name).toBe('GMT+8');
      expect(AnsweringWorker.made[0]!.terminated).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is read here when asked for before any worker answered', async () => {
    vi.stubGlobal('Worker', undefined);
    const { timeZoneName } = await freshModule();
    // No read was started, so nothing is kept yet and the synchronous path formats the name
    // itself.
    expect(timeZoneName()).toBe('GMT+8');
  });
});
