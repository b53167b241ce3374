import { avatarUrl } from '../../core/upload/avatarUrl';
import type { ImageUploader } from '../../core/upload/ImageUploader';
import { UploadCredentials } from '../../core/upload/UploadCredentials';

/**
 * Uploads the cropped PNG under the object key handed out with the credentials now in force and
 * hands the stored file's public URL to onUploaded. Without credentials, or without bytes, nothing
 * happens. A failed upload calls onFailed once, even when the client and the service both report.
 * Resolves once the upload has been accepted (or dropped).
 */
export async function uploadCroppedAvatar(
  uploader: ImageUploader,
  bytes: Uint8Array,
  onUploaded: (url: string, result: Record<string, unknown>) => void,
  onFailed: () => void = () => undefined,
): Promise<void> {
  // The picture is the user's own: only its size goes to the log.
  if (import.meta.env.DEV) console.debug('图片数据', bytes.length);
  // Captured now: credentials that arrive while the upload runs carry another key.
  const credentials = UploadCredentials.current();
  if (!credentials || bytes.length === 0) return;
  let failed = false;
  const fail = () => {
    if (failed) return;
    failed = true;
    onFailed();
  };
  try {
    await uploader.upload(
      credentials.path,
      (clientText, serviceText) => {
        if (import.meta.env.DEV) console.debug(`${clientText},${serviceText}`);
        fail();
      },
      bytes,
      (result) => {
        if (import.meta.env.DEV) console.debug(result);
        onUploaded(avatarUrl(credentials), result);
      },
    );
  } catch (error) {
    console.warn('[upload] the upload could not start:', error);
    fail();
  }
}
