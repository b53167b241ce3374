import { restoreSession } from '../account/session/restoreSession';
import { checkUpdate } from '../update/checkUpdate';
import { fetchStartupPopup } from './fetchStartupPopup';
import { onUserInfoRestored } from './onUserInfoRestored';
import type { MainTabFrame } from './MainTabFrame';
import { queryHostDeviceInfo } from './queryHostDeviceInfo';

/** Runs once per creation of the main tab frame. */
export function runStartupChecks(frame: MainTabFrame): void {
  void queryHostDeviceInfo();
  checkUpdate(() => {
    void restoreSession({
      fetchStartupPopup: () => {
        if (frame.isMounted()) fetchStartupPopup(frame);
      },
      onUserInfoRestored: (token, data) => onUserInfoRestored(frame, token, data),
    });
  });
}
