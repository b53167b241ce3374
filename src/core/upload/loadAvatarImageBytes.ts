import { readFile } from '../../platform/files';

export class ImageLoadError extends Error {
  override name = 'ImageLoadError';
  constructor(
    readonly source: string,
    /** The HTTP status of a URL that answered with another status than 200; null otherwise. */
    readonly status: number | null,
    options?: { cause?: unknown },
  ) {
    super(status === null ? '图片加载失败' : `图片加载失败：HTTP ${status}`, options);
  }
}

/** The bytes of the picture at a URL (an HTTP GET answered with 200) or in a local file of the host. */
export async function loadAvatarImageBytes(source: string, isUrl: boolean): Promise<Uint8Array> {
  if (!isUrl) {
    try {
      return await readFile(source);
    } catch (error) {
      throw new ImageLoadError(source, null, { cause: error });
    }
  }
  let response: Response;
  try {
    // Not from the HTTP cache: a copy cached for an <img>, fetched without CORS, would fail the
    // CORS check of this read.
    response = await fetch(source, { cache: 'no-store' });
  } catch (error) {
    throw new ImageLoadError(source, null, { cause: error });
  }
  if (response.status !== 200) {
    await response.body?.cancel().catch(() => undefined);
    throw new ImageLoadError(source, response.status);
  }
  return new Uint8Array(await response.arrayBuffer());
}
