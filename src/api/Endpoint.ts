import type { ApiResponse } from '../core/net/ApiResponse';
import type { ServiceHost } from '../core/net/hostClients';
import type { DeclaredResult } from './applyResponseType';
import type { Converter } from './converters';

/** What an endpoint needs of a request record. */
export type RequestRecord<V> = { readonly name: string; toJson(value: V): Record<string, unknown> };

export type EndpointArgs =
  | { kind: 'body'; encode: (params: unknown) => Record<string, unknown> }
  | { kind: 'empty' }
  | { kind: 'query'; keys: readonly string[] }
  | { kind: 'pathArg' };

/** One row of the endpoint table; A and R type the operation made from it. */
export type Endpoint<S extends ServiceHost, A extends unknown[], R> = {
  readonly service: S;
  readonly verb: 'GET' | 'POST';
  readonly path: string;
  readonly args: EndpointArgs;
  /** The converter of `data`; null for the one reply without envelope. */
  readonly convert: Converter<unknown> | null;
  readonly declared: DeclaredResult;
  readonly signature?: (...args: A) => R;
};

/** Query keys in the order they are sent; A names the operation's text arguments. */
export type QueryKeys<A extends string[]> = { readonly keys: readonly string[]; readonly args?: A };

export function query<A extends string[]>(...keys: { [I in keyof A]: string }): QueryKeys<A> {
  return { keys };
}

/** POST with the request record as body, in the record's key order. */
export function post<S extends ServiceHost, V, T>(
  service: S,
  path: string,
  request: RequestRecord<V>,
  convert: Converter<T>,
): Endpoint<S, [params: V], ApiResponse<T>> {
  const encode = (params: unknown) => request.toJson(params as V);
  return { service, verb: 'POST', path, args: { kind: 'body', encode }, convert, declared: 'envelope' };
}

/** POST without arguments: the body is "{}". */
export function postEmpty<S extends ServiceHost, T>(
  service: S,
  path: string,
  convert: Converter<T>,
): Endpoint<S, [], ApiResponse<T>> {
  return { service, verb: 'POST', path, args: { kind: 'empty' }, convert, declared: 'envelope' };
}

/** POST whose reply is handed over as decoded, without envelope decoding. */
export function postUnenveloped<S extends ServiceHost, V>(
  service: S,
  path: string,
  request: RequestRecord<V>,
): Endpoint<S, [params: V], unknown> {
  const encode = (params: unknown) => request.toJson(params as V);
  return { service, verb: 'POST', path, args: { kind: 'body', encode }, convert: null, declared: 'untyped' };
}

export function get<S extends ServiceHost, T>(
  service: S,
  path: string,
  convert: Converter<T>,
): Endpoint<S, [], ApiResponse<T>>;
export function get<S extends ServiceHost, T, A extends string[]>(
  service: S,
  path: string,
  convert: Converter<T>,
  queryKeys: QueryKeys<A>,
): Endpoint<S, A, ApiResponse<T>>;
export function get<S extends ServiceHost, T>(
  service: S,
  path: string,
  convert: Converter<T>,
  queryKeys?: QueryKeys<string[]>,
): Endpoint<S, string[], ApiResponse<T>> {
  const args: EndpointArgs = queryKeys ? { kind: 'query', keys: queryKeys.keys } : { kind: 'empty' };
  return { service, verb: 'GET', path, args, convert, declared: 'envelope' };
}

/** GET whose one text argument is appended, URL-encoded, to the path. */
export function getWithPathArg<S extends ServiceHost, T>(
  service: S,
  path: string,
  convert: Converter<T>,
): Endpoint<S, [arg: string], ApiResponse<T>> {
  return { service, verb: 'GET', path, args: { kind: 'pathArg' }, convert, declared: 'envelope' };
}
