import type { DownloadTask } from './DownloadTask';
import { useDownloadTaskStore } from './downloadTaskStore';

export type DownloadEvent = { name: 'downloadStatusUpdate'; task: DownloadTask };

export type DownloadEventSubscription = { cancel(): void };
export type DownloadEventStream = {
  listen(listener: (event: DownloadEvent) => void): DownloadEventSubscription;
};

type Listener = (event: DownloadEvent) => void;
type Queued = { event: DownloadEvent; targets: Listener[] };

/** A frame that never comes (a hidden page, a stalled renderer) holds progress no longer than this. */
const frameWaitMillis = 100;

const listeners = new Set<Listener>();
const queue: Queued[] = [];
let flushing = false;
/** Progress events waiting for the next frame, one per task: the latest firing's listeners. */
const progressed = new Map<DownloadTask, Listener[]>();
let frameRequest: number | null = null;
let frameTimer: ReturnType<typeof setTimeout> | null = null;

function deliver(batch: Queued[]): void {
  // Pages render frozen copies, taken as the events are delivered; one store change for all.
  useDownloadTaskStore.getState().putAll(batch.map(({ event }) => event.task.snapshot()));
  for (const { event, targets } of batch) {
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

function flush(): void {
  flushing = false;
  deliver(queue.splice(0));
}

function cancelFrame(): void {
  if (frameRequest !== null) cancelAnimationFrame(frameRequest);
  if (frameTimer !== null) clearTimeout(frameTimer);
  frameRequest = frameTimer = null;
}

function takeProgressed(): Queued[] {
  cancelFrame();
  const batch = [...progressed].map(([task, targets]) => ({
    event: { name: 'downloadStatusUpdate', task } as const,
    targets,
  }));
  progressed.clear();
  return batch;
}

function onFrame(): void {
  deliver(takeProgressed());
}

function requestFrame(): void {
  if (frameRequest !== null || frameTimer !== null) return;
  if (typeof requestAnimationFrame === 'function') frameRequest = requestAnimationFrame(onFrame);
  frameTimer = setTimeout(onFrame, frameWaitMillis);
}

/** Broadcasts task changes; delivered asynchronously, in the order fired, to the listeners of the moment. */
export const DownloadEventBus = {
  fire(event: DownloadEvent): void {
    // Progress waiting for its frame goes first, so the order of firing holds.
    if (progressed.size > 0) queue.push(...takeProgressed());
    queue.push({ event, targets: [...listeners] });
    if (!flushing) {
      flushing = true;
      queueMicrotask(flush);
    }
  },
  /**
   * A progress change: the host reports far more often than a screen shows, so it is delivered
   * with the next frame, once per task however often it was fired meanwhile. The event carries
   * the task itself, so that one delivery shows the latest report before the frame.
   */
  fireProgress(event: DownloadEvent): void {
    progressed.delete(event.task);
    progressed.set(event.task, [...listeners]);
    requestFrame();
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

export function fireProgressUpdate(task: DownloadTask): void {
  DownloadEventBus.fireProgress({ name: 'downloadStatusUpdate', task });
}
