import { promptRealNameDaily } from '../account/session/promptRealNameDaily';
import { saveSessionFromUserInfo } from '../core/storage/session';
import type { UserInfoData } from '../models/UserInfoData';
import { fetchStartupPopup } from './fetchStartupPopup';
import type { MainTabFrame } from './MainTabFrame';

/**
 * A saved login's user info has arrived: save it, then the pop-up and the daily real-name prompt.
 * Resolves when both have ended.
 */
export async function onUserInfoRestored(
  frame: MainTabFrame,
  token: string,
  data: UserInfoData,
): Promise<void> {
  saveSessionFromUserInfo(token, data);
  if (!frame.isMounted()) return;
  await Promise.all([fetchStartupPopup(frame), promptRealNameDaily()]);
}
