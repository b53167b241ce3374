import { HostCallbackRouter } from '../platform/HostCallbackRouter';

/**
 * Takes the host's download callbacks from start-up on. The download manager, and with it the
 * task table, loads with the first callback or the first download, not with the home page.
 */
export function registerDownloadReceiver(): void {
  HostCallbackRouter.setDownloadReceiver(async (method, args) => {
    const { DownloadManager } = await import('./DownloadManager');
    return DownloadManager.onNativeCallback(method, args);
  });
}
