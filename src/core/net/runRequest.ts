import { toast } from '../toastPort';
import { DecodeError } from './DecodeError';
import type { ApiResponse } from './ApiResponse';
import { HttpFailure } from './HttpFailure';
import { errorText } from '../errorText';

function guarded(what: string, callback: () => void): void {
  try {
    callback();
  } catch (error) {
    console.error(`[net] the ${what} callback failed:`, errorText(error));
  }
}

/**
 * Delivers an endpoint call's payload to onSuccess, or its failure's message to onError; without
 * onError the message is shown as a toast, except where the user has seen it already (a rejected
 * code, whose message the interceptor showed) or where there is nothing to say (a failure of the
 * client chain). Returns at once; at most one callback runs, once.
 */
export function runRequest<T>(
  call: Promise<ApiResponse<T>>,
  onSuccess: (data: T) => void,
  onError?: (message: string) => void,
): void {
  call.then(
    (reply) => guarded('success', () => onSuccess(reply.data)),
    (error: unknown) => {
      if (error instanceof HttpFailure || error instanceof DecodeError) {
        const message = error.message;
        if (onError) return guarded('error', () => onError(message));
      }
      toastUnseenFailure(error);
    },
  );
}

/**
 * The failure of a call awaited directly, shown as runRequest shows it without an error callback:
 * a toast of its message, except where the user has seen it already (a rejected code, whose
 * message the interceptor showed) or where there is nothing to say (a failure of the client chain).
 */
export function toastUnseenFailure(error: unknown): void {
  if (error instanceof HttpFailure || error instanceof DecodeError) {
    const seenOrEmpty =
      error instanceof HttpFailure && (error.kind === 'responseCode' || error.kind === 'clientChain');
    if (!seenOrEmpty) toast(error.message);
    return;
  }
  // The endpoint method itself failed before anything was sent.
  console.error('[net] the request could not be made:', errorText(error));
}
