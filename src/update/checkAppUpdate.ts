import { gamesApi } from '../api/GamesApi';
import { newUpdateCheckParams } from '../models/UpdateCheckParams';
import { showToast } from '../ui/toast';
import { failureNeedsToast, runRequest } from '../core/net/runRequest';
import { offerUpdate } from './showUpdateDialog';

/** What the about page hands over: its checking flag. */
export type UpdateCheckingPage = { setChecking(checking: boolean): void };

/** The about page's check; each call starts its own request. */
export function checkAppUpdate(page: UpdateCheckingPage): void {
  page.setChecking(true);
  runRequest(
    gamesApi().sdkUpdate(newUpdateCheckParams()),
    (info) => {
      page.setChecking(false);
      if (info.status === 0) showToast('已是最新版本');
      else offerUpdate(info);
    },
    (message, kind) => {
      page.setChecking(false);
      if (failureNeedsToast(kind)) showToast(message);
    },
  );
}
