/*
 * Simulates a phone's download service inside the page: it fetches files in the background,
 * reports progress to the app and can pause and continue. Maps in memory hold the working state,
 * and IndexedDB holds a copy from which they are filled at page load. Handlers that depend on that
 * copy wait for the load to finish first. A download request returns at once; the outcome reaches
 * the app later through callbacks. Finished files go into the host's own file maps, where its
 * other platform methods find them. Without IndexedDB everything still works, but downloads last
 * only as long as the page.
 */
import type { SimulatedHost } from './simulatedHost';

// The simulated host's game downloads on "com.gamebox/download", the installed-app check and the
// launcher. A phone's host keeps its files and its running downloads while the WebView reloads;
// this one lives in the page, so it keeps them in IndexedDB and goes on after a reload. A test
// switch makes the next load forget the running downloads instead, as a restart of the phone does.

type Json = null | string | number | boolean | Json[] | { [key: string]: Json };

/**
 * One download, running or paused. The same shape is stored in IndexedDB under its taskId, so a
 * changed field also changes what a reloaded page reads back.
 */
type Transfer = {
  taskId: string;
  url: string;
  savePath: string;
  /** The bytes so far, and the whole size once known (0 before). */
  bytes: Uint8Array;
  total: number;
  /**
   * Stored too: after a reload it decides whether the download goes on by itself or waits for the
   * app to ask again.
   */
  running: boolean;
};

const dbName = 'simhost-games';
const installedKey = 'simhost.installed';
const restartKey = 'simhost.restartOnReload';
const reportMillis = 200;
const persistMillis = 700;

function openStore(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    // Runs only when the database is first created or its version rises, so another store needs a
    // higher version number as well. Neither store has a key path: callers pass the key, a save
    // path for files and a task id for transfers.
    request.onupgradeneeded = () => {
      request.result.createObjectStore('files');
      request.result.createObjectStore('transfers');
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('indexedDB'));
  });
}

/**
 * Opens a transaction for a single request and resolves with that request's result. Two calls are
 * therefore two transactions, with no atomicity between them.
 */
function idb<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
) {
  return new Promise<T>((resolve, reject) => {
    const request = run(db.transaction(store, mode).objectStore(store));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('indexedDB'));
  });
}

/** The package inside a stand-in APK: its file name. */
function packageOfUrl(url: string): string {
  const name = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  return name.replace(/\.apk$/, '');
}

export class GameDownloads {
  /** Every startApp, in order. */
  readonly launched: string[] = [];
  /** Test switch: the installed check gives no answer at all for these packages. */
  readonly silentPackages = new Set<string>();
  private readonly installed = new Set<string>(
    JSON.parse(localStorage.getItem(installedKey) ?? '[]') as string[],
  );
  private readonly transfers = new Map<string, Transfer>();
  /**
   * Holds a controller while a fetch is under way; its presence is what makes a second download
   * call for the same task do nothing.
   */
  private readonly controllers = new Map<string, AbortController>();
  private readonly loaded: Promise<void>;
  private store: Promise<IDBDatabase | null>;

  constructor(private readonly host: SimulatedHost) {
    // A failed open becomes null here, so waiting for the store never rejects and withStore can
    // simply skip its work.
    this.store = openStore().catch((error: unknown) => {
      console.warn('[simhost] no IndexedDB, downloads do not outlive the page:', error);
      return null;
    });
    // Must follow the assignment of the store, which load reads. The promise is kept so that the
    // handlers below can wait for it.
    this.loaded = this.load();
    host.channels.set('com.gamebox/download', async (method, args) => {
      await this.loaded;
      const map = args !== null && typeof args === 'object' && !Array.isArray(args) ? args : {};
      if (method === 'download') return this.download(map);
      if (method === 'pause') return this.pause(String(map.task_id));
      throw new Error(`unknown download method ${method}`);
    });
    const p = host.platform;
    p.set('isAppInstalled', async ({ packageName }) => {
      await this.loaded;
      // A promise that never settles, so the caller gets neither an answer nor an error.
      if (this.silentPackages.has(String(packageName))) return new Promise<Json>(() => undefined);
      return this.installed.has(String(packageName));
    });
    p.set('startApp', ({ packageName }) => {
      this.launched.push(String(packageName));
      return null;
    });
    // Wraps handlers that must already be registered when this class is constructed. The wait
    // keeps an early call after a reload from missing files that are still being read from
    // IndexedDB.
    for (const name of ['fileExists', 'readFile'] as const) {
      const original = p.get(name)!;
      p.set(name, async (args) => {
        await this.loaded;
        return original(args);
      });
    }
    const deleteFile = p.get('deleteFile')!;
    p.set('deleteFile', async (args) => {
      await this.loaded;
      const path = host.checkedPath(args.path);
      // Deleting a file also drops a paused download to the same path, so a later request starts
      // from byte 0. A running one is left alone.
      for (const transfer of this.transfers.values())
        if (transfer.savePath === path && !transfer.running) this.forget(transfer.taskId);
      void this.withStore((db) => idb(db, 'files', 'readwrite', (s) => s.delete(path)));
      return deleteFile(args);
    });
    const installApk = p.get('installApk')!;
    p.set('installApk', async (args) => {
      await this.loaded;
      const reply = await installApk(args);
      // Only a reply with isSuccess true marks the package as installed; the reply itself passes
      // through unchanged.
      if (reply !== null && typeof reply === 'object' && !Array.isArray(reply) && reply.isSuccess === true)
        this.setInstalled(String(args.packageName), true);
      return reply;
    });
  }

