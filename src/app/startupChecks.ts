import { restoreSession } from '../account/session/restoreSession';
import { checkUpdate } from '../core/report/checkUpdate';
import { fetchStartupPopup } from './fetchStartupPopup';
import { onUserInfoRestored } from './onUserInfoRestored';
import { queryHostDeviceInfo } from './startup';

/** What the start-up steps may do with the main tab frame that started them. */
export interface MainTabFrame {
  selectTab(index: number): void;
  /** False once the frame was closed (the stack replaced): later steps then do nothing. */
  isMounted(): boolean;
}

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
