import { DownloadTask, type DownloadTaskSnapshot } from './DownloadTask';

// The manager's lists, apart from the manager so that the task table can ask them on read-back.

/** Tasks waiting for a free slot, oldest first. */
export const waitingQueue: DownloadTask[] = [];
/** Tasks whose download the host is running. */
export const activeTasks: DownloadTask[] = [];
/** Every task object handed out in this run, one per taskId. */
export const knownTasks = new Map<string, DownloadTask>();

export function findActive(taskId: string): DownloadTask | undefined {
  return activeTasks.find((task) => task.taskId === taskId);
}

export function findQueued(taskId: string): DownloadTask | undefined {
  return waitingQueue.find((task) => task.taskId === taskId);
}

export function isLive(taskId: string): boolean {
  return findActive(taskId) !== undefined || findQueued(taskId) !== undefined;
}

/** The one object of this taskId, made from the copy when the run has none yet. */
export function ownTask(task: DownloadTask | DownloadTaskSnapshot): DownloadTask {
  const found = findActive(task.taskId) ?? findQueued(task.taskId) ?? knownTasks.get(task.taskId);
  if (found) return found;
  const owned =
    task instanceof DownloadTask
      ? task
      : Object.assign(new DownloadTask(task), { status: task.status, speed: task.speed });
  knownTasks.set(owned.taskId, owned);
  return owned;
}

export function removeFrom(list: DownloadTask[], task: DownloadTask): void {
  const index = list.indexOf(task);
  if (index >= 0) list.splice(index, 1);
}

/** Tests only. */
export function resetTaskListsForTests(): void {
  waitingQueue.length = 0;
  activeTasks.length = 0;
  knownTasks.clear();
}
