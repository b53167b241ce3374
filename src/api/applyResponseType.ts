import type { AxiosRequestConfig } from 'axios';

/** What an endpoint declares it completes with. */
export type DeclaredResult = 'envelope' | 'text' | 'untyped';

/** Asks the client for JSON or text by the declared result; raw bytes, streams and untyped stay as they are. */
export function applyResponseType(options: AxiosRequestConfig, declared: DeclaredResult): AxiosRequestConfig {
  if (declared === 'untyped') return options;
  if (
    options.responseType === 'arraybuffer' ||
    options.responseType === 'blob' ||
    options.responseType === 'stream'
  ) {
    return options;
  }
  return { ...options, responseType: declared === 'text' ? 'text' : 'json' };
}
