import { userSession } from '../core/storage/session';
import { type UserSession } from '../core/storage/UserSession';
import { NotLoggedInError } from './NotLoggedInError';

/**
 * The session of the logged-in user, for the requests that exist only for one (orders, pay
 * channels, my games, the saving-card claim). Fails before anything is sent when nobody is logged in.
 */
export function loggedInSession(): UserSession {
  const session = userSession();
  if (!session) throw new NotLoggedInError();
  return session;
}
