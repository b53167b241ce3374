/*
 * Keeps the tables that lead a request to the code that answers it. Modules fill them through the
 * register functions; the server then looks for a raw handler by path prefix and, failing that,
 * for an endpoint by host, method and path. The tables are module state, so servers in one process
 * share them, and a lookup finds only what was registered before it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { HostName, StandInRequest } from './http';

/** What an endpoint handler answers: an envelope (code 1000 unless given) or a raw JSON value. */
export type HandlerResult = { code?: number; msg?: string; data?: unknown } | { raw: unknown };
export type EndpointHandler = (req: StandInRequest) => HandlerResult | Promise<HandlerResult>;

const endpoints = new Map<string, EndpointHandler>();

export function endpointKey(host: HostName, method: string, path: string): string {
  return `${host} ${method} ${path}`;
}

export function registerEndpoint(
  host: HostName,
  method: 'GET' | 'POST',
  path: string,
  handler: EndpointHandler,
): void {
  // Registering the same host, method and path again replaces the earlier handler.
  endpoints.set(endpointKey(host, method, path), handler);
}

/** An endpoint whose path ends in an argument ("v1/auth/user/logout/" + app id). */
const prefixEndpoints: { host: HostName; method: string; prefix: string; handler: EndpointHandler }[] = [];

export function registerEndpointPrefix(
  host: HostName,
  method: 'GET' | 'POST',
  prefix: string,
  handler: EndpointHandler,
): void {
  prefixEndpoints.push({ host, method, prefix, handler });
}

/**
 * An exact entry wins over a prefix, and among prefixes the first registered match wins, not the
 * longest. With the prefix "v1/auth/user/logout/", the path "v1/auth/user/logout/7" is found, and
 * the handler still receives the full path.
 */
export function findEndpoint(host: HostName, method: string, path: string): EndpointHandler | undefined {
  return (
    endpoints.get(endpointKey(host, method, path)) ??
    prefixEndpoints.find((e) => e.host === host && e.method === method && path.startsWith(e.prefix))?.handler
  );
}

export function registeredEndpoints(): string[] {
  return [...endpoints.keys(), ...prefixEndpoints.map((e) => endpointKey(e.host, e.method, e.prefix))];
}

/** Plain handlers for files and pages under a path prefix ("/static/", "/apk/", "/cos/"). */
export type RawHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;
const rawHandlers: { prefix: string; handler: RawHandler }[] = [];

export function registerRaw(prefix: string, handler: RawHandler): void {
  rawHandlers.push({ prefix, handler });
}

export function findRaw(pathname: string): RawHandler | undefined {
  return rawHandlers.find((entry) => pathname.startsWith(entry.prefix))?.handler;
}

export const ok = (data: unknown = null, msg = '成功'): HandlerResult => ({ code: 1000, msg, data });
export const fail = (code: number, msg: string): HandlerResult => ({ code, msg, data: null });
