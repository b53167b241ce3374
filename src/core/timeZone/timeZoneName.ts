import { formatShortZone } from './formatShortZone';

// The first date format of a page costs a long task on a slow phone (the zone data is loaded
// then), so the name is read once, in a worker where one can be started, and kept.

/** A worker that has not answered by then is given up, and the name read here instead. */
export const workerAnswerMillis = 3000;

let kept: string | null = null;
let reading: Promise<string> | null = null;

function readInWorker(): Promise<string> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./timeZoneWorker.ts', import.meta.url), { type: 'module' });
    const givenUp = setTimeout(() => end(false, null), workerAnswerMillis);
    const end = (ok: boolean, value: unknown) => {
      clearTimeout(givenUp);
      worker.terminate();
      if (ok && typeof value === 'string') resolve(value);
      else reject(new Error('the time-zone worker gave no name'));
    };
    worker.onmessage = (event: MessageEvent<unknown>) => end(true, event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      end(false, null);
    };
    worker.onmessageerror = () => end(false, null);
  });
}

/** Starts reading the zone name (once); resolves with it, read here where no worker can do it. */
export function readTimeZoneName(): Promise<string> {
  reading ??= (typeof Worker === 'function' ? readInWorker() : Promise.reject(new Error('no workers')))
    .catch(() => formatShortZone())
    .then((name) => (kept ??= name));
  return reading;
}

/** The zone name now: the one kept, else read here and kept. */
export function timeZoneName(): string {
  kept ??= formatShortZone();
  return kept;
}
