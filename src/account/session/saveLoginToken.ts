import { fireAndForget, LocalStorage } from '../../core/storage/LocalStorage';
import { ensureUserSession } from '../../core/storage/session';

/** Keeps the user-centre token and user id of a login; the store write is not awaited. */
export function saveLoginToken(token: string, userId: number): void {
  const session = ensureUserSession();
  session.uToken = token;
  session.user_id = userId;
  fireAndForget(LocalStorage.setString('user_u_token', token), 'storing the user-centre token');
}
