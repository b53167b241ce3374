import { isAppInstalled } from '../platform/apps';
import { fileExists } from '../platform/files';
import {
  openSqlDatabase,
  type SqlDatabase,
  type SqlRow,
  type SqlValue,
} from '../platform/sqlite/SqlDatabase';
import { DownloadTask } from './DownloadTask';
import { statusCode, statusFromCode, type DownloadStatus } from './DownloadStatus';
import { findActive, findQueued, isLive, knownTasks } from './taskLists';

const databaseName = 'gamebox_db';
const schemaVersion = 1;

const columns = [
  'taskId',
  'gameId',
  'gameName',
  'icon',
  'packageName',
  'fileLength',
  'version',
  'savePath',
  'progress',
  'url',
  'status',
] as const;

const createTable =
  'CREATE TABLE downloads (taskId TEXT PRIMARY KEY, gameId TEXT, gameName TEXT, icon TEXT, ' +
  'packageName TEXT, version TEXT, fileLength INTEGER, savePath TEXT, url TEXT, progress REAL, status INTEGER)';

const insertRow = `INSERT OR REPLACE INTO downloads (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
const updateRow = `UPDATE downloads SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE taskId = ?`;

function rowValues(task: DownloadTask) {
  const map = task.toMap();
  return columns.map((column) => map[column] ?? null);
}

/** A stored task decoded: its status by code; none for a row that does not decode. */
function decode(row: SqlRow): DownloadTask | null {
  try {
    const task = DownloadTask.fromMap(row);
    task.status = statusFromCode(row.status);
    return task;
  } catch (error) {
    console.warn('[downloads] skipped a malformed task row:', error);
    return null;
  }
}

async function fileThere(path: string): Promise<boolean> {
  try {
    return await fileExists(path);
  } catch {
    return false;
  }
}

type Correction = { status: DownloadStatus; writeBack: boolean };

/** What the stored status becomes now: is the task running or queued, is the game installed, is the file there. */
export async function reconcileStatus(
  task: Pick<DownloadTask, 'taskId' | 'status' | 'packageName' | 'savePath'>,
): Promise<Correction> {
  const installed = await isAppInstalled(task.packageName);
  if (task.status === 'downloading' && !findActive(task.taskId)) return { status: 'paused', writeBack: true };
  if (task.status === 'pending' && !findQueued(task.taskId)) return { status: 'paused', writeBack: true };
  if (task.status === 'complete' && installed) return { status: 'installed', writeBack: true };
  if (task.status === 'installed' && !installed)
    return { status: (await fileThere(task.savePath)) ? 'complete' : 'paused', writeBack: false };
  return { status: task.status, writeBack: false };
}

class TaskTable {
  private opened: Promise<SqlDatabase> | null = null;

  /** The open database, opened on first use and kept for the run. */
  database(): Promise<SqlDatabase> {
    this.opened ??= this.initDatabase().catch((error: unknown) => {
      this.opened = null;
      throw error;
    });
    return this.opened;
  }

  async initDatabase(): Promise<SqlDatabase> {
    const db = await openSqlDatabase(databaseName);
    const [[row]] = await db.transaction([{ sql: 'PRAGMA user_version' }]);
    const version = Number(row?.user_version ?? 0);
    if (version === 0) {
      await db.transaction([...this.onCreate(), { sql: `PRAGMA user_version = ${schemaVersion}` }]);
    }
    return db;
  }

  /** The creation step of a new database file. */
  onCreate() {
    return [{ sql: createTable }];
  }

  private async run(
    sql: string,
    bind: readonly SqlValue[] = [],
    unlessNow?: () => boolean,
  ): Promise<SqlRow[]> {
    const db = await this.database();
    if (unlessNow?.()) return [];
    const [rows] = await db.transaction([{ sql, bind }]);
    return rows;
  }

  async saveTask(task: DownloadTask): Promise<void> {
    await this.run(insertRow, rowValues(task));
  }

  async updateTask(task: DownloadTask): Promise<void> {
    await this.run(updateRow, [...rowValues(task), task.taskId]);
  }

  /**
   * Writes the task only while its row still holds the status that was read, and not once the
   * manager runs it again (a callback adopted it meanwhile): its own writes come later in order.
   */
  async updateTaskIf(task: DownloadTask, storedStatus: DownloadStatus): Promise<void> {
    await this.run(
      `${updateRow} AND status = ?`,
      [...rowValues(task), task.taskId, statusCode(storedStatus)],
      () => isLive(task.taskId),
    );
  }

  async deleteByPackageName(packageName: string): Promise<void> {
    await this.run('DELETE FROM downloads WHERE packageName = ?', [packageName]);
  }

  async deleteByTaskId(task: string | DownloadTask): Promise<void> {
    await this.run('DELETE FROM downloads WHERE taskId = ?', [typeof task === 'string' ? task : task.taskId]);
  }

  async findByPackageName(packageName: string): Promise<DownloadTask | null> {
    const [first] = await this.readReconciled(' packageName = ?', packageName);
    return first ?? null;
  }

  async findByTaskId(taskId: string): Promise<DownloadTask | null> {
    const [first] = await this.readReconciled(' taskId = ?', taskId);
    return first ?? null;
  }

  /** The rows stored as installed, as stored. */
  async queryInstalled(): Promise<DownloadTask[]> {
    const rows = await this.run('SELECT * FROM downloads WHERE status = ?', ['5']);
    return rows.flatMap((row) => {
      const task = decode(row);
      return task ? [this.adopt(task)] : [];
    });
  }

  async queryUnfinished(): Promise<DownloadTask[]> {
    return this.readReconciled(' status <> ?', '5');
  }

  /** The stored row of a taskId, decoded but not reconciled. */
  async readRow(taskId: string): Promise<DownloadTask | null> {
    const [row] = await this.run('SELECT * FROM downloads WHERE taskId = ?', [taskId]);
    return row ? decode(row) : null;
  }

  /**
   * Reads in one short transaction and asks the host outside it. A live task comes back as the
   * manager holds it; write-backs change a row only while it still holds the status read.
   */
  private async readReconciled(where: string, arg: string): Promise<DownloadTask[]> {
    const rows = await this.run(`SELECT * FROM downloads WHERE${where}`, [arg]);
    const decoded = rows.map(decode).filter((task): task is DownloadTask => task !== null);
    return Promise.all(
      decoded.map(async (task) => {
        const live = findActive(task.taskId) ?? findQueued(task.taskId);
        if (live) return live;
        const stored = task.status;
        const { status, writeBack } = await reconcileStatus(task);
        const liveNow = findActive(task.taskId) ?? findQueued(task.taskId);
        if (liveNow) return liveNow;
        const owned = this.adopt(task);
        owned.status = status;
        if (writeBack) {
          const copy = Object.assign(new DownloadTask(owned), { status });
          this.updateTaskIf(copy, stored).catch((error: unknown) =>
            console.warn('[downloads] a corrected status was not stored:', error),
          );
        }
        return owned;
      }),
    );
  }

  /** The run's one object of this taskId, refreshed from the row when nothing runs it. */
  private adopt(task: DownloadTask): DownloadTask {
    const known = knownTasks.get(task.taskId);
    if (!known) {
      knownTasks.set(task.taskId, task);
      return task;
    }
    if (!isLive(known.taskId)) {
      known.fileLength = task.fileLength;
      known.progress = task.progress;
      known.status = task.status;
    }
    return known;
  }

  /** Tests only: the next use opens a new database. */
  resetForTests(): void {
    this.opened = null;
  }
}

export const DownloadDatabase = new TaskTable();
