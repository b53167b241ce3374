import type { RequestOptions } from '../core/net/HttpClientBuilder';

/** What an endpoint declares it completes with. */
export type DeclaredResult = 'envelope' | 'text' | 'untyped';

/** Asks the client for JSON or text by the declared result; an untyped result keeps the client's default. */
export function applyResponseType(options: RequestOptions, declared: DeclaredResult): RequestOptions {
  if (declared === 'untyped') return options;
  return { ...options, responseType: declared === 'text' ? 'text' : 'json' };
}
