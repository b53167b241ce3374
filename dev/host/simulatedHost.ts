/*
 * Answers the page's bridge calls from in-memory maps and localStorage. Text from the app enters
 * through the port, is handled in a later task by receive, and goes by channel name to a handler
 * whose result travels back under the same id. Calls toward the app run the other way: callApp
 * keeps a promise under a new id, and receive settles it when the reply with that id arrives. The
 * platform channel adds a second lookup by method name. The constructor fills both maps, so an
 * instance can answer as soon as it exists.
 */
import { devAndroidId, devHostConfig } from '../devConfig';
import { SimulatedPhoneLogin } from './phoneLogin';
import { installCustomerService } from './customerService';
import { ImagePicker } from './imagePicker';
import { GameDownloads } from './gameDownloads';
import { postHostTask } from './hostMessageTask';

// The simulated Android host: answers the app's bridge calls as a phone would, and exposes a
// small test API on window.__simHost. Never part of the production bundle.

type Json = null | string | number | boolean | Json[] | { [key: string]: Json };
type CallRecord = { channel: string; method: string; args: Json };
/**
 * Handlers may destructure their argument freely: the platform channel passes an object even when
 * the app sent null, an array or a plain value. A promise is fine as a result because receive
 * awaits it.
 */
type PlatformMethod = (args: Record<string, Json>) => Json | Promise<Json>;
type Listener = (event: MessageEvent) => void;

/**
 * Separates the app's stored values from other localStorage entries of the same origin, and lets
 * kvSnapshot find them again.
 */
const kvPrefix = 'simhost.kv.';

export class SimulatedHost {
  /**
   * Filled before the handler is looked up, so calls that fail or stay unanswered are listed too.
   * Ready messages and replies are not.
   */
  readonly calls: CallRecord[] = [];
  /**
   * A copy, so overriding a top-level key here leaves devHostConfig as it was.
   */
  config: Record<string, Json> = { ...devHostConfig };
  androidId = devAndroidId;
  /**
   * Slows only the platform method deviceInfo; devicesInfo on the getAndroidID channel does not
   * wait.
   */
  deviceInfoDelayMs = 0;
  /**
   * Read when the app's ready message arrives, so a change must come before that. When false, the
   * configuration goes out only through an explicit sendGetConfig.
   */
  autoConfig = true;
  /**
   * Keyed by full path and held in memory, so a page reload empties it, while the kv values in
   * localStorage survive.
   */
  readonly files = new Map<string, Uint8Array>();
  readonly documentsDir = '/data/user/0/com.gamebox.app/app_flutter';
  readonly platform = new Map<string, PlatformMethod>();
  readonly channels = new Map<string, (method: string, args: Json) => Json | Promise<Json>>();
  /** Test switch: the next plain file download fails after its first progress report. */
  failNextDownload = false;
  /** Test switch: calls of these methods are carried out but never answered, as by a hung host. */
  readonly dropRepliesTo = new Set<string>();
  /** Every installApk call, in order. */
  readonly installs: { filePath: string; packageName: string; isSuccess: boolean }[] = [];
  /**
   * The package inside a downloaded file, as the real host reads it from the APK; a file not
   * listed holds the app's own package (the update).
   */
  readonly apkPackages = new Map<string, string>();
  /** The one-click login; its switches are for tests. */
  readonly phoneLogin: SimulatedPhoneLogin;
  readonly imagePicker = new ImagePicker(this);
  /** Game downloads, installed check and launcher. */
  readonly games: GameDownloads;

  private listeners = new Set<Listener>();
  private nextId = 1;
  /**
   * Calls to the app that still wait for a reply, by id. There is no time limit: an entry stays
   * until the app answers.
   */
  private pending = new Map<string, { resolve: (v: Json) => void; reject: (e: Error) => void }>();
  private readyCount = 0;

  /**
   * Field initializers have run by now, so the maps exist when the helpers register in them.
   * SimulatedPhoneLogin adds its channel in its own constructor, while the picker waits for
   * install().
   */
  constructor() {
    this.installPlatform();
    this.phoneLogin = new SimulatedPhoneLogin(this);
    this.games = new GameDownloads(this);
    // The result is itself JSON text, so the app has to parse it once more after parsing the
    // message.
    this.channels.set('com.gamebox/getAndroidID', (method) =>
      method === 'devicesInfo' ? JSON.stringify(this.deviceInfo()) : null,
    );
    this.channels.set('com.gamebox/platform', (method, args) => {
      const handler = this.platform.get(method);
      if (!handler) throw new Error(`unknown platform method ${method}`);
      return handler(args !== null && typeof args === 'object' && !Array.isArray(args) ? args : {});
    });
    this.imagePicker.install();
    installCustomerService(this);
  }

