/*
 * Runs the platform wrappers over the real bridge, with a fake host port in place of the native
 * side and a faked clock. One group of calls must give up after 3 s without a reply, and the other
 * must wait for as long as the host takes. The tests start a call, move the clock, answer by the
 * id of the last call sent, and then look at the recorded outcome. One host serves the whole file,
 * because the bridge keeps the first port it finds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostPort } from '../test/fakeHostPort';
import { installApk, isAppInstalled, startApp } from './apps';
import { HostTimeoutError } from './channel';
import { readDeviceInfo } from './deviceInfo';
import { downloadFile } from './fileDownload';
import { deleteFile, documentsDir, fileExists, readFile } from './files';
import { pickImage } from './imagePicker';
import { openKeyValueStore } from './keyValueStore';

const host = fakeHostPort();
const path = '/docs/a.apk';

// The stub must be in place before the first host call, since the bridge looks for
// window.GameBoxHost on use and not on import.
beforeAll(() => {
  vi.stubGlobal('window', { GameBoxHost: host.port });
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  host.sent.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Outcome = { settled: boolean; value?: unknown; error?: unknown };

/**
 * Records how a promise ends, so a test can see that it is still open without awaiting it.
 * Handling the rejection here also keeps an expected failure from surfacing as an unhandled one.
 */
function watch(promise: Promise<unknown>): Outcome {
  const outcome: Outcome = { settled: false };
  promise.then(
    (value) => Object.assign(outcome, { settled: true, value }),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

describe('host calls with a time-out', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['kvGet', () => openKeyValueStore().get('ls_uuid')],
    ['kvSet', () => openKeyValueStore().set('ls_uuid', 'x')],
    ['kvRemove', () => openKeyValueStore().remove('user_g_token')],
    ['deviceInfo', readDeviceInfo],
    ['documentsDir', documentsDir],
    ['fileExists', () => fileExists(path)],
    ['readFile', () => readFile(path)],
  ])('%s fails with a time-out error after 3 s without a reply', async (method, call) => {
    const outcome = watch(call());
    expect(host.lastCall(method).method).toBe(method);
    // One millisecond short of the limit the call must still be open; the next step brings the
    // total to 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(HostTimeoutError);
    expect((outcome.error as Error).message).toContain(method);
  });

  it('isAppInstalled counts an unanswered check as not installed', async () => {
    const outcome = watch(isAppInstalled('com.example.game'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(outcome).toEqual({ settled: true, value: false });
  });

  it('a reply in time clears the time-out and resolves the call', async () => {
    const outcome = watch(openKeyValueStore().get('user_g_token'));
    host.reply(host.lastCall('kvGet').id, 'token');
    // Ten seconds is well past the 3 s limit, so the outcome is read after a time-out would have
    // struck.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(outcome).toEqual({ settled: true, value: 'token' });
  });

  it('a late reply after the time-out is dropped with a log line and the bridge keeps working', async () => {
    const warn = vi.mocked(console.warn);
    const late = watch(documentsDir());
    const { id } = host.lastCall('documentsDir');
    await vi.advanceTimersByTimeAsync(3000);
    expect(() => host.reply(id, '/docs')).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    expect(late.error).toBeInstanceOf(HostTimeoutError);
    // The spy has by now also taken the line logged by the time-out itself, so this looks for a
    // matching call and not for the only one.
    expect(warn).toHaveBeenCalledWith('[bridge]', 'dropped a reply to an unknown call', id);

    const next = watch(documentsDir());
    host.reply(host.lastCall('documentsDir').id, '/docs');
    await vi.advanceTimersByTimeAsync(0);
    expect(next).toEqual({ settled: true, value: '/docs' });
  });
});

describe('host calls that wait as long as the host takes', () => {
  const listener = { onDone: () => undefined, onFailed: () => undefined };
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['pickImage', () => pickImage('gallery'), { path: '/docs/p.jpg' }, '/docs/p.jpg'],
    ['downloadFile', () => downloadFile('https://x.example/a.apk', path, listener), null, undefined],
    ['installApk', () => installApk(path, 'com.gamebox.app'), { isSuccess: true }, { isSuccess: true }],
    ['startApp', () => startApp('com.example.game'), null, undefined],
    ['deleteFile', () => deleteFile(path), null, undefined],
  ])('%s is still answered after ten minutes', async (method, call, reply, value) => {
    const outcome = watch(call());
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(outcome.settled).toBe(false);
    host.reply(host.lastCall(method).id, reply);
    // Advancing by zero moves no time but lets the waiting promise callbacks run, so the outcome
    // is filled in before it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ settled: true, value });
  });
});
