/*
 * Serves several API hosts from one HTTP server and lets tests steer it through control paths. A
 * request gets CORS headers first; preflights, control paths and raw files are then answered on
 * their own, and the rest is logged, run through a possible fault, parsed, checked for a signature
 * on signed hosts and passed to the registered endpoint. The log and faults belong to one StandIn,
 * while the reset and control hooks are module state shared by all instances. Data modules add
 * those hooks when they load, and control requests run them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  headerMap,
  hostNames,
  readBody,
  sendJson,
  signedHosts,
  type HostName,
  type StandInRequest,
} from './http';
import { findEndpoint, findRaw } from './routes';
import { checkSignature } from './signature';

// The stand-in of the platform's six hosts, served under path prefixes of one loopback port:
// /gamebox/, /games/, /usercenter/, /paycenter/, /advert/, /datareport/.

export type FaultKind =
  'delay' | 'http500' | 'timeout' | 'stallBody' | 'nonJson' | 'missingKey' | 'code1012' | 'refused';
/**
 * The path excludes the host prefix, so a fault applies to that path on every host. ms is read for
 * delay (1000 if absent) and key for missingKey (msg if absent); without times the fault stays
 * until it is replaced or cleared.
 */
export type Fault = { path: string; kind: FaultKind; ms?: number; key?: string; times?: number };

export type LoggedRequest = {
  host: HostName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  status: number;
  /**
   * Stays null when the reply carries no numeric code, as with an HTTP 500 or a request that is
   * never answered.
   */
  code: number | null;
  at: number;
};

const allowedHeaders = [
  'content-type',
  'game',
  'guid',
  'secretid',
  'algorithm',
  'signature',
  'timestamp',
  'appid',
  'version',
  'source',
  'package',
  'token',
  'devicetype',
  'deviceid',
];

export type StandInOptions = { port?: number; host?: string; allowedOrigins?: string[] };

export class StandIn {
  /**
   * Emptied in place and never replaced, so a reference held by a test keeps showing the current
   * entries.
   */
  readonly log: LoggedRequest[] = [];
  private faults: Fault[] = [];
  readonly server: Server;
  allowedOrigins: Set<string>;

