import { avatarUrl } from '../../core/upload/avatarUrl';
import type { ImageUploader } from '../../core/upload/ImageUploader';
import { UploadCredentials } from '../../core/upload/UploadCredentials';

/**
 * Uploads the cropped PNG under the object key handed out with the credentials now in force and
 * hands the stored file's public URL to onUploaded. Without credentials, or without bytes, nothing
 * happens; a failed upload is only logged. Resolves once the upload has been accepted (or dropped).
 */
export async function uploadCroppedAvatar(
  uploader: ImageUploader,
  bytes: Uint8Array,
  onUploaded: (url: string, result: Record<string, unknown>) => void,
): Promise<void> {
  console.debug('图片数据', bytes);
  // Captured now: credentials that arrive while the upload runs carry another key.
  const credentials = UploadCredentials.current();
  if (!credentials || bytes.length === 0) return;
  try {
    await uploader.upload(
      credentials.path,
      (clientText, serviceText) => console.debug(`${clientText},${serviceText}`),
      bytes,
      (result) => {
        console.debug(result);
        onUploaded(avatarUrl(credentials), result);
      },
    );
  } catch (error) {
    console.warn('[upload] the upload could not start:', error);
  }
}