  /** The object injected as window.GameBoxHost. */
  port() {
    // postMessage returns before the text is looked at, so the app cannot receive an answer inside
    // its own call.
    return {
      postMessage: (text: string) => postHostTask(() => void this.receive(text)),
      addEventListener: (_type: 'message', listener: Listener) => this.listeners.add(listener),
      removeEventListener: (_type: 'message', listener: Listener) => this.listeners.delete(listener),
    };
  }

  deviceInfo(): Record<string, string> {
    return {
      brand: 'Simulated',
      device: 'simdevice',
      model: 'Sim Phone 1',
      androidId: this.androidId,
      release: '14',
    };
  }

  /** Calls the app; resolves with its reply value, rejects with its error. */
  callApp(channel: string, method: string, args: Json = null): Promise<Json> {
    const id = `h${this.nextId++}`;
    return new Promise((resolve, reject) => {
      // Registered before the message is sent, so the entry is there whenever the reply comes.
      this.pending.set(id, { resolve, reject });
      this.deliver({ id, channel, method, args });
    });
  }

  sendGetConfig(map: Json = this.config): Promise<Json> {
    return this.callApp('com.gamebox/callBack', 'getConfig', map);
  }

  get ready(): boolean {
    return this.readyCount > 0;
  }

  private deliver(message: Json): void {
    // Serialised at once rather than in the task: changing the config object right after
    // sendGetConfig does not alter what the app receives.
    const data = JSON.stringify(message);
    postHostTask(() => {
      // Listeners are read when the task runs, so one added after the send still gets the message.
      // Looping over a copy keeps listeners added or removed during delivery from changing this
      // round.
      for (const listener of [...this.listeners]) listener(new MessageEvent('message', { data }));
    });
  }

  /** Sends raw text to the app, for tests of malformed messages. */
  deliverRaw(data: string): void {
    // Unlike deliver, this queues no task: the listeners have run by the time it returns.
    for (const listener of [...this.listeners]) listener(new MessageEvent('message', { data }));
  }

  /**
   * Sorts a message in a fixed order: ready first, then a call if it has both a channel and a
   * method, and otherwise a reply to one of the host's own calls.
   */
  private async receive(text: string): Promise<void> {
    let message: Record<string, Json>;
    try {
      message = JSON.parse(text) as Record<string, Json>;
    } catch {
      console.warn('[simhost] malformed message from the app');
      return;
    }
    if (message.ready === true) {
      this.readyCount++;
      if (this.autoConfig) void this.sendGetConfig().catch(() => undefined);
      return;
    }
    const id = typeof message.id === 'string' ? message.id : '';
    if (typeof message.channel === 'string' && typeof message.method === 'string') {
      const args = message.args ?? null;
      this.calls.push({ channel: message.channel, method: message.method, args });
      const handler = this.channels.get(message.channel);
      try {
        // Thrown inside the try so that an unknown channel is answered with an error, like a
        // failing handler.
        if (!handler) throw new Error(`no handler for ${message.channel}`);
        const result = await handler(message.method, args);
        // Checked after the await, so the handler's effects have already happened; the catch
        // repeats the check to keep failures silent too.
        if (this.dropRepliesTo.has(message.method)) return;
        // JSON.stringify drops undefined properties, so without the null a handler returning
        // nothing would produce a reply with no result key.
        this.deliver({ id, result: result ?? null });
      } catch (error) {
        if (this.dropRepliesTo.has(message.method)) return;
        this.deliver({
          id,
          error: { code: 'failed', message: error instanceof Error ? error.message : String(error) },
        });
      }
      return;
    }
    const pending = this.pending.get(id);
    // An unknown id, or a second reply to the same call, is ignored.
    if (!pending) return;
    this.pending.delete(id);
    // The key's presence decides, not its value: an error of null still rejects, with the message
    // "error".
    if ('error' in message) {
      const error = message.error as { message?: string } | null;
      pending.reject(new Error(error?.message ?? 'error'));
    } else pending.resolve(message.result ?? null);
  }

