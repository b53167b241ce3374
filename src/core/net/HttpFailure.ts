// A failure of the HTTP client chain: the transport, or an interceptor that ended the call.

export type HttpFailureKind = 'transport' | 'loginExpired' | 'responseCode' | 'clientChain';

export const noConnectionMessage = '网络连接失败，请检查网络';
export const timeoutMessage = '网络请求超时';
export const statusMessage = (status: number): string => `服务器错误（${status}）`;

export class HttpFailure extends Error {
  override name = 'HttpFailure';

  /**
   * `path` is the endpoint path as the service gave it; `code` and `reply` are the envelope's code
   * and decoded body of a rejected reply. The request itself is not kept: its headers hold the
   * signature and the user's token.
   */
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly details: { path?: string; status?: number; code?: number; reply?: unknown } = {},
  ) {
    super(message);
  }
}
