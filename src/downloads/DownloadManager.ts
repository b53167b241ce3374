/*
 * Schedules APK downloads: a task waits in a queue or holds one of five slots, the host does the
 * transfer over a method channel, and its callbacks drive progress, completion and failure back
 * into the same task objects. Adding a task starts or queues it, and pausing, removing, failing or
 * finishing one lets the next queued task start. A finished file goes on to the installer and then
 * to a dialog that offers to launch the game. State changes go to the database and the event bus,
 * while module-level sets and maps guard against double adds, late callbacks and repeated row
 * reads.
 */
import { isRecord, MethodChannel } from '../platform/channel';
import { installApk, startApp } from '../platform/apps';
import { downloadFile as platformDownloadFile } from '../platform/fileDownload';
import { deleteFile, fileExists } from '../platform/files';
import { HostCallbackRouter } from '../platform/HostCallbackRouter';
import { nowMillis } from '../core/clock';
import { errorText } from '../core/errorText';
import { showNoticeDialog } from '../ui/showNoticeDialog';
import { showToast } from '../ui/toast';
import { DownloadDatabase } from './DownloadDatabase';
import { fireProgressUpdate, fireTaskUpdate } from './DownloadEventBus';
import { DownloadTask, type DownloadTaskSnapshot } from './DownloadTask';
import { reportDownloadUpdate } from './downloadReports';
import {
  activeTasks,
  findActive,
  findQueued,
  knownTasks,
  ownTask,
  removeFrom,
  waitingQueue,
} from './taskLists';

export const downloadChannel = new MethodChannel('com.gamebox/download');

const maxRunning = 5;
/**
 * The URL must end in lower-case ".apk": "game.apk" at the end passes, while "game.apk?v=2" is
 * refused with a toast.
 */
const apkUrlPattern = /^(https?:\/\/).*\.apk$/;
/** Progress is stored at most this often per task, so a restart finds it nearly where it was. */
const progressWriteMillis = 2000;

type TaskRef = DownloadTask | DownloadTaskSnapshot;

let receiverRegistered = false;
/** Packages whose add is under way: a second add of one of them is refused at once. */
const adding = new Set<string>();
/** Tasks this run stopped (paused, removed, failed): late host callbacks for them change nothing. */
const stopped = new Set<string>();
/**
 * Row reads in flight by task id. Callbacks that arrive during one read share its promise, so the
 * task enters activeTasks once.
 */
const adopting = new Map<string, Promise<DownloadTask | null>>();
/**
 * Time of the last progress write by task id; a missing entry counts as 0, so an adopted task is
 * written on its first progress callback.
 */
const lastProgressWrite = new Map<string, number>();
let lastTaskId = 0;

/**
 * Builds a catch handler that logs and swallows, so a failed write or host call never rejects into
 * the caller.
 */
function logFailure(what: string) {
  return (error: unknown) => console.warn(`[downloads] ${what}:`, errorText(error));
}

/**
 * Not awaited: callers go on before the host answers, and a rejected call is logged without
 * changing the task.
 */
function send(method: 'download' | 'pause', args: Record<string, string>): void {
  downloadChannel.invokeMethod(method, args).catch(logFailure(`the host call "${method}" failed`));
}

function save(task: DownloadTask): void {
  DownloadDatabase.saveTask(task).catch(logFailure('a task was not stored'));
}

function update(task: DownloadTask): void {
  DownloadDatabase.updateTask(task).catch(logFailure('a task was not stored'));
}

/**
 * A failed delete ends here, so removeTask still goes on to delete the row.
 */
async function deleteFileIfThere(path: string): Promise<void> {
  try {
    if (await fileExists(path)) await deleteFile(path);
  } catch (error) {
    logFailure('an APK file was not deleted')(error);
  }
}

/**
 * Throws for a missing, non-numeric or fractional value. onProgress reads its arguments before it
 * adopts, so a malformed call changes no task.
 */
function integerArg(args: Record<string, unknown>, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`"${key}" must be an integer`);
  return value;
}

function textArg(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new Error(`"${key}" must be a text`);
  return value;
}

/**
 * Moving the write time as well makes the next regular write wait a full interval again.
 */