  /** Test API: mark a package installed or not. */
  setInstalled(packageName: string, installed: boolean): void {
    if (installed) this.installed.add(packageName);
    else this.installed.delete(packageName);
    localStorage.setItem(installedKey, JSON.stringify([...this.installed]));
  }

  /** Test API: the next page load forgets the running downloads, as a phone restart does. */
  restartOnReload(): void {
    localStorage.setItem(restartKey, '1');
  }

  /** Test API: the task ids of the downloads under way. */
  running(): string[] {
    return [...this.transfers.values()].filter((t) => t.running).map((t) => t.taskId);
  }

  /**
   * Storage is best effort: with no database, or after an error, the result is undefined and the
   * caller carries on with what is in memory.
   */
  private async withStore<T>(run: (db: IDBDatabase) => Promise<T>): Promise<T | undefined> {
    const db = await this.store;
    if (!db) return undefined;
    try {
      return await run(db);
    } catch (error) {
      console.warn('[simhost] IndexedDB:', error);
      return undefined;
    }
  }

  private async load(): Promise<void> {
    // Read and removed at once, so the switch affects one load only.
    const restarted = localStorage.getItem(restartKey) === '1';
    localStorage.removeItem(restartKey);
    await this.withStore(async (db) => {
      const keys = await idb(db, 'files', 'readonly', (s) => s.getAllKeys());
      const files = await idb(
        db,
        'files',
        'readonly',
        (s) => s.getAll() as IDBRequest<{ bytes: Uint8Array; pkg: string }[]>,
      );
      // getAllKeys and getAll both return records in ascending key order, which is why the same
      // index pairs a path with its file.
      keys.forEach((key, i) => {
        this.host.files.set(String(key), files[i].bytes);
        this.host.apkPackages.set(String(key), files[i].pkg);
      });
      const transfers = await idb(db, 'transfers', 'readonly', (s) => s.getAll() as IDBRequest<Transfer[]>);
      // After a simulated restart the partial bytes are kept but the download counts as stopped,
      // so it isn't resumed below.
      for (const transfer of transfers)
        this.transfers.set(transfer.taskId, { ...transfer, running: transfer.running && !restarted });
    });
    // The downloads that were running go on once the reloaded app is listening.
    const resume = [...this.transfers.values()].filter((t) => t.running);
    // Not awaited: the handlers wait for load, and load waiting for the app to be ready could
    // leave both sides waiting for each other.
    if (resume.length > 0)
      void this.whenReady().then(() => {
        for (const transfer of resume) void this.run(transfer);
      });
  }

  private async whenReady(): Promise<void> {
    while (!this.host.ready) await new Promise((r) => setTimeout(r, 50));
    // The app registers its receivers right after it says ready.
    await new Promise((r) => setTimeout(r, 100));
  }

  /**
   * The record is built when the put runs, after the database has opened, so it holds the
   * transfer's state at that moment and not at the call.
   */
  private persist(transfer: Transfer): Promise<unknown> {
    return this.withStore((db) =>
      idb(db, 'transfers', 'readwrite', (s) =>
        s.put({ ...transfer, bytes: transfer.bytes.slice() }, transfer.taskId),
      ),
    );
  }

  private forget(taskId: string): void {
    this.transfers.delete(taskId);
    void this.withStore((db) => idb(db, 'transfers', 'readwrite', (s) => s.delete(taskId)));
  }

