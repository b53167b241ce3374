import { gameBoxApi } from '../api/GameBoxApi';
import { hostConfig } from '../core/config/hostConfig';
import { showRequestFailure } from '../core/net/runRequest';
import { isLoggedIn } from '../core/storage/sessionValues';
import { logoutToMineTab } from '../account/session/logoutToMineTab';
import { showToast } from '../ui/toast';

/** True while someone is logged in; otherwise says so. */
export function checkLoggedIn(): boolean {
  if (isLoggedIn.value) return true;
  showToast('您尚未登录');
  return false;
}

/**
 * Tells the server, then ends the login on the device whatever it answered: a user without a
 * connection must still be able to leave no tokens behind on the phone.
 */
export async function logout(): Promise<void> {
  try {
    await gameBoxApi().authUserLogout(hostConfig.appId);
  } catch (error) {
    showRequestFailure(error);
  }
  logoutToMineTab();
}
