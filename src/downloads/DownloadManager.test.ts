/*
 * Runs the download manager together with its real database class, task lists and event bus
 * against a mocked platform, and follows requests and host callbacks through to the task object,
 * the stored row and the fired events. Calls to the host are recorded instead of carried out, and
 * the host's own messages are played in through HostCallbackRouter. The manager, the database and
 * the task lists hold state across tests, so the setup resets them before each one. Where an
 * effect can land after the awaited call has returned, a test lets settle pass before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installApk, isAppInstalled, startApp } from '../platform/apps';
import { deleteFile, fileExists } from '../platform/files';
import { HostCallbackRouter } from '../platform/HostCallbackRouter';
import { setSqlOpener } from '../platform/sqlite/SqlDatabase';
import { showNoticeDialog } from '../ui/showNoticeDialog';
import { showToast } from '../ui/toast';
import { openMemoryDatabase } from '../test/memorySqlite';
import { DownloadDatabase } from './DownloadDatabase';
import { DownloadEventBus, fireProgressUpdate, fireTaskUpdate, type DownloadEvent } from './DownloadEventBus';
import { useDownloadTaskStore } from './downloadTaskStore';
import {
  downloadChannel,
  DownloadManager,
  nextTaskId,
  resetDownloadManagerForTests,
} from './DownloadManager';
import { reportDownloadCreate, reportDownloadEvent, reportDownloadUpdate } from './downloadReports';
import { preDownloadGame } from './preDownloadGame';
import { emptyGameInfo } from '../models/GameInfo';
import { documentsDir } from '../platform/files';
import { resetTaskListsForTests } from './taskLists';
import { testTask } from './testTasks';

// Vitest hoists these mocks above the imports, so the manager already receives them when it loads.
// The bare functions return undefined until the setup below gives them answers.
vi.mock('../platform/apps', () => ({ isAppInstalled: vi.fn(), installApk: vi.fn(), startApp: vi.fn() }));
vi.mock('../platform/files', () => ({ fileExists: vi.fn(), deleteFile: vi.fn(), documentsDir: vi.fn() }));
vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../ui/showNoticeDialog', () => ({ showNoticeDialog: vi.fn() }));
vi.mock('./downloadReports', () => ({
  reportDownloadUpdate: vi.fn(),
  reportDownloadCreate: vi.fn(),
  reportDownloadEvent: vi.fn(),
}));

let hostCalls: { method: string; args: unknown }[];
let events: DownloadEvent[];
let subscription: { cancel(): void };

/**
 * Waits 20 ms of real time for writes and events that nobody awaits. That is shorter than the 100
 * ms the event bus may hold progress, so a test that needs a progress delivery waits longer or
 * moves a fake timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const callBack = (method: string, args: unknown) => HostCallbackRouter.dispatch(method, args);
/**
 * Gives the arguments of one method's host calls in the order they were made, so at(-1) is the
 * latest.
 */
const sent = (method: string) => hostCalls.filter((c) => c.method === method).map((c) => c.args);

/**
 * Uses readRow because the find methods reconcile a status with the running tasks and the
 * installed games, which would hide what was really written. A taskId without a row gives
 * undefined.
 */
async function storedStatus(taskId: string) {
  return (await DownloadDatabase.readRow(taskId))?.status;
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so an answer changed by one
  // test would carry over; the defaults are therefore set again further down.
  vi.clearAllMocks();
  // The database is opened on first use, so the opener has to be in place before anything reads or
  // writes; the reset on the next line drops the connection kept from the previous test.
  setSqlOpener(() => openMemoryDatabase());
  DownloadDatabase.resetForTests();
  resetTaskListsForTests();
  resetDownloadManagerForTests();
  HostCallbackRouter.resetForTests();
  hostCalls = [];
  vi.spyOn(downloadChannel, 'invokeMethod').mockImplementation(async (method, args) => {
    hostCalls.push({ method, args });
    return null;
  });
  vi.mocked(isAppInstalled).mockResolvedValue(false);
  vi.mocked(fileExists).mockResolvedValue(true);
  vi.mocked(deleteFile).mockResolvedValue();
  vi.mocked(installApk).mockResolvedValue({ isSuccess: true });
  vi.mocked(startApp).mockResolvedValue();
  events = [];
  subscription = DownloadEventBus.stream().listen((event) => events.push(event));
});

// The bus keeps its listeners at module level, so a subscription left open would go on receiving
// the events of later tests.
afterEach(() => subscription.cancel());

