import { create } from 'zustand';
import type { DownloadTaskSnapshot } from './DownloadTask';

type DownloadTaskStore = {
  /** The latest copy of each task that a page has seen, by taskId. */
  tasks: Readonly<Record<string, DownloadTaskSnapshot>>;
  put(snapshot: DownloadTaskSnapshot): void;
};

export const useDownloadTaskStore = create<DownloadTaskStore>((set) => ({
  tasks: {},
  put: (snapshot) => set((state) => ({ tasks: { ...state.tasks, [snapshot.taskId]: snapshot } })),
}));

/** The latest copy of the task, or the given one when the store has none yet. */
export function useTaskSnapshot(initial: DownloadTaskSnapshot): DownloadTaskSnapshot {
  return useDownloadTaskStore((state) => state.tasks[initial.taskId]) ?? initial;
}