  private download(args: Record<string, Json>): null {
    const taskId = String(args.task_id);
    const url = String(args.url);
    const savePath = this.host.checkedPath(args.save_path);
    if (!/^https?:\/\//.test(url)) throw new Error('url must be http or https');
    if (this.controllers.has(taskId)) return null;
    let transfer = this.transfers.get(taskId);
    // Partial bytes are reused only if address and path are both unchanged; otherwise the task
    // starts over with an empty buffer.
    if (!transfer || transfer.url !== url || transfer.savePath !== savePath)
      transfer = { taskId, url, savePath, bytes: new Uint8Array(0), total: 0, running: true };
    transfer.running = true;
    this.transfers.set(taskId, transfer);
    void this.persist(transfer);
    void this.run(transfer);
    return null;
  }

  private pause(taskId: string): null {
    const transfer = this.transfers.get(taskId);
    // The abort makes the pending fetch or read in run throw, and its catch branch then joins and
    // stores the bytes received so far. An unknown task id changes nothing.
    this.controllers.get(taskId)?.abort();
    if (transfer) {
      transfer.running = false;
      void this.persist(transfer);
    }
    return null;
  }

  /**
   * Errors from the app's side are swallowed, so a page that doesn't answer a callback can't fail
   * the download.
   */
  private report(method: string, args: Record<string, Json>): Promise<unknown> {
    return this.host.callApp('com.gamebox/callBack', method, args).catch(() => undefined);
  }

  /** Fetches the rest of the file with a Range request and reports as the bytes arrive. */
  private async run(transfer: Transfer): Promise<void> {
    const controller = new AbortController();
    this.controllers.set(transfer.taskId, controller);
    const { taskId } = transfer;
    // Does nothing until the body is being read; an abort before that leaves the earlier bytes as
    // they were.
    let keepPartial = () => undefined as void;
    try {
      const headers: Record<string, string> = {};
      // With 1000 bytes held the header is "bytes=1000-", asking for everything from the 1001st
      // byte on.
      if (transfer.bytes.length > 0) headers.range = `bytes=${transfer.bytes.length}-`;
      const response = await fetch(transfer.url, { headers, signal: controller.signal });
      // Status 200 means the server ignored the range and sends the whole file, so the held bytes
      // are dropped or they would stand in front of it twice. Only 206 continues them.
      if (response.status === 200) transfer.bytes = new Uint8Array(0);
      else if (response.status !== 206) throw new Error(`HTTP ${response.status}`);
      if (!response.body) throw new Error('no body');
      const length = Number(response.headers.get('content-length'));
      // For a 206 the content-length covers just the remainder: 1000 held plus 4000 to come gives
      // 5000. Without the header a fresh download keeps total 0, which turns off the completeness
      // check further down.
      transfer.total = transfer.bytes.length + (Number.isFinite(length) ? length : 0);
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [transfer.bytes];
      let received = transfer.bytes.length;
      let windowStart = Date.now();
      let windowBytes = 0;
      let speed = 0;
      let reportedAt = 0;
      let persistedAt = Date.now();
      // Joins the chunks into one array and leaves that as the sole chunk, so later flushes don't
      // lose or repeat bytes. It relies on received being the sum of the chunk lengths.
      const flush = () => {
        const whole = new Uint8Array(received);
        let at = 0;
        for (const chunk of chunks) {
          whole.set(chunk, at);
          at += chunk.length;
        }
        chunks.length = 0;
        chunks.push(whole);
        transfer.bytes = whole;
      };
      keepPartial = flush;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        windowBytes += value.length;
        const now = Date.now();
        // Speed is bytes per second over a window of at least 500 ms: 262144 bytes in 512 ms give
        // 512000. It stays 0 until the first window closes.
        if (now - windowStart >= 500) {
          speed = Math.round((windowBytes * 1000) / (now - windowStart));
          windowStart = now;
          windowBytes = 0;
        }
        // Since reportedAt starts at 0, the first chunk is reported at once; later reports are at
        // least reportMillis apart.
        if (now - reportedAt >= reportMillis) {
          reportedAt = now;
          void this.report('onProgress', { taskId, received, totalSize: transfer.total, speed });
        }
        if (now - persistedAt >= persistMillis) {
          persistedAt = now;
          flush();
          void this.persist(transfer);
        }
      }
      flush();
      // A body that ends early, say 3000 of 5000 bytes, takes the failure path instead of being
      // saved as a finished file.
      if (transfer.total > 0 && received < transfer.total) throw new Error('the connection broke off');
      this.controllers.delete(taskId);
      // Sends received as the total as well, so the last progress report is complete even when the
      // size was never known.
      await this.report('onProgress', { taskId, received, totalSize: received, speed });
      const pkg = packageOfUrl(transfer.url);
      // The file is in the host's maps before onComplete goes out, so the app can open or install
      // it as soon as it hears of it.
      this.host.files.set(transfer.savePath, transfer.bytes);
      this.host.apkPackages.set(transfer.savePath, pkg);
      await this.withStore((db) =>
        idb(db, 'files', 'readwrite', (s) => s.put({ bytes: transfer.bytes, pkg }, transfer.savePath)),
      );
      this.forget(taskId);
      await this.report('onComplete', { taskId });
    } catch (error) {
      this.controllers.delete(taskId);
      // An abort is a pause: the partial bytes are kept and no failure is reported. Any other
      // error forgets the transfer, so a retry begins at byte 0.
      if (controller.signal.aborted) {
        keepPartial();
        void this.persist(transfer);
        return;
      }
      this.forget(taskId);
      const reason = error instanceof Error ? error.message : String(error);
      console.warn('[simhost] a game download failed:', reason);
      await this.report('onDownloadFailed', { taskId, msg: '下载失败，请检查网络后重试' });
    }
  }
}
