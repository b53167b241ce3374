import { settings } from '../config/settings';
import { objectStorageClient, type ObjectStorageClient } from './objectStorageClient';

/** One of the two texts is null: the client's failure text or the service's. */
export type UploadFailureCallback = (clientText: string | null, serviceText: string | null) => void;
export type UploadSuccessCallback = (result: Record<string, unknown>) => void;

export const UPLOAD_CONTENT_TYPE = 'image/png';

/** Uploads avatar pictures to the app's bucket through the default transfer manager. */
export class ImageUploader {
  constructor(private readonly client: ObjectStorageClient = objectStorageClient) {}

  /**
   * Resolves as soon as the upload has been accepted; the outcome arrives later through the
   * callbacks. Rejects, sending nothing, when initObjectStorage has not run.
   */
  async upload(
    objectKey: string,
    onFailure: UploadFailureCallback,
    bytes: Uint8Array,
    onSuccess: UploadSuccessCallback,
  ): Promise<void> {
    const manager = this.client.defaultTransferManager();
    await manager.upload(
      { bucket: settings().cosBucket, key: objectKey, bytes, contentType: UPLOAD_CONTENT_TYPE },
      {
        onSuccess: (result) => {
          onSuccess(result);
          if (import.meta.env.DEV) console.debug('上传成功');
        },
        onFailure: (client, service) => {
          if (client) onFailure(`上传失败clientException：${client.code},${client.message}`, null);
          if (service)
            onFailure(null, `上传失败serviceException：${service.statusCode},${service.serviceName}`);
        },
      },
    );
  }
}
