import { create } from 'zustand';
import type { DownloadTaskSnapshot } from './DownloadTask';

type DownloadTaskStore = {
  /** The latest copy of each task that a page has seen, by taskId. */
  tasks: Readonly<Record<string, DownloadTaskSnapshot>>;
  put(snapshot: DownloadTaskSnapshot): void;
  /** Several copies in one change, so that subscribers look once. */
  putAll(snapshots: readonly DownloadTaskSnapshot[]): void;
};

export const useDownloadTaskStore = create<DownloadTaskStore>((set) => ({
  tasks: {},
  put: (snapshot) => set((state) => ({ tasks: { ...state.tasks, [snapshot.taskId]: snapshot } })),
  putAll: (snapshots) => {
    if (snapshots.length === 0) return;
    set((state) => {
      const tasks = { ...state.tasks };
      for (const snapshot of snapshots) tasks[snapshot.taskId] = snapshot;
      return { tasks };
    });
  },
}));

/** One value of the task's latest copy: a component that shows only it re-renders only when it changes. */
export function useTaskValue<T>(initial: DownloadTaskSnapshot, pick: (task: DownloadTaskSnapshot) => T): T {
  return useDownloadTaskStore((state) => pick(state.tasks[initial.taskId] ?? initial));
}

/** The latest copy, read outside rendering (a tap). */
export function latestTaskSnapshot(initial: DownloadTaskSnapshot): DownloadTaskSnapshot {
  return useDownloadTaskStore.getState().tasks[initial.taskId] ?? initial;
}