/**
 * Adds one task after another, so the first five take the slots in a known order and the sixth is
 * the one that waits.
 */
async function addSix() {
  const tasks = [1, 2, 3, 4, 5, 6].map((n) => testTask(n));
  for (const task of tasks) await DownloadManager.addTask(task);
  return tasks;
}

describe('the five download slots', () => {
  it('runs five, queues the sixth as pending and starts it when a download completes', async () => {
    const tasks = await addSix();
    expect(DownloadManager.activeTasks).toHaveLength(5);
    expect(DownloadManager.waitingQueue).toEqual([tasks[5]]);
    expect(tasks[5].status).toBe('pending');
    expect(await storedStatus(tasks[5].taskId)).toBe('pending');
    expect(sent('download')).toHaveLength(5);

    // Completing the third task, not the first, shows that any slot that becomes free is handed
    // on. The sixth must be running as soon as the callback has been answered, without a settle.
    await callBack('onComplete', { taskId: tasks[2].taskId });
    expect(tasks[5].status).toBe('downloading');
    expect(sent('download').at(-1)).toEqual({
      task_id: tasks[5].taskId,
      url: tasks[5].url,
      save_path: tasks[5].savePath,
    });
    expect(reportDownloadUpdate).toHaveBeenCalledWith(tasks[2].packageName);
  });

  // The other ways to free a slot: a host callback, a page's pause and a removal. Each must leave
  // five tasks running and an empty queue, just as a completion does.
  it.each([
    [
      'fails',
      (task: ReturnType<typeof testTask>) => callBack('onFailed', { taskId: task.taskId, msg: '网络错误' }),
    ],
    ['is paused', (task: ReturnType<typeof testTask>) => DownloadManager.pauseTask(task)],
    ['is removed', (task: ReturnType<typeof testTask>) => DownloadManager.removeTask(task.taskId)],
  ])('starts the queued task when a running one %s', async (_name, free) => {
    const tasks = await addSix();
    await free(tasks[0]);
    await settle();
    expect(tasks[5].status).toBe('downloading');
    expect(DownloadManager.activeTasks).toHaveLength(5);
    expect(DownloadManager.waitingQueue).toHaveLength(0);
  });
});

describe('adding a task', () => {
  // The accepted addresses begin with http or https and end in lower-case .apk. The refused ones
  // each break one part of that: the case of the ending, the scheme, or a query after the ending.
  it.each([
    ['https://cdn.example.com/a/game.APK', true],
    ['ftp://cdn.example.com/game.apk', true],
    ['https://cdn.example.com/game.apk?x=1', true],
    ['http://cdn.example.com/game.apk', false],
    ['https://cdn.example.com/game.apk', false],
  ])('%s refused: %s', async (url, refused) => {
    await DownloadManager.addTask(testTask(1, 'pending', url));
    expect(vi.mocked(showToast).mock.calls.some(([m]) => m === '下载地址不正确')).toBe(refused);
    expect(sent('download')).toHaveLength(refused ? 0 : 1);
  });

  // An empty url is dropped silently, unlike a malformed one, which shows a message; in this case
  // no row is written either.
  it('ignores an empty url without a message', async () => {
    await DownloadManager.addTask(testTask(1, 'pending', ''));
    expect(showToast).not.toHaveBeenCalled();
    expect(await storedStatus(testTask(1).taskId)).toBeUndefined();
  });

  it('starts one download for a double tap, and none for a game that has a task already', async () => {
    const first = testTask(1);
    const second = Object.assign(testTask(1), { taskId: '1800000000000' });
    // Both calls start before either has finished, so a check against stored rows alone could miss
    // the first. The ids differ on purpose: the refusal has to go by the game, not by the taskId.
    await Promise.all([DownloadManager.addTask(first), DownloadManager.addTask(second)]);
    await DownloadManager.addTask(Object.assign(testTask(1), { taskId: '1800000000001' }));
    expect(sent('download')).toEqual([{ task_id: first.taskId, url: first.url, save_path: first.savePath }]);
  });

  it('makes task ids from the milliseconds that never repeat in a run', () => {
    // With the clock held still, the time alone would give the same id three times; each further
    // id is the previous one plus one, ending in 123, 124 and 125.
    vi.spyOn(Date, 'now').mockReturnValue(1715308200123);
    expect([nextTaskId(), nextTaskId(), nextTaskId()]).toEqual([
      '1715308200123',
      '1715308200124',
      '1715308200125',
    ]);
  });
});