  private installPlatform(): void {
    const p = this.platform;
    p.set('deviceInfo', async () => {
      if (this.deviceInfoDelayMs > 0) await new Promise((r) => setTimeout(r, this.deviceInfoDelayMs));
      return this.deviceInfo();
    });
    p.set('documentsDir', () => this.documentsDir);
    p.set('fileExists', ({ path }) => this.files.has(this.checkedPath(path)));
    // Deleting a file that is not there also succeeds.
    p.set('deleteFile', ({ path }) => {
      this.files.delete(this.checkedPath(path));
      return null;
    });
    p.set('readFile', ({ path }) => {
      const bytes = this.files.get(this.checkedPath(path));
      if (!bytes) throw new Error('no such file');
      let binary = '';
      // One character per byte, as btoa needs: the bytes 0x48 0x69 become "Hi" and then "SGk=".
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return { base64: btoa(binary) };
    });
    p.set('downloadFile', ({ url, savePath }) => {
      const path = this.checkedPath(savePath);
      if (typeof url !== 'string' || !/^https?:\/\//.test(url)) throw new Error('url must be http or https');
      // Not awaited: the call is answered with null straight away and the outcome follows as
      // separate messages. A bad path or URL has already failed the call itself above.
      void this.runFileDownload(url, path);
      return null;
    });
    p.set('installApk', ({ filePath, packageName }) => {
      const path = this.checkedPath(filePath);
      const expected = this.apkPackages.get(path) ?? String(this.config.packageName);
      const isSuccess = this.files.has(path) && packageName === expected;
      this.installs.push({ filePath: path, packageName: String(packageName), isSuccess });
      return { isSuccess };
    });
    p.set('kvGet', ({ key }) => {
      const raw = localStorage.getItem(kvPrefix + String(key));
      return raw === null ? null : (JSON.parse(raw) as Json);
    });
    p.set('kvSet', ({ key, value }) => {
      // Stored as JSON so types survive: the number 1 comes back as a number and the text "1" as
      // text.
      localStorage.setItem(kvPrefix + String(key), JSON.stringify(value));
      return null;
    });
    p.set('kvRemove', ({ key }) => {
      localStorage.removeItem(kvPrefix + String(key));
      return null;
    });
  }

  /**
   * A plain file download as the host does it: the bytes really come from the URL, progress is
   * reported as they arrive (at most every 100 ms, and once at the end), then done or failed.
   */
  private async runFileDownload(url: string, savePath: string): Promise<void> {
    // A rejection by the app is swallowed, so an error in its progress handler does not count as a
    // failed download. Each report waits for the app's reply before reading goes on.
    const report = (method: string, args: Record<string, Json>) =>
      this.callApp('com.gamebox/platform', method, { savePath, ...args }).catch(() => undefined);
    // Taken and cleared before the first await, so exactly one download consumes the switch even
    // if another starts meanwhile.
    const failOnFirstReport = this.failNextDownload;
    this.failNextDownload = false;
    try {
      const response = await fetch(url);
      if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
      const length = Number(response.headers.get('content-length'));
      // A missing header gives Number(null), which is 0, and an unreadable one gives NaN; both
      // become -1 for an unknown size, while "2048" gives 2048.
      const total = Number.isFinite(length) && length > 0 ? length : -1;
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      // Zero makes the first chunk report at once. With chunks arriving 0, 40 and 120 ms after
      // that, the first and third report.
      let reportedAt = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        if (Date.now() - reportedAt >= 100) {
          reportedAt = Date.now();
          await report('downloadFileProgress', { received, total });
          if (failOnFirstReport) {
            await reader.cancel();
            throw new Error('simulated failure');
          }
        }
      }
      await report('downloadFileProgress', { received, total });
      const bytes = new Uint8Array(received);
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      // Stored before downloadFileDone, so the app can use the file as soon as it hears. A failed
      // download leaves an earlier file at this path untouched.
      this.files.set(savePath, bytes);
      await report('downloadFileDone', {});
    } catch (error) {
      await report('downloadFileFailed', { msg: error instanceof Error ? error.message : String(error) });
    }
  }

  /** Only paths inside the documents directory, as the real host. */
  checkedPath(path: Json): string {
    // The added slash rules out siblings that merely share the prefix, such as app_flutter2/x, and
    // also the directory itself.
    if (typeof path !== 'string' || !path.startsWith(this.documentsDir + '/') || path.includes('/../')) {
      throw new Error('path outside the documents directory');
    }
    return path;
  }

  kvSnapshot(): Record<string, Json> {
    const out: Record<string, Json> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(kvPrefix))
        out[key.slice(kvPrefix.length)] = JSON.parse(localStorage.getItem(key) ?? 'null') as Json;
    }
    return out;
  }
}
