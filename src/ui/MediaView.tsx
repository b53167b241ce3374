import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { cssLength, type Length } from './cssLength';
import './shared.css';
import { Spinner } from './Spinner';
import { StagedPicture } from './StagedPicture';
import { dw } from './units';

export type MediaViewProps = {
  /** 1 picture, 2 video. */
  type: number;
  url: string;
  /** Absent: no fixed size on that axis. */
  width?: Length;
  height?: Length;
  /** A picture loaded at once, not when it first comes into view. */
  eager?: boolean;
};

export const mediaPicture = 1;
export const mediaVideo = 2;

/** The media type of a URL: a video when it ends with ".mp4" (as written, case-sensitive). */
export function mediaTypeOf(url: string): number {
  return url.endsWith('.mp4') ? mediaVideo : mediaPicture;
}

function Picture({ url, eager }: { url: string; eager: boolean }) {
  return (
    <StagedPicture
      url={url}
      className="gb-media-picture"
      tipClassName="gb-media-picture-tip"
      imgClassName="gb-media-picture-img"
      waiting={<Spinner size={dw(30)} />}
      eager={eager}
    />
  );
}

function Video({ url }: { url: string }) {
  const ref = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    return () => {
      // Detaching the source is what makes the browser drop the decoder and the connection.
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  const start = () => {
    const video = ref.current;
    if (!video || ready) return;
    video.volume = 0;
    video.muted = true;
    video.loop = true;
    setReady(true);
    video.play()?.catch(() => undefined);
  };

  return (
    <div
      data-testid="media-video"
      style={{ position: 'relative', width: '100%', height: '100%' }}
      // A video tile takes its own taps, so the carousel around it never sees them.
      onClick={(event) => event.stopPropagation()}
    >
      <video
        ref={ref}
        src={url}
        muted
        playsInline
        preload="auto"
        onLoadedData={start}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          display: 'block',
          visibility: ready ? 'visible' : 'hidden',
        }}
      />
      {!ready && (
        <div
          data-testid="media-video-loading"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner />
        </div>
      )}
    </div>
  );
}

/** A picture or a muted, looping video in a box of the given size. */
export function MediaView({ type, url, width, height, eager = false }: MediaViewProps) {
  // Only a view created as a video gets a player, as the player is made once at creation.
  const [createdAsVideo] = useState(type === mediaVideo);
  const box: CSSProperties = {
    width: width === undefined ? undefined : cssLength(width),
    height: height === undefined ? undefined : cssLength(height),
    overflow: 'hidden',
    position: 'relative',
  };
  let content = null;
  if (url !== '') {
    if (type === mediaPicture) content = <Picture key={url} url={url} eager={eager} />;
    else if (type === mediaVideo && createdAsVideo) content = <Video key={url} url={url} />;
  }
  return (
    <div data-testid="media-view" data-media-type={type} style={box}>
      {content}
    </div>
  );
}
