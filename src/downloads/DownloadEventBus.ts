import type { DownloadTask } from './DownloadTask';
import { useDownloadTaskStore } from './downloadTaskStore';

export type DownloadEvent = { name: 'downloadStatusUpdate'; task: DownloadTask };

export type DownloadEventSubscription = { cancel(): void };
export type DownloadEventStream = {
  listen(listener: (event: DownloadEvent) => void): DownloadEventSubscription;
};

type Listener = (event: DownloadEvent) => void;

const listeners = new Set<Listener>();
const queue: { event: DownloadEvent; targets: Listener[] }[] = [];
let flushing = false;

function flush(): void {
  flushing = false;
  while (queue.length > 0) {
    const { event, targets } = queue.shift()!;
    // Pages render frozen copies, taken as the event is delivered.
    useDownloadTaskStore.getState().put(event.task.snapshot());
    for (const listener of targets) {
      if (!listeners.has(listener)) continue;
      try {
        listener(event);
      } catch (error) {
        console.error('[downloads] an event listener failed:', error);
      }
    }
  }
}

/** Broadcasts task changes; delivered asynchronously, in the order fired, to the listeners of the moment. */
export const DownloadEventBus = {
  fire(event: DownloadEvent): void {
    queue.push({ event, targets: [...listeners] });
    if (!flushing) {
      flushing = true;
      queueMicrotask(flush);
    }
  },
  stream(): DownloadEventStream {
    return {
      listen(listener) {
        // A wrapper per subscription, so one function may listen twice and cancel once.
        const own: Listener = (event) => listener(event);
        listeners.add(own);
        return { cancel: () => listeners.delete(own) };
      },
    };
  },
};

export function fireTaskUpdate(task: DownloadTask): void {
  DownloadEventBus.fire({ name: 'downloadStatusUpdate', task });
}
