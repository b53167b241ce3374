import { defaultTransferLimits, fetchAdapter, type TransferLimits, type Transport } from './fetchAdapter';
import { HttpFailure } from './HttpFailure';
import type { HttpReply, HttpRequest, ResponseType } from './HttpRequest';
import type { Interceptor } from './Interceptor';
import { LoginExpiredInterceptor } from './LoginExpiredInterceptor';
import { requestBodyText } from './requestBodyText';
import { ResponseCodeInterceptor } from './ResponseCodeInterceptor';

export type HttpClientOptions = { limits?: TransferLimits };

/** One call's options; what is left out comes from the client (its base URL, JSON replies). */
export type RequestOptions = {
  method?: 'GET' | 'POST';
  path: string;
  baseUrl?: string;
  params?: Record<string, string>;
  headers?: Record<string, string>;
  data?: unknown;
  responseType?: ResponseType;
};

type CallOptions = Omit<RequestOptions, 'method' | 'path' | 'data'>;

const acceptHeader = 'application/json, text/plain, */*';

/** A text body as JSON; text that is not JSON stays text, which the first response step rejects. */
function parseReply(data: unknown, responseType: ResponseType): unknown {
  if (typeof data !== 'string' || responseType !== 'json' || data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function chainFailure(error: unknown): HttpFailure {
  // Only the error's name: what a step threw may hold the request with its signing headers and token.
  console.warn(
    `[net] request failed inside the client: ${error instanceof Error ? error.name : typeof error}`,
  );
  return new HttpFailure('clientChain', '');
}

/**
 * The HTTP client of one host: its base URL, its transport and its interceptors, whose steps it
 * runs in list order. Every failure of a call is an HttpFailure.
 */
export class HttpClient {
  constructor(
    readonly baseUrl: string,
    private readonly transport: Transport,
    private readonly interceptors: readonly Interceptor[],
  ) {}

  get(path: string, options: CallOptions = {}): Promise<HttpReply> {
    return this.request({ ...options, method: 'GET', path });
  }

  post(path: string, data?: unknown, options: CallOptions = {}): Promise<HttpReply> {
    return this.request({ ...options, method: 'POST', path, data });
  }

  async request(options: RequestOptions): Promise<HttpReply> {
    let reply: HttpReply;
    try {
      const request = this.runRequestSteps({
        method: options.method ?? 'GET',
        baseUrl: options.baseUrl ?? this.baseUrl,
        path: options.path,
        params: { ...options.params },
        headers: new Map([['accept', acceptHeader], ...Object.entries(options.headers ?? {})]),
        data: options.data,
        responseType: options.responseType ?? 'json',
      });
      const sent = await this.transport(request);
      reply = { ...sent, data: parseReply(sent.data, request.responseType) };
    } catch (error) {
      throw this.runErrorSteps(error);
    }
    try {
      return this.runResponseSteps(reply);
    } catch (error) {
      throw error instanceof HttpFailure ? error : chainFailure(error);
    }
  }

  private runRequestSteps(request: HttpRequest): HttpRequest {
    let current = request;
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) current = interceptor.onRequest(current);
    }
    if (current.method === 'POST') {
      current.data = requestBodyText(current.data);
      current.headers.set('content-type', 'application/json; charset=utf-8');
    } else {
      current.data = undefined;
    }
    return current;
  }

  private runResponseSteps(reply: HttpReply): HttpReply {
    let current = reply;
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse) current = interceptor.onResponse(current);
    }
    return current;
  }

  private runErrorSteps(error: unknown): HttpFailure {
    if (!(error instanceof HttpFailure)) return chainFailure(error);
    if (error.kind !== 'transport') return error;
    let current = error;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError) current = interceptor.onError(current);
    }
    return current;
  }
}

/**
 * One HTTP client per host: base URL, the two time-outs, JSON replies, and its interceptors in a
 * fixed order.
 */
export class HttpClientBuilder {
  readonly client: HttpClient;
  private readonly interceptors: Interceptor[] = [
    new LoginExpiredInterceptor(),
    new ResponseCodeInterceptor(),
  ];

  constructor(baseUrl: string, options: HttpClientOptions = {}) {
    this.client = new HttpClient(
      baseUrl,
      fetchAdapter(options.limits ?? defaultTransferLimits),
      this.interceptors,
    );
  }

  /** Appends an interceptor after the two response interceptors. */
  addInterceptor(interceptor: Interceptor): this {
    this.interceptors.push(interceptor);
    return this;
  }
}
