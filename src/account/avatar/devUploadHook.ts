import { fetchUploadCredentials } from './fetchUploadCredentials';
import { ImageUploader } from '../../core/upload/ImageUploader';
import { initObjectStorage } from '../../core/upload/initObjectStorage';
import { loadAvatarImageBytes } from '../../core/upload/loadAvatarImageBytes';
import { prepareAvatarUpload } from './prepareAvatarUpload';
import { UploadCredentials } from '../../core/upload/UploadCredentials';
import { uploadCroppedAvatar } from './uploadCroppedAvatar';

// Development builds only: lets end-to-end tests drive the upload before a page uses it.
// It shows the object key and public base URL of the credentials, never their secrets.

type Outcome = { failures: [string | null, string | null][]; success: Record<string, unknown> | null };

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const page = {
  uploader: null as ImageUploader | null,
  imageBytes: null as Uint8Array | null,
  uploadedUrls: [] as string[],
};

/** Waits for the first outcome, then a little longer, so that a second callback would be seen too. */
function settled(outcome: Outcome, settleMs: number): Promise<Outcome> {
  return new Promise((resolve) => {
    const started = Date.now();
    const poll = () => {
      const done = outcome.success !== null || outcome.failures.length > 0;
      if (done) setTimeout(() => resolve(outcome), settleMs);
      else if (Date.now() - started > 30_000) resolve(outcome);
      else setTimeout(poll, 20);
    };
    poll();
  });
}

const hook = {
  credentials(): { path: string; resources_domain: string; expired_time: number } | null {
    const current = UploadCredentials.current();
    return current
      ? { path: current.path, resources_domain: current.resources_domain, expired_time: current.expired_time }
      : null;
  },
  fetchUploadCredentials,
  initObjectStorage: () => initObjectStorage(),
  /** Opens the avatar page's upload as the page would. */
  prepare(imageSource: string, viewOnly: boolean): void {
    page.imageBytes = null;
    prepareAvatarUpload({
      viewOnly,
      imageSource,
      setUploader: (uploader) => (page.uploader = uploader),
      setImageBytes: (bytes) => (page.imageBytes = bytes),
    });
  },
  imageBytes: (): string | null => (page.imageBytes ? toBase64(page.imageBytes) : null),
  /** The page's confirm step with cropped PNG bytes; resolves once the upload is accepted or dropped. */
  async crop(base64: string): Promise<void> {
    if (!page.uploader) throw new Error('prepare first');
    await uploadCroppedAvatar(page.uploader, fromBase64(base64), (url) => page.uploadedUrls.push(url));
  },
  uploadedUrls: (): string[] => [...page.uploadedUrls],
  /** One upload with its callbacks recorded. */
  async upload(objectKey: string, base64: string, settleMs = 500): Promise<Outcome> {
    const outcome: Outcome = { failures: [], success: null };
    await new ImageUploader().upload(
      objectKey,
      (clientText, serviceText) => outcome.failures.push([clientText, serviceText]),
      fromBase64(base64),
      (result) => (outcome.success = result),
    );
    return settled(outcome, settleMs);
  },
  async loadImage(
    source: string,
    isUrl: boolean,
  ): Promise<{ base64: string } | { error: string; status: number | null }> {
    try {
      return { base64: toBase64(await loadAvatarImageBytes(source, isUrl)) };
    } catch (error) {
      const status = typeof error === 'object' && error !== null && 'status' in error ? error.status : null;
      return { error: String(error), status: typeof status === 'number' ? status : null };
    }
  },
};

declare global {
  interface Window {
    __gameboxUpload?: typeof hook;
  }
}

if (import.meta.env.DEV) window.__gameboxUpload = hook;