describe('host callbacks', () => {
  it('sets progress, size and speed from onProgress and fires an event', async () => {
    const task = testTask(1);
    await DownloadManager.addTask(task);
    await callBack('onProgress', { taskId: task.taskId, received: 512, totalSize: 2048, speed: 1536 });
    // 512 of 2048 bytes gives 0.25, and totalSize replaces the task's fileLength.
    expect(task.progress).toBe(0.25);
    expect(task.fileLength).toBe(2048);
    expect(task.speed).toBe(1536);
    await settle();
    // toBe checks identity: listeners receive the task object itself, while the store gets
    // snapshots.
    expect(events.at(-1)?.task).toBe(task);
  });

  it('stores progress at most every two seconds while downloading', async () => {
    // Only Date.now is replaced here; setTimeout stays real, so settle still works while the clock
    // stands still.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const task = testTask(1);
    await DownloadManager.addTask(task);
    const stored = async () => (await DownloadDatabase.readRow(task.taskId))?.progress;
    // After 500 ms the report is too early to be stored, so the row keeps 0. At 2100 ms the two
    // seconds have passed and 1024 of 2048 is written as 0.5.
    now.mockReturnValue(1_700_000_000_500);
    await callBack('onProgress', { taskId: task.taskId, received: 512, totalSize: 2048, speed: 1 });
    await settle();
    expect(await stored()).toBe(0);
    now.mockReturnValue(1_700_000_002_100);
    await callBack('onProgress', { taskId: task.taskId, received: 1024, totalSize: 2048, speed: 1 });
    await settle();
    expect(await stored()).toBe(0.5);
  });

  it('rejects an onProgress with a value of the wrong type and changes nothing', async () => {
    const task = testTask(1);
    await DownloadManager.addTask(task);
    // The string '512' would divide to a plausible 0.25, so the rejection has to come from the
    // type check, before the task is touched.
    await expect(
      callBack('onProgress', { taskId: task.taskId, received: '512', totalSize: 2048, speed: 1 }),
    ).rejects.toThrow();
    expect(task.progress).toBe(0);
  });

  it('answers null and changes nothing for a task without a row', async () => {
    // No addTask runs in this test, so the handler is registered by hand; tests that add a task
    // first can dispatch callbacks without this call.
    DownloadManager.registerCallbackHandler();
    expect(await callBack('onProgress', { taskId: '42', received: 1, totalSize: 2, speed: 1 })).toBeNull();
    expect(DownloadManager.activeTasks).toHaveLength(0);
  });

  it('takes up a task that has a row but does not run, as after a page reload', async () => {
    // A row stored as downloading with nothing running it is what a reloaded page finds. The first
    // report makes the manager take the task up again, and the completion then goes on to the
    // installation.
    const stored = testTask(1, 'downloading');
    await DownloadDatabase.saveTask(stored);
    DownloadManager.registerCallbackHandler();
    await callBack('onProgress', { taskId: stored.taskId, received: 1024, totalSize: 2048, speed: 10 });
    expect(DownloadManager.findActive(stored.taskId)?.progress).toBe(0.5);
    await callBack('onComplete', { taskId: stored.taskId });
    await settle();
    // The mock still says the game is not installed, so a reconciled read would turn this row back
    // into complete, as its file exists. The raw read shows what the installation wrote.
    expect(await storedStatus(stored.taskId)).toBe('installed');
    expect(showNoticeDialog).toHaveBeenCalledWith(
      expect.objectContaining({ text: '完成' }),
      expect.objectContaining({ text: '打开' }),
      '游戏1已安装完成',
    );
  });

  it('shows the message of a failure, marks the task failed, and shows it also for an unknown task', async () => {
    const task = testTask(1);
    await DownloadManager.addTask(task);
    await callBack('onFailed', { taskId: task.taskId, msg: '下载失败了' });
    // No task has this id, yet the message must still reach the user; only the change of status
    // needs a task.
    await callBack('onFailed', { taskId: '42', msg: '另一个' });
    expect(vi.mocked(showToast).mock.calls.map(([m]) => m)).toEqual(['下载失败了', '另一个']);
    expect(task.status).toBe('failed');
    await settle();
    expect(await storedStatus(task.taskId)).toBe('failed');
  });
});

