import { DecodeError } from './DecodeError';

/** The envelope of every reply but one: an integer code, a text msg (read, not kept) and the payload. */
export class ApiResponse<T> {
  constructor(
    readonly code: number,
    readonly data: T,
  ) {}

  /** Decodes the envelope; `convert` turns `data` (null when absent) into the payload. */
  static fromJson<T>(body: unknown, convert: (data: unknown) => T): ApiResponse<T> {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new DecodeError('ApiResponse', '(root)', 'expected an object');
    }
    const own = (key: string): unknown =>
      Object.hasOwn(body, key) ? (body as Record<string, unknown>)[key] : undefined;
    const code = own('code');
    if (typeof code !== 'number' || !Number.isSafeInteger(code)) {
      throw new DecodeError('ApiResponse', 'code', 'expected an int');
    }
    if (typeof own('msg') !== 'string') throw new DecodeError('ApiResponse', 'msg', 'expected text');
    return new ApiResponse(code, convert(own('data') ?? null));
  }
}