  constructor(private readonly options: StandInOptions = {}) {
    this.allowedOrigins = new Set(options.allowedOrigins ?? []);
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        console.error('[stand-in] handler failed:', error);
        // Once headers are out the status can no longer change, so the reply is just ended.
        if (!res.headersSent) sendJson(res, 500, { error: String(error) });
        else res.end();
      });
    });
  }

  /** Listens on the port of the options; a busy port rejects with the server's error. */
  async listen(): Promise<number> {
    await new Promise<void>((resolve, reject) => {
      const failed = (error: Error) => reject(error);
      this.server.once('error', failed);
      // Port 0 asks the system for a free port, which is why the actual one is read back and
      // returned.
      this.server.listen(this.options.port ?? 0, this.options.host ?? '127.0.0.1', () => {
        // Removed after success so that a later server error is not swallowed by a promise that
        // has already settled.
        this.server.off('error', failed);
        resolve();
      });
    });
    return (this.server.address() as AddressInfo).port;
  }

  close(): Promise<void> {
    // Requests held open by the timeout and stallBody faults would otherwise keep the server from
    // finishing its close.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  setFault(fault: Fault): void {
    // A path has at most one fault, so a new one replaces the old along with its remaining count.
    // The copy stored next keeps the countdown away from the caller's object.
    this.faults = this.faults.filter((f) => f.path !== fault.path);
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /**
   * Uses up one count per call, so it must run once per request. With times 2, the first call
   * leaves 1, and the second reaches 0, removes the fault and still returns it.
   */
  private takeFault(path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  private cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (origin && (this.allowedOrigins.has(origin) || this.allowedOrigins.has('*'))) {
      // Echoes the request's own origin even when "*" is configured; vary tells caches that the
      // reply depends on it.
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
      res.setHeader(
        'access-control-allow-headers',
        [
          ...allowedHeaders,
          'authorization',
          'x-cos-security-token',
          'content-md5',
          'cache-control',
          'x-cos-sdk-retry',
          'x-cos-meta-*',
          'range',
          'if-range',
        ].join(', '),
      );
      res.setHeader('access-control-expose-headers', 'ETag, x-cos-request-id');
      res.setHeader('access-control-max-age', '600');
    }
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Runs before the branches below so that preflights, raw files and error replies carry the
    // headers too.
    this.cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) return this.control(req, res, url);
    const raw = findRaw(url.pathname);
    if (raw) return raw(req, res, url);
    // The path starts with a slash, so the first piece is empty: "/gamebox/v1/app/x" gives the
    // host "gamebox" and, joined again, the path "v1/app/x".
    const [, first, ...rest] = url.pathname.split('/');
    if (!hostNames.includes(first as HostName)) {
      sendJson(res, 404, { error: 'unknown host prefix' });
      return;
    }
    const host = first as HostName;
    const path = rest.join('/');
    // The bytes are kept beside the decoded text because the signature is computed over them.
    const bodyBytes = await readBody(req);
    const rawBody = bodyBytes.toString('utf8');
    const headers = headerMap(req);
    const entry: LoggedRequest = {
      host,
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      headers,
      rawBody,
      status: 200,
      code: null,
      at: Date.now(),
    };
    // Logged before faults and checks, so failed and unanswered requests appear as well; respond
    // later fills in status and code on this same object.
    this.log.push(entry);
    const respond = (status: number, envelope: unknown): void => {
      entry.status = status;
      if (typeof envelope === 'object' && envelope !== null && 'code' in envelope) {
        const code = (envelope as { code: unknown }).code;
        entry.code = typeof code === 'number' ? code : null;
      }
      sendJson(res, status, envelope);
    };

    const fault = this.takeFault(path);
    // A delay only waits and then goes on to the normal answer, unlike the faults below that end
    // the request here.
    if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
    if (fault?.kind === 'timeout') return; // never answers; the client's time-out decides
    if (fault?.kind === 'http500') return respond(500, { error: 'internal error' });
    if (fault?.kind === 'stallBody') {
      entry.status = 200;
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.write('{"code":1000,');
      return; // the body never ends
    }
    if (fault?.kind === 'nonJson') {
      entry.status = 200;
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<html><body>502 Bad Gateway</body></html>');
      return;
    }
    if (fault?.kind === 'code1012')
      return respond(200, { code: 1012, msg: '登录已过期，请重新登录', data: null });
    if (fault?.kind === 'refused')
      return respond(200, { code: 1001, msg: '服务繁忙，请稍后再试', data: null });

    let body: unknown = null;
    if (entry.method === 'POST') {
      try {
        // An empty body becomes null instead of a parse error. Parsing comes before the signature
        // check, so malformed JSON is answered with 1001 even if the signature is wrong too.
        body = rawBody === '' ? null : JSON.parse(rawBody);
      } catch {
        return respond(200, { code: 1001, msg: '请求体不是 JSON', data: null });
      }
    }
    if (signedHosts.includes(host)) {
      const problem = checkSignature(entry.method, bodyBytes, headers);
      if (problem) return respond(200, { code: 1002, msg: problem, data: null });
    }
    const handler = findEndpoint(host, entry.method, path);
    if (!handler) return respond(404, { error: `no endpoint ${entry.method} ${host}/${path}` });
    const request: StandInRequest = {
      host,
      method: entry.method,
      path,
      query: entry.query,
      headers,
      rawBody,
      body,
    };
    const result = await handler(request);
    // A raw result is sent as it is, without the envelope, so missingKey has no effect on it.
    if ('raw' in result) return respond(200, result.raw);
    const envelope: Record<string, unknown> = {
      code: result.code ?? 1000,
      msg: result.msg ?? '成功',
      data: result.data ?? null,
    };
    if (fault?.kind === 'missingKey') {
      const key = fault.key ?? 'msg';
      // The envelope's own keys come first: "msg" is removed from the envelope, while
      // "banner_list" is looked for in data.
      if (key in envelope) delete envelope[key];
      else if (typeof envelope.data === 'object' && envelope.data !== null)
        delete (envelope.data as Record<string, unknown>)[key];
    }
    respond(200, envelope);
  }

  private async control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    res.setHeader('access-control-allow-origin', '*');
    const action = url.pathname.slice('/__control/'.length);
    const body =
      req.method === 'POST'
        ? (JSON.parse((await readBody(req)).toString('utf8') || 'null') as unknown)
        : null;
    switch (action) {
      case 'log':
        return sendJson(res, 200, this.log);
      case 'reset':
        this.log.length = 0;
        this.clearFaults();
        // Lets the data modules restore their own state, which this class does not hold.
        for (const hook of resetHooks) hook();
        return sendJson(res, 200, { ok: true });
      case 'clearLog':
        this.log.length = 0;
        return sendJson(res, 200, { ok: true });
      case 'fault':
        this.setFault(body as Fault);
        return sendJson(res, 200, { ok: true });
      case 'clearFaults':
        this.clearFaults();
        return sendJson(res, 200, { ok: true });
      default: {
        // Built-in actions are matched first, so a hook registered under a name such as "log"
        // would never run. The hook may return a promise, and its result becomes the reply.
        const hook = controlHooks.get(action);
        if (hook) return sendJson(res, 200, await hook(body));
        return sendJson(res, 404, { error: `unknown control ${action}` });
      }
    }
  }
}

const resetHooks: (() => void)[] = [];
const controlHooks = new Map<string, (body: unknown) => unknown>();

/** Lets a data module start over on /__control/reset. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

/** A test switch of a data module, at /__control/NAME. */
export function registerControl(name: string, hook: (body: unknown) => unknown): void {
  // A second hook under the same name replaces the first, whereas reset hooks add up and run in
  // the order they were registered.
  controlHooks.set(name, hook);
}
