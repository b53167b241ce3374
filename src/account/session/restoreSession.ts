import { gameBoxApi } from '../../api/GameBoxApi';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { ensureUserSession, sessionGeneration } from '../../core/storage/session';
import { isLoggedIn } from '../../core/storage/sessionValues';
import type { UserInfoData } from '../../models/UserInfoData';
import { newUserInfoParams } from '../../models/UserInfoParams';
import { afterNextFrame } from './afterNextFrame';
import { promptRealNameDaily } from './promptRealNameDaily';
import { errorText } from '../../core/errorText';

/** The steps of the main tab frame that a restored or present login leads to. */
export interface SessionFrame {
  fetchStartupPopup(): void;
  onUserInfoRestored(token: string, data: UserInfoData): void;
}

/**
 * After the update check: a present login goes on to the pop-up and the real-name prompt; a stored
 * game-box token is restored through the user info. Only the game-box token decides; a failed
 * user-info request ends the chain with the session holding the two tokens, still logged out.
 * Resolves when the chain has ended; never rejects.
 */
export async function restoreSession(frame: SessionFrame): Promise<void> {
  if (isLoggedIn.value) {
    afterNextFrame(() => frame.fetchStartupPopup());
    await promptRealNameDaily();
    return;
  }
  const started = sessionGeneration();
  let token: string;
  let uToken: string;
  try {
    token = await LocalStorage.getString('user_g_token');
    uToken = await LocalStorage.getString('user_u_token');
  } catch (error) {
    console.warn('[session] reading the stored login failed:', errorText(error));
    return;
  }
  if (token === '') return;
  // A login or logout while the store was read wins over the stored tokens.
  if (sessionGeneration() !== started || isLoggedIn.value) return;
  const session = ensureUserSession();
  session.token = token;
  session.uToken = uToken;
  let data: UserInfoData;
  try {
    data = (await gameBoxApi().authUserinfo(newUserInfoParams())).data;
  } catch (error) {
    console.warn('[session] restoring the saved login failed:', errorText(error));
    return;
  }
  // The reply belongs to a login that has ended or been replaced in the meantime.
  if (sessionGeneration() !== started) return;
  frame.onUserInfoRestored(token, data);
}
