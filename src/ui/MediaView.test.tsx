// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaView, mediaTypeOf } from './MediaView';

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;

// The stubs go on the prototype, so a video element created later by the component reaches them
// too. play resolves to a promise because the component chains catch onto its result.
beforeEach(() => {
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
// Unmounting comes first: the video's effect cleanup calls pause, which must still meet the stub
// rather than the restored method.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('mediaTypeOf', () => {
  // The match is on the exact ending, so an upper-case extension or a query string after ".mp4"
  // makes the URL count as a picture.
  it.each<[string, number]>([
    ['https://cdn.example/a.mp4', 2],
    ['https://cdn.example/a.MP4', 1],
    ['https://cdn.example/a.mp4?t=1', 1],
    ['https://cdn.example/a.png', 1],
    ['', 1],
  ])('%s → %i', (url, type) => {
    expect(mediaTypeOf(url)).toBe(type);
  });
});

describe('MediaView', () => {
  // Type and URL vary independently. The last row pairs a picture URL with type 3 and expects an
  // empty box: the view goes by its type prop and doesn't work the type out from the URL.
  it.each<[string, number, string, 'picture' | 'video' | 'empty']>([
    ['a picture', 1, 'https://cdn.example/a.png', 'picture'],
    ['a picture without URL', 1, '', 'empty'],
    ['a video', 2, 'https://cdn.example/a.mp4', 'video'],
    ['a video without URL', 2, '', 'empty'],
    ['another type', 3, 'https://cdn.example/a.png', 'empty'],
  ])('%s', (_label, type, url, shown) => {
    render(<MediaView type={type} url={url} width={200} height={100} />);
    const box = screen.getByTestId('media-view');
    // A plain number becomes pixels, and the box keeps its size even in the rows where it has no
    // content.
    expect(box.style.width).toBe('200px');
    // Both checks run for each row, so 'empty' demands that neither element exists.
    expect(box.querySelector('.gb-media-picture img') !== null).toBe(shown === 'picture');
    expect(box.querySelector('video') !== null).toBe(shown === 'video');
  });

  it.each<[string, string, boolean]>([
    ['loaded', 'load', true],
    ['that cannot be loaded', 'error', false],
  ])('a picture shows a spinner until it is in; one %s', (_label, event, loaded) => {
    render(<MediaView type={1} url="https://cdn.example/a.png" />);
    const box = screen.getByTestId('media-view');
    expect(box.querySelector('.gb-spinner')).not.toBeNull();
    fireEvent(box.querySelector('img')!, new Event(event));
    // Loaded: the spinner stays only inside the loaded box, whose class hides it.
    expect(box.querySelector('.gb-spinner') !== null).toBe(loaded);
    // After a load the spinner's tip must sit directly under the gb-loaded box; after a failure
    // there must be no spinner at all. This selector finds a spinner that breaks either rule.
    expect(box.querySelector(':not(.gb-loaded) > .gb-staged-tip .gb-spinner')).toBeNull();
    expect(box.querySelector('.gb-loaded') !== null).toBe(loaded);
    // A picture that failed leaves the broken-picture mark in its place.
    expect(box.querySelector('img') !== null).toBe(loaded);
    // The spinner draws an svg of its own, so it is excluded here to count only the broken-picture
    // mark.
    expect(box.querySelector('svg:not(.gb-spinner-svg)') !== null).toBe(!loaded);
  });

  it('shows a spinner until the video is ready, then plays it muted in a loop', () => {
    render(<MediaView type={2} url="https://cdn.example/a.mp4" width={200} height={100} />);
    const video = screen.getByTestId('media-view').querySelector('video') as HTMLVideoElement;
    expect(screen.getByTestId('media-video-loading')).toBeTruthy();
    expect(play).not.toHaveBeenCalled();
    // loadeddata is what runs the component's start step: it sets volume, muted and loop on the
    // element, marks the view ready, which removes the spinner, and then calls play.
    fireEvent(video, new Event('loadeddata'));
    expect(screen.queryByTestId('media-video-loading')).toBeNull();
    expect([video.muted, video.volume, video.loop]).toEqual([true, 0, true]);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner when the video never loads', () => {
    render(<MediaView type={2} url="https://cdn.example/broken.mp4" />);
    const video = screen.getByTestId('media-view').querySelector('video') as HTMLVideoElement;
    // The video has no error handler, so this event changes no state and the view stays in its
    // not-ready form.
    fireEvent(video, new Event('error'));
    expect(screen.getByTestId('media-video-loading')).toBeTruthy();
  });

  it('releases the player when it goes away', () => {
    const { unmount } = render(<MediaView type={2} url="https://cdn.example/a.mp4" />);
    // The element is kept from before the unmount, since it can't be queried from the document
    // afterwards.
    const video = screen.getByTestId('media-view').querySelector('video') as HTMLVideoElement;
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(video.getAttribute('src')).toBeNull();
  });

  it('keeps taps on a video to itself', () => {
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <MediaView type={2} url="https://cdn.example/a.mp4" />
      </div>,
    );
    // The click starts on the tile's own wrapper, whose handler stops it from bubbling to the
    // outer div.
    fireEvent.click(screen.getByTestId('media-video'));
    expect(outer).not.toHaveBeenCalled();
  });

  it('makes no player for a view that becomes a video after it was created', () => {
    const { rerender } = render(<MediaView type={1} url="https://cdn.example/a.mp4" />);
    // Only the type changes, so the component keeps its state, including the flag set at creation
    // that it was not a video. The picture goes and nothing takes its place.
    rerender(<MediaView type={2} url="https://cdn.example/a.mp4" />);
    expect(screen.getByTestId('media-view').querySelector('video')).toBeNull();
  });
});
