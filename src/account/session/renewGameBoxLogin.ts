import { gameBoxApi } from '../../api/GameBoxApi';
import { showRequestFailure } from '../../core/net/runRequest';
import { saveSession, sessionGeneration, userSession } from '../../core/storage/session';
import type { UserLoginData } from '../../models/UserLoginData';
import { newUserLoginParams } from '../../models/UserLoginParams';

/**
 * Logs in to the game box again with the user-centre token, so that the session carries what a
 * profile change altered. Resolves with the saved login, or null when it failed (its failure shown
 * as a toast unless the server's message was shown already) or when the login it was asked for
 * has ended or changed meanwhile: saving that reply would log a logged-out user back in.
 */
export async function renewGameBoxLogin(): Promise<UserLoginData | null> {
  const started = sessionGeneration();
  const channel = JSON.stringify({ token: userSession()?.uToken ?? '' });
  let data: UserLoginData;
  try {
    data = (await gameBoxApi().userLogin(newUserLoginParams(channel))).data;
  } catch (error) {
    if (sessionGeneration() === started) showRequestFailure(error);
    return null;
  }
  if (sessionGeneration() !== started) return null;
  saveSession(data);
  return data;
}
