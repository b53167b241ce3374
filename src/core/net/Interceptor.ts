import { HttpFailure } from './HttpFailure';
import type { HttpReply, HttpRequest } from './HttpRequest';

/**
 * One step of a client's chain. A step passes its object on by returning it and ends the call by
 * throwing an HttpFailure. Requests pass the request steps in interceptor order, replies the
 * response steps in the same order, transport failures the error steps.
 */
export interface Interceptor {
  onRequest?(request: HttpRequest): HttpRequest;
  onResponse?(reply: HttpReply): HttpReply;
  onError?(failure: HttpFailure): HttpFailure;
}

export type ReplyEnvelope = { code: unknown; msg: unknown };

/**
 * The reply body as an object. A body that is empty or not a JSON object has no code to read: that
 * is a failure of the chain itself, without a message.
 */
export function replyEnvelope(reply: HttpReply): ReplyEnvelope {
  const body: unknown = reply.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpFailure('clientChain', '', { path: reply.path });
  }
  const own = (key: string): unknown =>
    Object.hasOwn(body, key) ? (body as Record<string, unknown>)[key] : undefined;
  return { code: own('code'), msg: own('msg') };
}
