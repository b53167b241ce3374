import { DownloadManager } from '../downloads/DownloadManager';
import { documentsDir } from '../platform/files';
import { installApk } from './installApk';
import type { UpdateDialogState } from './UpdateDialogState';
import { errorText } from '../core/errorText';
import { nowMillis } from '../core/clock';

/**
 * Downloads the update into a new file of the documents directory named by the current
 * milliseconds, and starts the installer once the host reports the file complete (a progress
 * value of 1 is not completion: the last bytes may still be on their way to the disk).
 */
export async function startUpdateApkDownload(state: UpdateDialogState): Promise<void> {
  let path: string;
  try {
    path = `${await documentsDir()}/${nowMillis()}.apk`;
  } catch (error) {
    console.warn('[update] no documents directory:', errorText(error));
    state.failDownload(null);
    return;
  }
  state.useApkPath(path);
  await DownloadManager.downloadFile(
    state.url,
    path,
    (fraction) => state.setProgress(path, fraction),
    () => {
      if (state.markDownloaded(path)) void installApk(path);
    },
    (message) => {
      console.warn('[update] the download failed:', message);
      state.failDownload(path);
    },
  );
}
