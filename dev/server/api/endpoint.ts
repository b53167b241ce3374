import type { HostName, StandInRequest } from '../http';
import { fail, registerEndpoint, registerEndpointPrefix, type HandlerResult } from '../routes';
import type { Account } from '../data/accounts';
import { store } from '../data/store';

// The registration helper of every endpoint module: reads and checks the request fields it
// needs, resolves the login token, and turns the seeded media paths into URLs of this server.

export const codes = {
  ok: 1000,
  badRequest: 1003,
  loginExpired: 1012,
  /** A refusal the user can read (a wrong code, a claim twice, ...). */
  refused: 1100,
} as const;

export const loginExpiredMsg = '登录已过期，请重新登录';
export const loginMissingMsg = '请先登录';

export class BadRequest extends Error {}

/** Typed access to a JSON body object or to the query; a missing or mistyped key is a bad request. */
export class Params {
  constructor(
    private readonly source: unknown,
    private readonly where: 'body' | 'query',
  ) {}

  private raw(key: string): unknown {
    const source = this.source;
    if (typeof source !== 'object' || source === null || Array.isArray(source))
      throw new BadRequest(`请求${this.where === 'body' ? '体' : '参数'}缺少 ${key}`);
    return Object.prototype.hasOwnProperty.call(source, key)
      ? (source as Record<string, unknown>)[key]
      : undefined;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  text(key: string): string {
    const value = this.raw(key);
    if (typeof value !== 'string') throw new BadRequest(`参数 ${key} 应为文本`);
    return value;
  }

  int(key: string): number {
    const value = this.raw(key);
    if (this.where === 'query' && typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
    if (typeof value !== 'number' || !Number.isSafeInteger(value))
      throw new BadRequest(`参数 ${key} 应为整数`);
    return value;
  }

  bool(key: string): boolean {
    const value = this.raw(key);
    if (typeof value !== 'boolean') throw new BadRequest(`参数 ${key} 应为布尔值`);
    return value;
  }
}

export type Call = {
  req: StandInRequest;
  body: Params;
  query: Params;
  /** The account of a valid token, or null (always set when the endpoint needs a login). */
  account: Account | null;
  token: string;
};

export type EndpointOptions = {
  /** 'required': a missing, unknown or expired token gets code 1012. */
  login?: 'required' | 'optional';
  /** The path is a prefix followed by an argument. */
  prefix?: boolean;
};

type Handler = (call: Call) => HandlerResult | Promise<HandlerResult>;

export function endpoint(
  host: HostName,
  method: 'GET' | 'POST',
  path: string,
  handler: Handler,
  options: EndpointOptions = {},
): void {
  const register = options.prefix ? registerEndpointPrefix : registerEndpoint;
  register(host, method, path, (req) => runEndpoint(host, req, handler, options));
}

async function runEndpoint(
  host: HostName,
  req: StandInRequest,
  handler: Handler,
  options: EndpointOptions,
): Promise<HandlerResult> {
  const token = req.headers['token'] ?? '';
  const check = store.checkToken(host === 'usercenter' ? 'usercenter' : 'gamebox', token);
  if (options.login === 'required' && 'problem' in check)
    return fail(codes.loginExpired, check.problem === 'missing' ? loginMissingMsg : loginExpiredMsg);
  const call: Call = {
    req,
    body: new Params(req.method === 'POST' ? req.body : null, 'body'),
    query: new Params(req.query, 'query'),
    account: 'account' in check ? check.account : null,
    token,
  };
  let result: HandlerResult;
  try {
    result = await handler(call);
  } catch (error) {
    if (error instanceof BadRequest) return fail(codes.badRequest, error.message);
    throw error;
  }
  const origin = originOf(req);
  if ('raw' in result) return { raw: withOrigin(result.raw, origin) };
  return { ...result, data: withOrigin(result.data, origin) };
}

export function originOf(req: { headers: Record<string, string | string[] | undefined> }): string {
  const host = req.headers['host'];
  return `http://${typeof host === 'string' && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? host : '127.0.0.1'}`;
}

const servedPrefixes = ['/static/', '/apk/', '/pages/', '/agreement/', '/media/'];

/** A copy of a reply value with the paths of files this server serves made absolute, key order kept. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string')
    return servedPrefixes.some((p) => value.startsWith(p)) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = withOrigin(item, origin);
    return out;
  }
  return value;
}

/** One page of rows; page counts from 1. */
export function pageOf<T>(rows: readonly T[], page: number, limit: number): T[] {
  if (page < 1) throw new BadRequest('参数 page 应从 1 开始');
  if (limit < 1 || limit > 100) throw new BadRequest('参数 limit 应在 1 到 100 之间');
  return rows.slice((page - 1) * limit, page * limit);
}

/** The logged-in account of an endpoint registered with login 'required'. */
export function accountOf(call: Call): Account {
  if (!call.account) throw new Error('endpoint needs login: required');
  return call.account;
}
