import { gamesApi } from '../api/GamesApi';
import { newUpdateCheckParams } from '../models/UpdateCheckParams';
import { runRequest } from '../core/net/runRequest';
import { offerUpdate } from './showUpdateDialog';
import { errorText } from '../core/errorText';

/**
 * The start-up update check. `whenChecked` (the restore of the saved login) runs once the check
 * ends, whether it succeeded or not, and before the update dialog opens.
 */
export function checkUpdate(whenChecked: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    whenChecked();
  };
  try {
    const call = gamesApi().sdkUpdate(newUpdateCheckParams());
    runRequest(
      call,
      (info) => {
        once();
        offerUpdate(info);
      },
      () => once(),
    );
    // A failure that the runner hands to neither callback must not leave the login unrestored.
    call.then(undefined, once);
  } catch (error) {
    // The request could not even be made: the saved login is restored all the same.
    console.warn('[update] the update check could not be sent:', errorText(error));
    once();
  }
}
