import { useState } from 'react';
import { dw } from '../ui/units';

/** A game's network icon; a picture that fails to load leaves a plain square of the given colour. */
export function GameIcon({ url, size, fallback }: { url: string; size: number; fallback: string }) {
  const [failed, setFailed] = useState(false);
  const box = { width: dw(size), height: dw(size), flex: 'none', borderRadius: dw(8) } as const;
  if (failed || url === '') {
    return <div data-testid="game-icon-fallback" style={{ ...box, background: fallback }} />;
  }
  return (
    <img
      data-testid="game-icon"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      style={{ ...box, objectFit: 'cover' }}
    />
  );
}
