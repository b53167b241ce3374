// The host bridge: method channels carried as JSON text over the one object the host
// injects into the app's own origin (window.GameBoxHost).

export type HostValue =
  null | string | number | boolean | { [key: string]: string | number | boolean | null };
/**
 * The result, awaited if it is a promise, becomes the reply to the host; a throw or rejection
 * becomes an error reply.
 */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

export interface HostPort {
  postMessage(text: string): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

declare global {
  interface Window {
    GameBoxHost?: HostPort;
  }
}

export class HostUnavailableError extends Error {
  override name = 'HostUnavailableError';
  constructor(channel: string, method: string) {
    super(`no native host: ${channel}#${method} cannot be called in a plain browser`);
  }
}

export class HostCallError extends Error {
  override name = 'HostCallError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The host did not answer a call within its time limit; a late reply is dropped. */
export class HostTimeoutError extends Error {
  override name = 'HostTimeoutError';
  constructor(channel: string, method: string, timeoutMs: number) {
    super(`the host did not answer ${channel}#${method} within ${timeoutMs} ms`);
  }
}

/**
 * An open call to the host. The timer is set only for calls with a time limit.
 */
type Pending = {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer?: ReturnType<typeof setTimeout>;
};

function log(...parts: unknown[]): void {
  console.warn('[bridge]', ...parts);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One instance carries all channels over a single port. Calls from the app are matched to replies
 * by id, and calls from the host are routed to a handler by channel name.
 */
class Bridge {
  private port: HostPort | undefined;
  private nextId = 1;
  private readonly pending = new Map<string, Pending>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private attached = false;

  get hostPresent(): boolean {
    this.attach();
    return this.port !== undefined;
  }

  private attach(): void {
    // Without a port nothing is marked, so the next use looks again. Once a port is found the
    // listener is added a single time; a second one would process each message twice.
    if (this.attached) return;
    const port = typeof window === 'undefined' ? undefined : window.GameBoxHost;
    if (!port) return;
    this.attached = true;
    this.port = port;
    port.addEventListener('message', (event) => this.receive(event.data));
  }

  invoke(channel: string, method: string, args: unknown, timeoutMs?: number): Promise<unknown> {
    this.attach();
    const port = this.port;
    if (!port) return Promise.reject(new HostUnavailableError(channel, method));
    // Ids run a1, a2, a3 and are not reused, so a late reply cannot settle a newer call.
    const id = `a${this.nextId++}`;
    return new Promise((resolve, reject) => {
      const pending: Pending = { resolve, reject };
      this.pending.set(id, pending);
      try {
        port.postMessage(JSON.stringify({ id, channel, method, args: args ?? null }));
      } catch (error) {
        // If the message cannot be turned into JSON or posted, no reply will come, so the entry is
        // removed and the call fails at once.
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      if (timeoutMs === undefined) return;
      pending.timer = setTimeout(() => {
        // Removing the entry is what makes a late reply count as unknown and be dropped.
        this.pending.delete(id);
        log('no reply in time, the call fails', channel, method, id);
        reject(new HostTimeoutError(channel, method, timeoutMs));
      }, timeoutMs);
    });
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    this.attach();
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  postReady(): void {
    this.attach();
    this.send({ ready: true });
  }

  private send(message: unknown): void {
    try {
      this.port?.postMessage(JSON.stringify(message));
    } catch (error) {
      log('could not post to the host:', error);
    }
  }

  private receive(data: unknown): void {
    let message: unknown;
    try {
      message = typeof data === 'string' ? JSON.parse(data) : undefined;
    } catch {
      message = undefined;
    }
    if (!isRecord(message) || typeof message.id !== 'string') {
      log('dropped a malformed message');
      return;
    }
    const id = message.id;
    // A channel and a method mark a call from the host. Its id is only echoed in the answer and
    // never looked up among the app's own calls, so equal ids on both sides do not clash.
    if (typeof message.channel === 'string' && typeof message.method === 'string') {
      void this.answer(id, message.channel, message.method, message.args ?? null);
      return;
    }
    const pending = this.pending.get(id);
    if (!pending) {
      log('dropped a reply to an unknown call', id);
      return;
    }
    // Removed before settling, so a second reply with the same id is logged and dropped.
    this.pending.delete(id);
    clearTimeout(pending.timer);
    // Tests for the presence of a key, not its value: a reply of {"id":"a3","result":null}
    // resolves with null. If both keys are present, the error wins.
    if ('error' in message) {
      const error = isRecord(message.error) ? message.error : {};
      const code = typeof error.code === 'string' ? error.code : 'error';
      const text = typeof error.message === 'string' ? error.message : 'host call failed';
      pending.reject(new HostCallError(code, text));
    } else if ('result' in message) {
      pending.resolve(message.result);
    } else {
      pending.reject(new HostCallError('malformed', 'host reply without result or error'));
    }
  }

  private async answer(id: string, channel: string, method: string, args: unknown): Promise<void> {
    const handler = this.handlers.get(channel);
    if (!handler) {
      log('call on an unknown channel', channel, method);
      this.send({ id, error: { code: 'unknown_channel', message: `no handler for ${channel}` } });
      return;
    }
    try {
      const result = await handler(method, args);
      // JSON.stringify leaves out undefined properties, so without the change to null a handler
      // that returns nothing would send a reply with no result key.
      this.send({ id, result: result === undefined ? null : result });
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      log('host call failed', channel, method, text);
      this.send({ id, error: { code: 'failed', message: text } });
    }
  }
}

const bridge = new Bridge();

export class MethodChannel {
  constructor(readonly name: string) {}

  /** Without a time-out the call waits as long as the host takes (a person, a download). */
  invokeMethod(method: string, args: HostValue = null, timeoutMs?: number): Promise<unknown> {
    return bridge.invoke(this.name, method, args, timeoutMs);
  }

  /**
   * Handlers are kept by channel name in the shared bridge, so a second one for the same name
   * replaces the first, even through another MethodChannel object. Null removes it, and host calls
   * on that channel then get an unknown_channel error.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    bridge.setHandler(this.name, handler);
  }
}

export function hostPresent(): boolean {
  return bridge.hostPresent;
}

/** Tells the host the app's handlers are installed; it sends "getConfig" only after this. */
export function postReady(): void {
  bridge.postReady();
}
