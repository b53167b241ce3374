import { gameBoxApi } from '../../api/GameBoxApi';
import { newUploadSignParams } from '../../models/UploadSignParams';
import { UploadCredentials } from '../../core/upload/UploadCredentials';
import { errorText } from '../../core/errorText';

/**
 * Asks the game-box host for fresh upload credentials and keeps them, replacing earlier ones.
 * Returns at once. A failure changes nothing and goes to onFailure, when given.
 */
export function fetchUploadCredentials(onFailure: (error: unknown) => void = () => undefined): void {
  let call;
  try {
    call = gameBoxApi().authUserUploadSignKey(newUploadSignParams());
  } catch (error) {
    console.warn('[upload] the credential request could not be made:', errorText(error));
    return;
  }
  call.then(
    (reply) => UploadCredentials.replace(reply.data),
    (error: unknown) => onFailure(error),
  );
}
