/*
 * Stands in for the host's message port: what the app posts is parsed and recorded, and nothing is
 * answered until a test passes a recorded id to reply.
 */
import type { HostPort } from '../platform/channel';

export type SentCall = { id: string; channel: string; method: string; args: unknown };

/** A host that answers only when the test tells it to; install it before the first bridge call. */
export function fakeHostPort(): {
  port: HostPort;
  sent: SentCall[];
  reply(id: string, result: unknown): void;
  lastCall(method: string): SentCall;
} {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const sent: SentCall[] = [];
  return {
    port: {
      postMessage: (text) => void sent.push(JSON.parse(text) as SentCall),
      addEventListener: (_type, listener) => void listeners.push(listener),
    },
    sent,
    reply(id, result) {
      // The result travels as JSON text, so an undefined result drops the field altogether.
      const data = JSON.stringify({ id, result });
      for (const listener of listeners) listener({ data } as MessageEvent);
    },
    lastCall(method) {
      // Searches from the end, so a method called twice yields the newer call and its id.
      const call = sent.findLast((entry) => entry.method === method);
      if (!call) throw new Error(`no ${method} call was sent`);
      return call;
    },
  };
}
