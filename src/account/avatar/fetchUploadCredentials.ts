import { gameBoxApi } from '../../api/GameBoxApi';
import { newUploadSignParams } from '../../models/UploadSignParams';
import { UploadCredentials } from '../../core/upload/UploadCredentials';
import { errorText } from '../../core/errorText';

/**
 * Asks the game-box host for fresh upload credentials and keeps them, replacing earlier ones.
 * Returns at once. A failure changes nothing: a server message has already been shown.
 */
export function fetchUploadCredentials(): void {
  let call;
  try {
    call = gameBoxApi().authUserUploadSignKey(newUploadSignParams());
  } catch (error) {
    console.warn('[upload] the credential request could not be made:', errorText(error));
    return;
  }
  call.then(
    (reply) => UploadCredentials.replace(reply.data),
    () => undefined,
  );
}
