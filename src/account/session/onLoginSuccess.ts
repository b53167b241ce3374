import { gameBoxApi } from '../../api/GameBoxApi';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { newUserLoginParams } from '../../models/UserLoginParams';
import type { UserLoginData } from '../../models/UserLoginData';
import { finishLogin } from './finishLogin';
import { saveLoginToken } from './saveLoginToken';
import { errorText } from '../../core/errorText';
import { showRequestFailure } from '../../core/net/runRequest';

/** What every user-centre login reply carries that the chain uses. */
export type UserCentreLogin = { token: string; user_id: number };

/**
 * The chain after a user-centre login: keep its token, exchange it for the game-box login, save
 * the user and return to the main frame. A failed exchange ends the chain with the usual sign of
 * a failed request (a rejected code's message has been shown already; a dead server or a reply
 * that does not decode gets a toast), and the user stays on the login page to try again.
 * Resolves when the chain has ended; never rejects.
 */
export async function onLoginSuccess(reply: UserCentreLogin): Promise<void> {
  saveLoginToken(reply.token, reply.user_id);
  const boxChannel = JSON.stringify({ token: reply.token });
  let response: ApiResponse<UserLoginData>;
  try {
    response = await gameBoxApi().userLogin(newUserLoginParams(boxChannel));
  } catch (error) {
    console.warn('[login] the game-box login failed:', errorText(error));
    showRequestFailure(error);
    return;
  }
  finishLogin(response);
}
