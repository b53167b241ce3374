import { failureKindOf, failureNeedsToast } from '../core/net/runRequest';
import { showToast } from './toast';

/**
 * The message of a failed request that the user has not seen yet: no connection, a time-out, an
 * error status or a reply that does not decode. A rejected code was shown by the response handling
 * and an expired login opened the login page, so those give null.
 */
export function unseenFailureMessage(error: unknown): string | null {
  const kind = failureKindOf(error);
  if (kind === null || kind === 'loginExpired' || !failureNeedsToast(kind)) return null;
  return (error as Error).message;
}

/** Shows a failure's message as a toast unless the user has seen it already. */
export function showFailureToast(error: unknown): void {
  const message = unseenFailureMessage(error);
  if (message !== null) showToast(message);
}

/** A failure reporter for a batch of requests: only the first unseen failure gets a toast. */
export function failureToastOnce(): (error: unknown) => void {
  let shown = false;
  return (error) => {
    if (shown) return;
    const message = unseenFailureMessage(error);
    if (message === null) return;
    shown = true;
    showToast(message);
  };
}