describe('pause, resume, remove, retry and install', () => {
  it('pauses with "pause", ignores late progress, and resumes with the same download', async () => {
    const task = testTask(1);
    await DownloadManager.addTask(task);
    // Pages hold frozen snapshots, so the manager has to find its own task by taskId and change
    // that one, which the next check reads.
    await DownloadManager.pauseTask(task.snapshot());
    expect(task.status).toBe('paused');
    expect(task.cancelToken.signal.reason).toBe('Download paused by user');
    expect(sent('pause')).toEqual([{ task_id: task.taskId }]);
    // A report can already be under way when the pause reaches the host. Taken up, it would set
    // the progress to about 0.98 and make the task active again.
    await callBack('onProgress', { taskId: task.taskId, received: 2000, totalSize: 2048, speed: 1 });
    expect(task.progress).toBe(0);
    expect(DownloadManager.activeTasks).toHaveLength(0);

    // Two pages resume from their own copies: one download.
    await Promise.all([
      DownloadManager.resumeTask(task.snapshot()),
      DownloadManager.resumeTask(task.snapshot()),
    ]);
    // One call comes from adding the task and one from the two resumes together. The arguments are
    // equal because taskId, url and save path stay the same.
    expect(sent('download')).toHaveLength(2);
    expect(sent('download')[1]).toEqual(sent('download')[0]);
    expect(task.status).toBe('downloading');
  });

  it('removes a running task: "pause" to the host, file and row gone, a late completion ignored', async () => {
    const task = testTask(1);
    await DownloadManager.addTask(task);
    expect(await DownloadManager.removeTask(task.taskId)).toBe(true);
    await settle();
    expect(sent('pause')).toEqual([{ task_id: task.taskId }]);
    expect(deleteFile).toHaveBeenCalledWith(task.savePath);
    expect(task.cancelToken.signal.reason).toBe('Download canceled by user');
    expect(await storedStatus(task.taskId)).toBeUndefined();
    // With the row gone and nothing running, the completion finds no task to act on, so a removed
    // game is not installed.
    await callBack('onComplete', { taskId: task.taskId });
    expect(installApk).not.toHaveBeenCalled();
  });

  it('retries a failed task under its taskId after deleting its file and row', async () => {
    const task = testTask(1);
    await DownloadManager.addTask(task);
    await callBack('onFailed', { taskId: task.taskId, msg: 'x' });
    // The old row is deleted and the task stored anew under the same taskId, so the row read at
    // the end must say downloading, not failed.
    await DownloadManager.retryTask(task.snapshot());
    expect(deleteFile).toHaveBeenCalledWith(task.savePath);
    expect(sent('download')).toHaveLength(2);
    expect(task.status).toBe('downloading');
    await settle();
    expect(await storedStatus(task.taskId)).toBe('downloading');
  });

  it('turns a complete task whose file is gone into a failed one', async () => {
    const task = testTask(1, 'complete');
    await DownloadDatabase.saveTask(task);
    // Reading a complete row does not look for its file; reconcileStatus does that only for rows
    // stored as installed. The missing file is therefore noticed at installation, which marks the
    // task failed so that it can be retried.
    vi.mocked(fileExists).mockResolvedValue(false);
    await DownloadManager.installDownloadedApk(task.gameName, task.packageName, task.savePath);
    expect(showToast).toHaveBeenCalledWith('安装包不存在，请重新下载');
    await settle();
    expect(await storedStatus(task.taskId)).toBe('failed');
    expect(installApk).not.toHaveBeenCalled();
  });

  it('leaves the task complete when the installer refuses', async () => {
    const task = testTask(1, 'complete');
    await DownloadDatabase.saveTask(task);
    // A refused installation leaves the file and the row as they were, so the task stays complete
    // and can be installed later.
    vi.mocked(installApk).mockResolvedValue({ isSuccess: false });
    await DownloadManager.installDownloadedApk(task.gameName, task.packageName, task.savePath);
    expect(installApk).toHaveBeenCalledWith(task.savePath, task.packageName);
    expect(await storedStatus(task.taskId)).toBe('complete');
    expect(showNoticeDialog).not.toHaveBeenCalled();
  });
});

