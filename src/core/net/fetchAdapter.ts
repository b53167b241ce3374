import { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HttpFailure, noConnectionMessage, statusMessage, timeoutMessage } from './HttpFailure';
import { requestUrl } from './requestUrl';

/** Time until the reply's headers arrive, then the longest pause between body bytes. */
export type TransferLimits = { headersMs: number; idleMs: number };

export const defaultTransferLimits: TransferLimits = { headersMs: 5000, idleMs: 5000 };

function requestHeaders(config: InternalAxiosRequestConfig): Headers {
  const headers = new Headers();
  const plain = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : String(value));
  }
  return headers;
}

async function readText(
  body: ReadableStream<Uint8Array> | null,
  idleMs: number,
  abort: () => void,
): Promise<string> {
  if (!body) return '';
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (;;) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const idle = new Promise<'idle'>((resolve) => {
      timer = setTimeout(() => resolve('idle'), idleMs);
    });
    let chunk: ReadableStreamReadResult<Uint8Array> | 'idle';
    try {
      chunk = await Promise.race([reader.read(), idle]);
    } catch {
      throw new HttpFailure('transport', noConnectionMessage);
    } finally {
      clearTimeout(timer);
    }
    if (chunk === 'idle') {
      abort();
      reader.cancel().catch(() => undefined);
      throw new HttpFailure('transport', timeoutMessage);
    }
    if (chunk.done) return text + decoder.decode();
    text += decoder.decode(chunk.value, { stream: true });
  }
}

/**
 * An axios adapter on fetch: a time-out until the headers arrive and an idle time-out while the body
 * streams in. The body is handed over as text; the client's response transform parses it.
 */
export function fetchAdapter(limits: TransferLimits = defaultTransferLimits): AxiosAdapter {
  return async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = requestUrl(config.baseURL ?? '', config.url ?? '', config.params as Record<string, string>);
    const controller = new AbortController();
    let timedOut = false;
    const headersTimer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limits.headersMs);
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        headers: requestHeaders(config),
        body: method === 'GET' || config.data === undefined ? undefined : (config.data as BodyInit),
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
      });
    } catch {
      throw new HttpFailure('transport', timedOut ? timeoutMessage : noConnectionMessage);
    } finally {
      clearTimeout(headersTimer);
    }
    if (response.status < 200 || response.status > 299) {
      response.body?.cancel().catch(() => undefined);
      throw new HttpFailure('transport', statusMessage(response.status), { status: response.status });
    }
    const text = await readText(response.body, limits.idleMs, () => controller.abort());
    const reply: AxiosResponse = {
      data: text,
      status: response.status,
      statusText: response.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(response.headers.entries())),
      config,
      request: null,
    };
    return reply;
  };
}