function writeProgressOfActive(): void {
  for (const task of activeTasks) {
    lastProgressWrite.set(task.taskId, nowMillis());
    update(task);
  }
}

// Between regular writes the newest progress exists only in memory, and a hidden page may be
// discarded without another event. The check lets the module load where there is no DOM.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') writeProgressOfActive();
  });
  window.addEventListener('pagehide', writeProgressOfActive);
}

/**
 * The host keeps downloading across a page reload, so a callback for a task that has a row but
 * does not run in this run is taken up again, unless this run itself stopped it.
 */
function adopt(taskId: string): Promise<DownloadTask | null> {
  const running = findActive(taskId);
  if (running) return Promise.resolve(running);
  // A callback sent before a pause reached the host ends here; otherwise it would turn the paused
  // task back to downloading.
  if (stopped.has(taskId)) return Promise.resolve(null);
  let pending = adopting.get(taskId);
  if (!pending) {
    pending = DownloadDatabase.readRow(taskId)
      .then((row) => {
        // The checks are repeated because the task may have been started, stopped or queued while
        // its row was being read.
        const again = findActive(taskId);
        if (again) return again;
        if (!row || stopped.has(taskId) || findQueued(taskId)) return null;
        const task = ownTask(row);
        task.status = 'downloading';
        // The host is already downloading this one, so it takes a slot without a look at
        // maxRunning. The list can therefore exceed five, and startNext waits until it is below
        // that again.
        activeTasks.push(task);
        return task;
      })
      .finally(() => adopting.delete(taskId));
    // Stored before the chain can settle, since promise callbacks run later; the finally above
    // thus removes an entry that is already there.
    adopting.set(taskId, pending);
  }
  return pending;
}

/** A task id: the milliseconds of now, never the same twice in a run. */
export function nextTaskId(): string {
  // With a last id of 1000, a clock at 1000 or set back to 900 gives 1001, and a clock at 5000
  // gives 5000.
  lastTaskId = Math.max(nowMillis(), lastTaskId + 1);
  return String(lastTaskId);
}