describe('the pre-download', () => {
  const game = (url: string) => ({
    ...emptyGameInfo(),
    game: '10001',
    game_name: '星河远征',
    game_package_name: 'com.gamebox.demo.g01',
    package_download_url: url,
  });

  // Runs after the outer setup. The fixed clock makes the new taskId predictable, and with it the
  // file name: /docs/ followed by the id and .apk.
  beforeEach(() => {
    vi.mocked(documentsDir).mockResolvedValue('/docs');
    vi.spyOn(Date, 'now').mockReturnValue(1715308200123);
  });

  it('stores a task named by the milliseconds under the documents directory and reports the request', async () => {
    await preDownloadGame(game('http://127.0.0.1/apk/com.gamebox.demo.g01.apk'));
    await settle();
    expect(sent('download')).toEqual([
      {
        task_id: '1715308200123',
        url: 'http://127.0.0.1/apk/com.gamebox.demo.g01.apk',
        save_path: '/docs/1715308200123.apk',
      },
    ]);
    expect(reportDownloadCreate).toHaveBeenCalledWith(
      '10001',
      'com.gamebox.demo.g01',
      'http://127.0.0.1/apk/com.gamebox.demo.g01.apk',
    );
    expect(reportDownloadEvent).toHaveBeenCalledWith('10001');
  });

  // The last column counts downloads, while the reports follow the number of requests: the zip
  // address gives no download and one report of each kind, the repeated request one download and
  // two of each.
  it.each([
    ['a url that is not an APK', ['http://127.0.0.1/apk/game.zip'], 0],
    ['a second request for a game that has a task', ['http://127.0.0.1/a.apk', 'http://127.0.0.1/a.apk'], 1],
  ])('reports %s too, and stores no second task', async (_name, urls, downloads) => {
    for (const url of urls) {
      await preDownloadGame(game(url));
      await settle();
    }
    expect(sent('download')).toHaveLength(downloads);
    expect(reportDownloadCreate).toHaveBeenCalledTimes(urls.length);
    expect(reportDownloadEvent).toHaveBeenCalledTimes(urls.length);
  });
});

describe('the event bus', () => {
  it('delivers progress with the next frame, once per task, at its latest state', async () => {
    // Only the timeout functions are faked, so the 100 ms limit on waiting progress is under the
    // test's control while promises and microtasks run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const [one, two] = [testTask(1, 'downloading'), testTask(2, 'downloading')];
      for (const progress of [0.1, 0.2, 0.3]) {
        one.progress = progress;
        fireProgressUpdate(one);
      }
      fireProgressUpdate(two);
      // A status event would have been delivered by this point, as it goes out in a microtask;
      // progress must still be waiting.
      await Promise.resolve();
      expect(events).toEqual([]);
      await vi.advanceTimersByTimeAsync(100);
      expect(events.map((e) => e.task)).toEqual([one, two]);
      // The snapshot is taken at delivery, so the store shows 0.3 and not the 0.1 of the first
      // firing.
      expect(useDownloadTaskStore.getState().tasks[one.taskId].progress).toBe(0.3);
    } finally {
      // Restored in finally, since a failed expectation would otherwise leave the timers faked and
      // settle would never resolve in the tests that follow.
      vi.useRealTimers();
    }
  });

  it('keeps the order of firing when a status change follows waiting progress', async () => {
    const [one, two] = [testTask(1, 'downloading'), testTask(2, 'downloading')];
    fireProgressUpdate(one);
    two.status = 'complete';
    // Firing a status change first moves the waiting progress into the queue, so both go out in
    // the same microtask with the progress ahead. It is also taken off the frame's list, so the
    // frame does not deliver it again.
    fireTaskUpdate(two);
    await Promise.resolve();
    expect(events.map((e) => e.task)).toEqual([one, two]);
    await settle();
    expect(events).toHaveLength(2);
  });

  it('delivers an onProgress report as one event', async () => {
    const task = testTask(1);
    await DownloadManager.addTask(task);
    await settle();
    // Adding the task fires events of its own, so only those after this count are compared.
    const before = events.length;
    await callBack('onProgress', { taskId: task.taskId, received: 512, totalSize: 2048, speed: 1 });
    await callBack('onProgress', { taskId: task.taskId, received: 1024, totalSize: 2048, speed: 1 });
    await new Promise((resolve) => setTimeout(resolve, 120));
    // Both reports change the same task object, so two deliveries would read 0.5 twice; the single
    // entry shows that they were merged.
    expect(events.slice(before).map((e) => e.task.progress)).toEqual([0.5]);
  });

  it('delivers after the firing code, in order, only to listeners of the moment', async () => {
    const seen: string[] = [];
    const task = testTask(1);
    DownloadEventBus.fire({ name: 'downloadStatusUpdate', task });
    // Subscribes between two firings. The listeners are noted when an event is fired, so this one
    // gets the second event but not the first, although both are delivered in one batch.
    const late = DownloadEventBus.stream().listen(() => seen.push('late'));
    DownloadEventBus.fire({ name: 'downloadStatusUpdate', task: testTask(2) });
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['late']);
    expect(events.map((e) => e.task.gameId)).toEqual(['g1', 'g2']);
    late.cancel();
  });
});
