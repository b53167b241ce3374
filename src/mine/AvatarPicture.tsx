import { useState } from 'react';
import { assetUrl } from '../ui/assetUrl';

export const defaultAvatar = 'images/new_icon_mine.png';

/** A round network picture; the app's default avatar stands in when it cannot be loaded. */
export function AvatarPicture({ url, size, testId }: { url: string; size: string; testId: string }) {
  // Remembers which URL failed, so that a new URL is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const broken = url === '' || failedUrl === url;
  return (
    <img
      data-testid={testId}
      data-fallback={broken ? 'true' : 'false'}
      src={broken ? assetUrl(defaultAvatar) : url}
      alt="头像"
      onError={() => setFailedUrl(url)}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        objectFit: 'cover',
        flex: 'none',
        background: '#fff',
        display: 'block',
      }}
    />
  );
}
