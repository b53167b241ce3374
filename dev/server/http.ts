import type { IncomingMessage, ServerResponse } from 'node:http';

export type HostName = 'gamebox' | 'games' | 'usercenter' | 'paycenter' | 'advert' | 'datareport';
export const hostNames: HostName[] = ['gamebox', 'games', 'usercenter', 'paycenter', 'advert', 'datareport'];
export const signedHosts: HostName[] = ['gamebox', 'games', 'advert', 'paycenter'];

/** One request as the stand-in saw it. */
export type StandInRequest = {
  host: HostName;
  method: string;
  /** The endpoint path relative to the host root, without a leading "/" ("v1/auth/userinfo"). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  /** The parsed JSON body of a POST, or null. */
  body: unknown;
};

export type Envelope = { code: number; msg: string; data: unknown };

/**
 * Resolves at the end of the stream, with a zero-length buffer for an empty body. Chunks are
 * joined as bytes, so a character split between two chunks survives later decoding.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  extraHeaders: Record<string, string> = {},
): void {
  const text = JSON.stringify(value);
  // Extra headers are spread last, so a lower-case content-type passed by the caller replaces the
  // default.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...extraHeaders });
  res.end(text);
}

export function headerMap(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    // Headers without a value are left out.
    if (typeof value === 'string') out[key] = value;
    else if (Array.isArray(value)) out[key] = value.join(', ');
  }
  return out;
}
