/*
 * Checks the table of download tasks on an in-memory SQLite database, with the host's app and file
 * queries mocked. The first group covers storage itself: schema, status codes, replacing, deleting
 * and malformed rows. The second covers reading back, where a stored status is compared with the
 * running task lists and the host's answers, and a correction may be written to the table after
 * the result has been returned. Helpers read and write the status column by plain SQL, so that the
 * stored code can be told apart from the status a query reports.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isAppInstalled } from '../platform/apps';
import { fileExists } from '../platform/files';
import { setSqlOpener } from '../platform/sqlite/SqlDatabase';
import { openMemoryDatabase } from '../test/memorySqlite';
import { DownloadDatabase } from './DownloadDatabase';
import type { DownloadStatus } from './DownloadStatus';
import { activeTasks, resetTaskListsForTests, waitingQueue } from './taskLists';
import { testTask } from './testTasks';

vi.mock('../platform/apps', () => ({ isAppInstalled: vi.fn(), installApk: vi.fn(), startApp: vi.fn() }));
vi.mock('../platform/files', () => ({ fileExists: vi.fn(), deleteFile: vi.fn(), documentsDir: vi.fn() }));

/**
 * Goes past the status mapping and gives the raw number, or undefined when the task has no row.
 */
async function storedCode(taskId: string): Promise<unknown> {
  const db = await DownloadDatabase.database();
  const [[row]] = await db.transaction([
    { sql: 'SELECT status FROM downloads WHERE taskId = ?', bind: [taskId] },
  ]);
  return row?.status;
}

/**
 * Plants codes that no DownloadStatus stands for, which saving a task could not produce.
 */
async function storeRaw(taskId: string, code: number): Promise<void> {
  const db = await DownloadDatabase.database();
  await db.transaction([{ sql: 'UPDATE downloads SET status = ? WHERE taskId = ?', bind: [code, taskId] }]);
}

