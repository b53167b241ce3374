import { showToast } from '../ui/toast';

export type UpdateDialogSnapshot = {
  readonly downloading: boolean;
  /** Fraction 0 to 1. */
  readonly progress: number;
  readonly apkPath: string;
  readonly downloaded: boolean;
};

const downloadFailedMessage = 'download failed';

/**
 * The changing part of the update dialog: not downloading → downloading (with progress) →
 * downloaded. A failed download returns to not downloading, so "更新" starts a new one. Reports
 * of an earlier attempt (another APK path) change nothing.
 */
export class UpdateDialogState {
  private current: UpdateDialogSnapshot = { downloading: false, progress: 0, apkPath: '', downloaded: false };
  private listeners = new Set<() => void>();

  constructor(readonly url: string) {}

  get downloading(): boolean {
    return this.current.downloading;
  }
  get progress(): number {
    return this.current.progress;
  }
  get apkPath(): string {
    return this.current.apkPath;
  }
  get downloaded(): boolean {
    return this.current.downloaded;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): UpdateDialogSnapshot => this.current;

  /** The tap on "更新": answers false while a download is already under way. */
  beginDownloading(): boolean {
    if (this.current.downloading) return false;
    this.set({ downloading: true, progress: 0, apkPath: '', downloaded: false });
    return true;
  }

  /** The file this attempt downloads into. */
  useApkPath(path: string): void {
    if (!this.current.downloading || this.current.downloaded) return;
    this.set({ ...this.current, apkPath: path });
  }

  setProgress(path: string, fraction: number): void {
    if (!this.isCurrent(path) || this.current.downloaded || !Number.isFinite(fraction)) return;
    this.set({ ...this.current, progress: Math.min(1, Math.max(0, fraction)) });
  }

  /** Answers whether this report completed the current attempt. */
  markDownloaded(path: string): boolean {
    if (!this.isCurrent(path) || this.current.downloaded) return false;
    this.set({ ...this.current, progress: 1, downloaded: true });
    return true;
  }

  /** A failed attempt: the toast, then the row as before "更新" was tapped. */
  failDownload(path: string | null): void {
    if (!this.current.downloading || this.current.downloaded) return;
    if (path !== null && path !== this.current.apkPath) return;
    showToast(downloadFailedMessage);
    this.set({ ...this.current, downloading: false });
  }

  private isCurrent(path: string): boolean {
    return this.current.downloading && path !== '' && path === this.current.apkPath;
  }

  private set(next: UpdateDialogSnapshot): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
