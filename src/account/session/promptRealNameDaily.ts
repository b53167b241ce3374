import { navigation } from '../../core/navigationPort';
import { fireAndForget, LocalStorage } from '../../core/storage/LocalStorage';
import { userSession } from '../../core/storage/session';
import { afterNextFrame } from './afterNextFrame';
import { nowMillis } from '../../core/clock';
import { errorText } from '../../core/errorText';

/**
 * Opens the real-name page for an uncertified user, at most once a local calendar day. The time
 * is stored only when it prompts, so the test repeats at every call until it prompts once.
 * Resolves when the decision is made; never rejects.
 */
export async function promptRealNameDaily(): Promise<void> {
  let last: number;
  try {
    last = await LocalStorage.getLastExecution();
  } catch (error) {
    console.warn('[session] reading the last real-name prompt failed:', errorText(error));
    return;
  }
  const now = nowMillis();
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  if (!(last < midnight.getTime())) return;
  const session = userSession();
  if (!session || session.identify !== 0) return;
  // Behind the mandatory update the page could not open; storing the time would skip today's prompt.
  if (navigation().isBlocked?.() === true) return;
  afterNextFrame(() => {
    // A logout in between would turn the guarded route into a login page nobody asked for.
    if (userSession() === session) navigation().open('/setting/realName');
  });
  fireAndForget(LocalStorage.setLastExecution(now), 'storing the last real-name prompt');
}
