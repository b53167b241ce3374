import { fetchUploadCredentials } from './fetchUploadCredentials';
import { ImageUploader } from '../../core/upload/ImageUploader';
import { initObjectStorage } from '../../core/upload/initObjectStorage';
import { loadAvatarImageBytes } from '../../core/upload/loadAvatarImageBytes';
import { errorText } from '../../core/errorText';

/** What the avatar page hands over: where its picture comes from, and where the results go. */
export type AvatarUploadPage = {
  /** True: imageSource is the current avatar's URL; false: the path of a picked local file. */
  readonly viewOnly: boolean;
  readonly imageSource: string;
  setUploader(uploader: ImageUploader): void;
  /** Called once with the loaded picture; never when it cannot be loaded. */
  setImageBytes(bytes: Uint8Array): void;
  /** The picture cannot be loaded (an HTTP status, a network failure, an unreadable file). */
  onImageLoadFailed?(error: unknown): void;
  /** The credential request failed. */
  onCredentialsFailed?(error: unknown): void;
};

/**
 * The avatar page's start: asks for fresh credentials, gives the page its uploader, registers the
 * object-storage client and loads the picture. Waits for none of them.
 */
export function prepareAvatarUpload(page: AvatarUploadPage): void {
  fetchUploadCredentials((error) => page.onCredentialsFailed?.(error));
  page.setUploader(new ImageUploader());
  initObjectStorage();
  loadAvatarImageBytes(page.imageSource, page.viewOnly).then(
    (bytes) => page.setImageBytes(bytes),
    (error: unknown) => {
      console.warn('[upload] the picture could not be loaded:', errorText(error));
      page.onImageLoadFailed?.(error);
    },
  );
}