/** Downloads games' APK files through the host, at most five at once, then installs and launches them. */
export const DownloadManager = {
  waitingQueue: waitingQueue as readonly DownloadTask[],
  activeTasks: activeTasks as readonly DownloadTask[],

  // Returns silently for an empty URL, a package being added, an id already active or queued, or,
  // with checkExisting, a package that has a row. resumeTask passes false because its own row
  // would otherwise stop it.
  async addTask(input: TaskRef, checkExisting = true): Promise<void> {
    if (input.url === '') return;
    if (!apkUrlPattern.test(input.url)) {
      showToast('下载地址不正确');
      return;
    }
    const task = ownTask(input);
    if (adding.has(task.packageName) || findActive(task.taskId) || findQueued(task.taskId)) return;
    // No await lies between the check above and this line, so two quick taps cannot both get
    // through.
    adding.add(task.packageName);
    try {
      const existing = checkExisting ? await DownloadDatabase.findByPackageName(task.packageName) : null;
      if (existing) {
        // A refused duplicate must not stay registered in place of the stored object; the identity
        // check spares an entry held by another object.
        if (existing !== task && knownTasks.get(task.taskId) === task) knownTasks.delete(task.taskId);
        return;
      }
      if (!receiverRegistered) DownloadManager.registerCallbackHandler();
      // Awaited before the new row is saved, so this delete cannot take the new row with it.
      await DownloadDatabase.deleteByPackageName(task.packageName);
      knownTasks.set(task.taskId, task);
      // A newcomer also queues when others wait, even with a slot free, so it cannot overtake
      // them. With 3 active and 2 waiting it becomes third, and startNext then starts the first
      // two.
      if (activeTasks.length >= maxRunning || waitingQueue.length > 0) {
        if (!waitingQueue.includes(task)) waitingQueue.push(task);
        save(task);
        fireTaskUpdate(task);
        DownloadManager.startNext();
      } else {
        DownloadManager.startTask(task);
      }
    } catch (error) {
      logFailure('a download could not be added')(error);
      showToast(errorText(error));
    } finally {
      adding.delete(task.packageName);
    }
  },

  // The task must leave waitingQueue here, because the loop in startNext reads its first element
  // again. runDownload contains no await, so its whole body has run when this returns.
  startTask(task: DownloadTask): void {
    if (!activeTasks.includes(task)) activeTasks.push(task);
    removeFrom(waitingQueue, task);
    void DownloadManager.runDownload(task);
  },

  async runDownload(task: DownloadTask): Promise<void> {
    const args = { task_id: task.taskId, url: task.url, save_path: task.savePath };
    // Lets host callbacks through again for a task that was paused, failed or removed before.
    stopped.delete(task.taskId);
    task.status = 'downloading';
    // An aborted controller stays aborted, so a resumed task needs a new one.
    task.cancelToken = new AbortController();
    lastProgressWrite.set(task.taskId, nowMillis());
    save(task);
    fireTaskUpdate(task);
    send('download', args);
  },

  /** Starts queued tasks, oldest first, while a slot is free. */
  startNext(): void {
    while (activeTasks.length < maxRunning && waitingQueue.length > 0) {
      DownloadManager.startTask(waitingQueue[0]);
    }
  },

  // Without the receiver no callback reaches adopt. addTask registers it on first use; an earlier
  // call also picks up downloads the host kept running over a reload.
  registerCallbackHandler(): void {
    receiverRegistered = true;
    HostCallbackRouter.setDownloadReceiver((method, args) => DownloadManager.onNativeCallback(method, args));
  },

  // Any method other than onProgress and onComplete is handled as a failure by the last part.
  async onNativeCallback(method: string, args: unknown): Promise<null> {
    if (!isRecord(args)) throw new Error(`${method}: the arguments must be a map`);
    if (method === 'onProgress') {
      const taskId = textArg(args, 'taskId');
      const received = integerArg(args, 'received');
      const totalSize = integerArg(args, 'totalSize');
      const speed = integerArg(args, 'speed');
      const task = await adopt(taskId);
      if (!task) return null;
      task.speed = speed;
      // An unknown size of 0 or less leaves progress and length as they were and avoids a division
      // by zero. 50 of 200 gives 0.25; 250 of 200 is capped at 1.
      if (totalSize > 0) {
        task.progress = Math.min(1, Math.max(0, received / totalSize));
        task.fileLength = totalSize;
      }
      // After a write at 10000, a callback at 11500 only fires the event and one at 12000 writes
      // as well.
      if (nowMillis() - (lastProgressWrite.get(taskId) ?? 0) >= progressWriteMillis) {
        lastProgressWrite.set(taskId, nowMillis());
        update(task);
      }
      fireProgressUpdate(task);
      return null;
    }
    if (method === 'onComplete') {
      const task = await adopt(textArg(args, 'taskId'));
      if (!task) return null;
      task.progress = 1;
      task.status = 'complete';
      save(task);
      fireTaskUpdate(task);
      reportDownloadUpdate(task.packageName);
      removeFrom(activeTasks, task);
      // Not awaited, so the next download starts while the installer is still open.
      void DownloadManager.installDownloadedApk(task.gameName, task.packageName, task.savePath);
      DownloadManager.startNext();
      return null;
    }
    // A missing id does not throw here: the message is still shown, but no task changes.
    const taskId = typeof args.taskId === 'string' ? args.taskId : '';
    if (typeof args.msg === 'string') showToast(args.msg);
    const task = taskId === '' ? null : await adopt(taskId);
    if (!task) return null;
    task.status = 'failed';
    // Must follow adopt, which returns null for stopped ids; from here on late progress cannot
    // revive the failed task.
    stopped.add(taskId);
    update(task);
    fireTaskUpdate(task);
    removeFrom(activeTasks, task);
    removeFrom(waitingQueue, task);
    DownloadManager.startNext();
    return null;
  },

  async installDownloadedApk(gameName: string, packageName: string, savePath: string): Promise<void> {
    // A check that fails counts as a missing file. Only a task still marked complete then turns to
    // failed, so an installed one keeps its status.
    if (!(await fileExists(savePath).catch(() => false))) {
      const task = await DownloadDatabase.findByPackageName(packageName).catch(() => null);
      if (task && task.status === 'complete') {
        task.status = 'failed';
        update(task);
        fireTaskUpdate(task);
        showToast('安装包不存在，请重新下载');
      }
      return;
    }
    let reply: { isSuccess: boolean };
    try {
      reply = await installApk(savePath, packageName);
    } catch (error) {
      logFailure('the installer did not answer')(error);
      return;
    }
    // A declined installation leaves the task complete, so it can be installed later.
    if (!reply.isSuccess) return;
    // Looked up afresh, since the task may have been removed while the installer was open.
    const task = await DownloadDatabase.findByPackageName(packageName);
    if (!task) return;
    task.status = 'installed';
    update(task);
    fireTaskUpdate(task);
    void showNoticeDialog(
      { text: '完成', color: 0xff000000, onTap: (dialog) => dialog.close() },
      {
        text: '打开',
        color: 0xff5074ff,
        onTap: (dialog) => {
          dialog.close();
          startApp(packageName).catch(logFailure('the game did not start'));
        },
      },
      `${gameName}已安装完成`,
    );
  },

  async pauseTask(input: TaskRef): Promise<void> {
    const task = ownTask(input);
    if (task.status !== 'downloading') return;
    task.status = 'paused';
    // Marked before the host is told, so callbacks still under way are ignored.
    stopped.add(task.taskId);
    update(task);
    removeFrom(activeTasks, task);
    send('pause', { task_id: task.taskId });
    fireTaskUpdate(task);
    task.cancelToken.abort('Download paused by user');
    DownloadManager.startNext();
  },

  async resumeTask(input: TaskRef): Promise<void> {
    const task = ownTask(input);
    if (task.status !== 'paused' || findActive(task.taskId) || findQueued(task.taskId)) return;
    task.status = 'pending';
    await DownloadManager.addTask(task, false);
  },

  async removeTask(taskId: string): Promise<true> {
    const queued = findQueued(taskId);
    const active = queued ? undefined : findActive(taskId);
    // Set before the first await, so an adoption that is still reading the row yields null instead
    // of bringing the task back.
    stopped.add(taskId);
    if (queued) removeFrom(waitingQueue, queued);
    if (active) {
      removeFrom(activeTasks, active);
      // The host stops before its file goes.
      send('pause', { task_id: taskId });
      active.cancelToken.abort('Download canceled by user');
    }
    // A task that is neither queued nor active is read from its row, which supplies the path of
    // the file to delete.
    const task = queued ?? active ?? (await DownloadDatabase.readRow(taskId).catch(() => null));
    knownTasks.delete(taskId);
    if (task) {
      await deleteFileIfThere(task.savePath);
      DownloadDatabase.deleteByTaskId(taskId).catch(logFailure('a task row was not deleted'));
    }
    DownloadManager.startNext();
    return true;
  },

  async retryTask(input: TaskRef): Promise<void> {
    // Fetched before the removal drops the knownTasks entry; this reference carries the object on
    // into addTask.
    const task = ownTask(input);
    await DownloadManager.removeTask(task.taskId);
    task.progress = 0;
    task.status = 'pending';
    await DownloadManager.addTask(task, true);
  },

  findQueued,
  findActive,

  loadInstalledTasks: () => DownloadDatabase.queryInstalled(),
  loadUnfinishedTasks: () => DownloadDatabase.queryUnfinished(),

  /** A plain download of one file (the app's update) with its progress as a fraction. */
  async downloadFile(
    url: string,
    savePath: string,
    onProgress: (fraction: number) => void,
    onSuccess: (savePath: string) => void,
    onError: (message: string) => void,
  ): Promise<void> {
    // Success is the host's report that the file is written, not a fraction of 1: the last
    // bytes may still be on their way to the disk.
    try {
      await platformDownloadFile(url, savePath, {
        onProgress: (received, total) => {
          if (total > 0) onProgress(received / total);
        },
        onDone: () => onSuccess(savePath),
        onFailed: () => onError('download failed'),
      });
    } catch {
      onError('download failed');
    }
  },
};

/** Tests only. */
export function resetDownloadManagerForTests(): void {
  // Clears this module's own state; the lists imported from taskLists are left as they are.
  receiverRegistered = false;
  adding.clear();
  stopped.clear();
  adopting.clear();
  lastProgressWrite.clear();
  lastTaskId = 0;
}
