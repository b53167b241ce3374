/*
 * Loads the tasks of a tab, keeps the list of rows to show and turns row taps into calls to the
 * download manager. The local list decides which rows exist and in what order, while their later
 * values come through the shared store.
 */
import { useCallback, useEffect, useState } from 'react';
import { errorText } from '../core/errorText';
import { startApp } from '../platform/apps';
import { showToast } from '../ui/toast';
import { DownloadManager } from './DownloadManager';
import type { DownloadTaskSnapshot } from './DownloadTask';
import { useDownloadTaskStore } from './downloadTaskStore';

/** Kind 1 lists the unfinished tasks, kind 2 the installed ones. */
export type DownloadTaskListKind = 1 | 2;

/**
 * The tasks of one tab, read once when the list is made. Rows then follow the manager's events
 * through the task store; tasks started elsewhere meanwhile are not added.
 */
export function useDownloadTaskListState(kind: DownloadTaskListKind) {
  const [tasks, setTasks] = useState<readonly DownloadTaskSnapshot[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Cleared on unmount or when the kind changes, so a late answer neither sets state nor shows a
    // toast.
    let alive = true;
    // The loader is called apart from its object, so neither of the two may rely on `this`.
    const load = kind === 1 ? DownloadManager.loadUnfinishedTasks : DownloadManager.loadInstalledTasks;
    load().then(
      (found) => {
        if (!alive) return;
        const snapshots = found.map((task) => task.snapshot());
        // The store is filled before the rows are set, so a row finds its entry there on its first
        // render.
        const store = useDownloadTaskStore.getState();
        for (const snapshot of snapshots) store.put(snapshot);
        setTasks((shown) => [...shown, ...snapshots]);
        setLoaded(true);
      },
      (error: unknown) => {
        if (!alive) return;
        showToast(errorText(error));
        setLoaded(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [kind]);

  const onDelete = useCallback((task: DownloadTaskSnapshot) => {
    // Compared by taskId because the row may hand back a newer copy than the one in this list.
    setTasks((shown) => shown.filter((t) => t.taskId !== task.taskId));
    void DownloadManager.removeTask(task.taskId);
  }, []);

  const onItemAction = useCallback((task: DownloadTaskSnapshot) => {
    // Decided by the status in the copy the row passes in; a pending task has no action.
    switch (task.status) {
      case 'paused':
        void DownloadManager.resumeTask(task);
        break;
      case 'downloading':
        void DownloadManager.pauseTask(task);
        break;
      case 'complete':
        void DownloadManager.installDownloadedApk(task.gameName, task.packageName, task.savePath);
        break;
      case 'failed':
        void DownloadManager.retryTask(task);
        break;
      case 'installed':
        startApp(task.packageName).catch(() => undefined);
        break;
      case 'pending':
        break;
    }
  }, []);

  return { tasks, loaded, onDelete, onItemAction };
}
