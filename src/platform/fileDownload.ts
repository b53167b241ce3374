/*
 * Starts host downloads and routes the host's later progress, done and failed calls to the
 * listener of the right download. The save path joins the two directions: downloadFile stores the
 * listener under it, and a host call is matched by its savePath argument. An entry leaves the map
 * when the download ends or when the request itself rejects.
 */
import { isRecord } from './channel';
import { invokePlatform, onPlatformCall } from './platformChannel';

export type FileDownloadListener = {
  onProgress?: (received: number, total: number) => void;
  onDone: () => void;
  onFailed: (msg: string) => void;
};

const listeners = new Map<string, FileDownloadListener>();

/**
 * Undefined for malformed arguments or a path without a listener, so the handlers ignore such
 * calls.
 */
function listenerOf(args: unknown): [string, FileDownloadListener] | undefined {
  if (!isRecord(args) || typeof args.savePath !== 'string') return undefined;
  const listener = listeners.get(args.savePath);
  return listener ? [args.savePath, listener] : undefined;
}

let installed = false;
function install(): void {
  if (installed) return;
  installed = true;
  onPlatformCall('downloadFileProgress', (args) => {
    const found = listenerOf(args);
    if (found && isRecord(args)) {
      const received = typeof args.received === 'number' ? args.received : 0;
      // A missing or non-number total reaches the listener as -1, which keeps it distinct from a
      // real 0.
      const total = typeof args.total === 'number' ? args.total : -1;
      found[1].onProgress?.(received, total);
    }
    return null;
  });
  onPlatformCall('downloadFileDone', (args) => {
    const found = listenerOf(args);
    if (found) {
      // Removed before the callback, so that onDone may start another download to the same path
      // without losing the new listener.
      listeners.delete(found[0]);
      found[1].onDone();
    }
    return null;
  });
  onPlatformCall('downloadFileFailed', (args) => {
    const found = listenerOf(args);
    if (found && isRecord(args)) {
      listeners.delete(found[0]);
      found[1].onFailed(typeof args.msg === 'string' ? args.msg : '');
    }
    return null;
  });
}

/** Downloads a plain file (the update APK) into savePath; progress arrives as host calls. */
export async function downloadFile(
  url: string,
  savePath: string,
  listener: FileDownloadListener,
): Promise<void> {
  install();
  // Registered before the request goes out, since host calls may arrive before the invocation
  // settles.
  listeners.set(savePath, listener);
  try {
    await invokePlatform('downloadFile', { url, savePath });
  } catch (error) {
    listeners.delete(savePath);
    throw error;
  }
}
