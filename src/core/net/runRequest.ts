import { toast } from '../toastPort';
import { DecodeError } from './DecodeError';
import type { ApiResponse } from './ApiResponse';
import { HttpFailure, type HttpFailureKind } from './HttpFailure';
import { errorText } from '../errorText';

/** The class of a failed request, as the error callback receives it. */
export type RequestFailureKind = HttpFailureKind | 'decoding';

export type RequestErrorCallback = (message: string, kind: RequestFailureKind) => void;

function guarded(what: string, callback: () => void): void {
  try {
    callback();
  } catch (error) {
    console.error(`[net] the ${what} callback failed:`, errorText(error));
  }
}

/** The class of a request's failure, or null for an error that is not a request's failure. */
export function failureKindOf(error: unknown): RequestFailureKind | null {
  if (error instanceof DecodeError) return 'decoding';
  return error instanceof HttpFailure ? error.kind : null;
}

/**
 * Whether a failure's message still has to be shown: the response-code interceptor has shown a
 * rejected code's message already, and a failure of the client chain has nothing to say.
 */
export function failureNeedsToast(kind: RequestFailureKind): boolean {
  return kind !== 'responseCode' && kind !== 'clientChain';
}

/**
 * Delivers an endpoint call's payload to onSuccess, or its failure's message and class to onError;
 * without onError the message is shown as a toast where the user has not seen it yet. Returns at
 * once; at most one callback runs, once.
 */
export function runRequest<T>(
  call: Promise<ApiResponse<T>>,
  onSuccess: (data: T) => void,
  onError?: RequestErrorCallback,
): void {
  call.then(
    (reply) => guarded('success', () => onSuccess(reply.data)),
    (error: unknown) => {
      const kind = failureKindOf(error);
      if (onError && kind !== null) {
        const message = (error as Error).message;
        return guarded('error', () => onError(message, kind));
      }
      showRequestFailure(error);
    },
  );
}

/**
 * The default sign of a failed call, for chains that await a call themselves: its message as a
 * toast where the user has not seen it yet.
 */
export function showRequestFailure(error: unknown): void {
  const kind = failureKindOf(error);
  if (kind !== null) {
    if (failureNeedsToast(kind)) toast((error as Error).message);
    return;
  }
  // The endpoint method itself failed before anything was sent.
  console.error('[net] the request could not be made:', errorText(error));
}
