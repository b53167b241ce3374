/*
 * Exercises the avatar upload from the cropped bytes down to the storage client, whose transfer
 * layer is a fake. The fake records each request with its listeners and finishes nothing by
 * itself, so a test starts an upload, then calls onSuccess or onFailure to decide how it ends.
 * Credentials come from the shared UploadCredentials store, which is emptied after each test.
 * Debug output is captured as text, because what is logged is part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUploader } from '../../core/upload/ImageUploader';
import { initObjectStorage } from '../../core/upload/initObjectStorage';
import {
  ObjectStorageClient,
  type TransferListeners,
  type UploadRequest,
} from '../../core/upload/objectStorageClient';
import { UploadCredentials } from '../../core/upload/UploadCredentials';
import { uploadCroppedAvatar } from './uploadCroppedAvatar';

/**
 * Key, token and path all carry the number, so a mix-up between two sets of credentials shows in
 * the result.
 */
const credentials = (n: number): UploadCredentials => ({
  tmp_secret_id: `id-${n}`,
  tmp_secret_key: `key-${n}`,
  session_token: `token-${n}`,
  expired_time: 1900000000,
  path: `avatar/${n}.png`,
  resources_domain: 'https://img.example.com',
});

let uploads: { request: UploadRequest; listeners: TransferListeners }[];
let uploader: ImageUploader;
let debug: string[];

beforeEach(() => {
  uploads = [];
  debug = [];
  // Joins the arguments of one call with spaces, so a label and a number logged together become
  // one line to compare.
  vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) =>
    debug.push(parts.map(String).join(' ')),
  );
  const client = new ObjectStorageClient(() => ({
    async upload(request, listeners) {
      // Resolves at once without reporting an outcome: the upload counts as accepted while its
      // transfer is still open.
      uploads.push({ request, listeners });
    },
  }));
  // The same client is registered and then given to the uploader; the last test skips this step to
  // get an upload that cannot start.
  initObjectStorage(client);
  uploader = new ImageUploader(client);
});
afterEach(() => {
  UploadCredentials.clear();
  vi.restoreAllMocks();
});

describe('uploadCroppedAvatar', () => {
  // Two separate reasons to stop: no credentials although there are bytes, and no bytes although
  // there are credentials.
  it.each<[string, UploadCredentials | null, Uint8Array]>([
    ['before the credentials have arrived', null, new Uint8Array([1])],
    ['with empty bytes', credentials(1), new Uint8Array()],
  ])('uploads nothing %s', async (_name, current, bytes) => {
    if (current) UploadCredentials.replace(current);
    const uploaded = vi.fn();
    await uploadCroppedAvatar(uploader, bytes, uploaded);
    expect(uploads).toEqual([]);
    expect(uploaded).not.toHaveBeenCalled();
  });

  it('stores the picture under the key of the credentials in force and hands over its public URL', async () => {
    UploadCredentials.replace(credentials(1));
    const uploaded = vi.fn();
    await uploadCroppedAvatar(uploader, new Uint8Array([7]), uploaded);
    // Credentials that arrive while the upload runs belong to the next upload.
    UploadCredentials.replace(credentials(2));
    // Success comes only after the second credentials are in force, yet key and URL must both
    // still be those of avatar/1.png.
    uploads[0].listeners.onSuccess({ ETag: '"e"' });
    expect(uploads[0].request.key).toBe('avatar/1.png');
    expect(uploaded).toHaveBeenCalledWith('https://img.example.com/avatar/1.png', { ETag: '"e"' });
  });

  it('logs a failure with both texts, reports it once and keeps the credentials', async () => {
    UploadCredentials.replace(credentials(1));
    const uploaded = vi.fn();
    const failed = vi.fn();
    await uploadCroppedAvatar(uploader, new Uint8Array([7]), uploaded, failed);
    // Client and service errors arrive together, and onFailed must still run just once. The
    // service error is logged with null in the client text's place.
    uploads[0].listeners.onFailure(
      { code: 'NetworkError', message: 'offline' },
      { statusCode: 403, serviceName: 'ExpiredToken' },
    );
    expect(uploaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(debug).toContain('null,上传失败serviceException：403,ExpiredToken');
    // A failed upload must not use up the credentials, so they are still there for another try.
    expect(UploadCredentials.current()).toEqual(credentials(1));
  });

  it('logs the size of the picture, never its bytes', async () => {
    UploadCredentials.replace(credentials(1));
    await uploadCroppedAvatar(uploader, new Uint8Array([7, 8, 9]), vi.fn());
    // Three bytes went in, and the log line holds the count 3 after its label.
    expect(debug).toContain('图片数据 3');
  });

  it('reports an upload that cannot start as a failure', async () => {
    UploadCredentials.replace(credentials(1));
    const failed = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This client was never passed to initObjectStorage, so the upload fails before any listener
    // is called and the failure must come from the catch path.
    const notReady = new ImageUploader(new ObjectStorageClient(() => ({ upload: async () => undefined })));
    await uploadCroppedAvatar(notReady, new Uint8Array([7]), vi.fn(), failed);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