/** Lets the started, unawaited write-backs reach the table. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// Clearing the mocks drops their recorded calls, which the tests waiting for isAppInstalled depend
// on. The default answers are set again because an earlier test may have left another one, even a
// promise of its own. Tests that compare the whole table also need it to start empty.
beforeEach(() => {
  vi.clearAllMocks();
  setSqlOpener(() => openMemoryDatabase());
  DownloadDatabase.resetForTests();
  resetTaskListsForTests();
  vi.mocked(isAppInstalled).mockResolvedValue(false);
  vi.mocked(fileExists).mockResolvedValue(false);
});

describe('the task table', () => {
  it('creates the table at schema version 1 with its columns in order', async () => {
    const db = await DownloadDatabase.database();
    const [[version], columns] = await db.transaction([
      { sql: 'PRAGMA user_version' },
      { sql: 'PRAGMA table_info(downloads)' },
    ]);
    expect(version.user_version).toBe(1);
    expect(columns.map((c) => `${c.name} ${c.type}`)).toEqual([
      'taskId TEXT',
      'gameId TEXT',
      'gameName TEXT',
      'icon TEXT',
      'packageName TEXT',
      'version TEXT',
      'fileLength INTEGER',
      'savePath TEXT',
      'url TEXT',
      'progress REAL',
      'status INTEGER',
    ]);
  });

  // The numbers do not follow the order of the states: installed is 5 and failed is 4. They are
  // what existing rows hold, so renumbering would change the meaning of stored tasks.
  it.each<[DownloadStatus, number]>([
    ['pending', 0],
    ['downloading', 1],
    ['paused', 2],
    ['complete', 3],
    ['installed', 5],
    ['failed', 4],
  ])('stores %s as %d and reads it back', async (status, code) => {
    const task = testTask(1, status);
    await DownloadDatabase.saveTask(task);
    expect(await storedCode(task.taskId)).toBe(code);
    expect((await DownloadDatabase.readRow(task.taskId))?.status).toBe(status);
  });

  it.each([-1, 6, 99])('reads the unknown code %d as failed', async (code) => {
    const task = testTask(1, 'paused');
    await DownloadDatabase.saveTask(task);
    await storeRaw(task.taskId, code);
    expect((await DownloadDatabase.readRow(task.taskId))?.status).toBe('failed');
  });

  it('replaces a row saved again, updates only matching rows and deletes by package or id', async () => {
    const task = testTask(1, 'downloading');
    await DownloadDatabase.saveTask(task);
    task.progress = 0.5;
    await DownloadDatabase.saveTask(task);
    // Task 9 was never saved; an update that inserted missing rows would show up as a second row
    // below.
    await DownloadDatabase.updateTask(testTask(9, 'failed'));
    const db = await DownloadDatabase.database();
    const [rows] = await db.transaction([{ sql: 'SELECT taskId, progress FROM downloads' }]);
    expect(rows).toEqual([{ taskId: task.taskId, progress: 0.5 }]);

    // Two tasks are stored at this point, and each of the next two deletes has to remove its own
    // one.
    await DownloadDatabase.saveTask(testTask(2));
    await DownloadDatabase.deleteByPackageName('com.gamebox.demo.g1');
    await DownloadDatabase.deleteByTaskId(testTask(2));
    const [left] = await db.transaction([{ sql: 'SELECT taskId FROM downloads' }]);
    expect(left).toEqual([]);
  });

  // Pasted into the statement, the quote would close the literal and the OR part would match each
  // row, so the delete would empty the table.
  it('binds its arguments: a package name holding SQL matches nothing and changes nothing', async () => {
    await DownloadDatabase.saveTask(testTask(1));
    await DownloadDatabase.deleteByPackageName("x' OR '1'='1");
    expect(await DownloadDatabase.findByPackageName("x' OR '1'='1")).toBeNull();
    expect(await DownloadDatabase.readRow(testTask(1).taskId)).not.toBeNull();
  });

  it('lists installed rows as stored and every other row as unfinished', async () => {
    await DownloadDatabase.saveTask(testTask(1, 'installed'));
    await DownloadDatabase.saveTask(testTask(2, 'failed'));
    await DownloadDatabase.saveTask(testTask(3, 'complete'));
    expect((await DownloadDatabase.queryInstalled()).map((t) => t.gameId)).toEqual(['g1']);
    // Sorted, so that the test does not depend on the order in which rows come back.
    expect((await DownloadDatabase.queryUnfinished()).map((t) => t.gameId).sort()).toEqual(['g2', 'g3']);
  });

  it('skips a malformed row instead of failing the whole read', async () => {
    await DownloadDatabase.saveTask(testTask(1, 'paused'));
    await DownloadDatabase.saveTask(testTask(2, 'paused'));
    const db = await DownloadDatabase.database();
    // SQLite keeps text that is not a number as text even in an INTEGER column, so this row really
    // holds a string for its length.
    await db.transaction([{ sql: "UPDATE downloads SET fileLength = 'big' WHERE gameId = 'g1'" }]);
    expect((await DownloadDatabase.queryUnfinished()).map((t) => t.gameId)).toEqual(['g2']);
  });
});

// A task stored as downloading or pending but found in neither list reads as paused, since nothing
// is working on it any more. A complete task whose app is present becomes installed. Both
// corrections are stored. An installed row whose app is gone is reported by its file, as complete
// or paused, yet keeps code 5. Paused and failed rows are left alone, whatever the host says.
describe('reconciliation on read-back', () => {
  type Case = [DownloadStatus, 'active' | 'queued' | 'none', boolean, boolean, DownloadStatus, number];
  it.each<Case>([
    // stored, running, installed, file exists -> returned, stored code afterwards
    ['downloading', 'none', false, true, 'paused', 2],
    ['downloading', 'active', false, true, 'downloading', 1],
    ['pending', 'none', false, false, 'paused', 2],
    ['pending', 'queued', false, false, 'pending', 0],
    ['complete', 'none', true, true, 'installed', 5],
    ['complete', 'none', false, true, 'complete', 3],
    ['installed', 'none', false, true, 'complete', 5],
    ['installed', 'none', false, false, 'paused', 5],
    ['installed', 'none', true, false, 'installed', 5],
    ['paused', 'none', true, true, 'paused', 2],
    ['failed', 'none', true, false, 'failed', 4],
  ])(
    '%s, running %s, installed %s, file %s: reads %s, stores %d',
    async (stored, running, installed, file, expected, code) => {
      const row = testTask(1, stored);
      await DownloadDatabase.saveTask(row);
      vi.mocked(isAppInstalled).mockResolvedValue(installed);
      vi.mocked(fileExists).mockResolvedValue(file);
      // The manager's lists hold their own object; a lookup is by taskId.
      if (running === 'active') activeTasks.push(testTask(1, stored));
      if (running === 'queued') waitingQueue.push(testTask(1, stored));

      const found = await DownloadDatabase.findByPackageName(row.packageName);
      // The query does not wait for its write-back, so reading the code at once could still show
      // the old one.
      await settle();
      expect(found?.status).toBe(expected);
      expect(await storedCode(row.taskId)).toBe(code);
      // The row was reported as complete or paused, but the list of installed tasks goes by the
      // stored code and must still contain it.
      if (installed === false && stored === 'installed')
        expect((await DownloadDatabase.queryInstalled()).map((t) => t.taskId)).toEqual([row.taskId]);
    },
  );

  // Identity matters here: a copy built from the row would lack the running progress of 0.7 and
  // would not follow later changes.
  it('returns the manager’s own object for a task it runs', async () => {
    await DownloadDatabase.saveTask(testTask(1, 'downloading'));
    const running = testTask(1, 'downloading');
    running.progress = 0.7;
    activeTasks.push(running);
    expect(await DownloadDatabase.findByTaskId(running.taskId)).toBe(running);
    expect((await DownloadDatabase.queryUnfinished())[0]).toBe(running);
  });

  // The read sees code 1 and then hangs on the host's answer, while 3 is stored. Its caller still
  // gets paused, worked out from the old row, but writing 2 now would undo the finished download.
  it('writes a correction back only while the row still holds the status read', async () => {
    const row = testTask(1, 'downloading');
    await DownloadDatabase.saveTask(row);
    // The promise runs its executor at once, so answer is assigned before the read starts.
    let answer!: (installed: boolean) => void;
    vi.mocked(isAppInstalled).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reading = DownloadDatabase.findByTaskId(row.taskId);
    // Meanwhile the download completes and is stored.
    await vi.waitFor(() => expect(isAppInstalled).toHaveBeenCalled());
    await DownloadDatabase.saveTask(testTask(1, 'complete'));
    answer(false);
    expect((await reading)?.status).toBe('paused');
    await settle();
    expect(await storedCode(row.taskId)).toBe(3);
  });

  // The row still holds code 1 here, so comparing the stored status alone would let the correction
  // through. The task lists have to be consulted again after the host has answered.
  it('does not write a correction once the manager runs the task again', async () => {
    const row = testTask(1, 'downloading');
    await DownloadDatabase.saveTask(row);
    let answer!: (installed: boolean) => void;
    vi.mocked(isAppInstalled).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reading = DownloadDatabase.findByTaskId(row.taskId);
    // The task may join the list only after the read has reached the host query; earlier, the read
    // could find it there from the start and the late change would go untested.
    await vi.waitFor(() => expect(isAppInstalled).toHaveBeenCalled());
    const adopted = testTask(1, 'downloading');
    activeTasks.push(adopted);
    answer(false);
    expect(await reading).toBe(adopted);
    await settle();
    expect(await storedCode(row.taskId)).toBe(1);
  });
});
