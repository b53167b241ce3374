import { HttpFailure, noConnectionMessage, statusMessage, timeoutMessage } from './HttpFailure';
import type { HttpReply, HttpRequest } from './HttpRequest';
import { requestUrl } from './requestUrl';

/** Time until the reply's headers arrive, then the longest pause between body bytes. */
export type TransferLimits = { headersMs: number; idleMs: number };

export const defaultTransferLimits: TransferLimits = { headersMs: 5000, idleMs: 5000 };

/** Sends one request; fails with a transport HttpFailure only. */
export type Transport = (request: HttpRequest) => Promise<HttpReply>;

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
 * The transport on fetch: a time-out until the headers arrive and an idle time-out while the body
 * streams in. The body is handed over as text; the client parses it.
 */
export function fetchAdapter(limits: TransferLimits = defaultTransferLimits): Transport {
  return async (request) => {
    const url = requestUrl(request.baseUrl, request.path, request.params);
    const controller = new AbortController();
    let timedOut = false;
    const headersTimer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limits.headersMs);
    let response: Response;
    try {
      response = await fetch(url, {
        method: request.method,
        // Made here so that a header value fetch refuses fails like any other unsendable request.
        headers: new Headers([...request.headers]),
        body: request.method === 'GET' || request.data === undefined ? undefined : (request.data as BodyInit),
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
    return { status: response.status, headers: response.headers, path: request.path, data: text };
  };
}
