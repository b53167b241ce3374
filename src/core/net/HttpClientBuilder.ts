import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { defaultTransferLimits, fetchAdapter, type TransferLimits } from './fetchAdapter';
import { HttpFailure } from './HttpFailure';
import type { Interceptor } from './Interceptor';
import { LoginExpiredInterceptor } from './LoginExpiredInterceptor';
import { requestBodyText } from './requestBodyText';
import { ResponseCodeInterceptor } from './ResponseCodeInterceptor';

export type HttpClientOptions = { limits?: TransferLimits };

/** A text body as JSON; text that is not JSON stays text, which the first response step rejects. */
function parseReply(this: { responseType?: string }, data: unknown): unknown {
  if (typeof data !== 'string' || this.responseType === 'text') return data;
  if (data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * One HTTP client per host: base URL, the two time-outs, JSON replies, and its interceptors in a
 * fixed order. axios runs its own request interceptors last-registered first, so the client
 * registers one of each kind and runs the steps of its list itself.
 */
export class HttpClientBuilder {
  readonly client: AxiosInstance;
  private readonly interceptors: Interceptor[] = [
    new LoginExpiredInterceptor(),
    new ResponseCodeInterceptor(),
  ];

  constructor(baseUrl: string, options: HttpClientOptions = {}) {
    this.client = axios.create({
      baseURL: baseUrl,
      responseType: 'json',
      adapter: fetchAdapter(options.limits ?? defaultTransferLimits),
      transformRequest: [(data: unknown) => data],
      transformResponse: [parseReply],
    });
    this.client.interceptors.request.use((request) => this.runRequestSteps(request));
    this.client.interceptors.response.use(
      (reply) => this.runResponseSteps(reply),
      (error: unknown) => Promise.reject(this.runErrorSteps(error)),
    );
  }

  /** Appends an interceptor after the two response interceptors. */
  addInterceptor(interceptor: Interceptor): this {
    this.interceptors.push(interceptor);
    return this;
  }

  private runRequestSteps(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    let current = request;
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) current = interceptor.onRequest(current);
    }
    if ((current.method ?? 'get').toUpperCase() === 'POST') {
      current.data = requestBodyText(current.data);
      current.headers.set('content-type', 'application/json; charset=utf-8');
    } else {
      current.data = undefined;
    }
    return current;
  }

  private runResponseSteps(reply: AxiosResponse): AxiosResponse {
    let current = reply;
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse) current = interceptor.onResponse(current);
    }
    return current;
  }

  private runErrorSteps(error: unknown): HttpFailure {
    if (!(error instanceof HttpFailure)) {
      // Only the error's name: axios errors carry the request with its signing headers and token.
      console.warn(
        `[net] request failed inside the client: ${error instanceof Error ? error.name : typeof error}`,
      );
      return new HttpFailure('clientChain', '');
    }
    if (error.kind !== 'transport') return error;
    let current = error;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError) current = interceptor.onError(current);
    }
    return current;
  }
}
