import type { ApiResponse } from '../../core/net/ApiResponse';
import { navigation } from '../../core/navigationPort';
import { saveSession } from '../../core/storage/session';
import type { UserLoginData } from '../../models/UserLoginData';

/** Saves the game-box login and starts the main frame anew on its first tab. */
export function finishLogin(reply: ApiResponse<UserLoginData>): void {
  saveSession(reply.data);
  navigation().replaceAll('/');
}
