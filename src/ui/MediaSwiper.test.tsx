// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaSwiper } from './MediaSwiper';
import { KeepAliveSlot, KeepAliveView } from './navigation/KeepAliveView';
import { ShownContext } from './navigation/ShownContext';

// Unmounting comes first, while the fake clock is still installed, so the carousel clears its
// timer on the clock that made it. Restoring the mocks also removes the offsetWidth getter that
// drag puts on the shared prototype.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pictures = ['https://cdn.example/1.png', 'https://cdn.example/2.png'];

/**
 * Gives -1 when no dot is marked, so a missing mark can't pass for page 0.
 */
function activeDot(): number {
  const dots = Array.from(screen.getByTestId('dot-indicator').children);
  return dots.findIndex((dot) => (dot as HTMLElement).dataset.active === 'true');
}

/** A finger moving across the carousel from x = `from` to x = `to`; `whileDown` runs before it lifts. */
async function drag(from: number, to: number, whileDown: () => Promise<void> | void = () => undefined) {
  // happy-dom lays nothing out; the carousel measures itself to turn pixels into pages.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
  const track = screen.getByTestId('media-swiper').querySelector('[data-own-swipe]');
  if (!track) throw new Error('no carousel');
  const at = (x: number, buttons = 1) => ({
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    clientX: x,
    clientY: 100,
    button: 0,
    buttons,
  });
  fireEvent.pointerDown(track, at(from));
  // Four even steps at a constant y, so the drag counts as sideways once it passes the 6 pixel
  // slop. From 200 to 180 the first step is 5 pixels and is ignored; the second, at 10, starts the
  // drag.
  for (const step of [0.25, 0.5, 0.75, 1]) fireEvent.pointerMove(track, at(from + (to - from) * step));
  try {
    // The finger lifts even when an expectation inside whileDown throws; the error still reaches
    // the test.
    await whileDown();
  } finally {
    fireEvent.pointerUp(track, at(to, 0));
  }
  // Lets React finish the updates that lifting the finger set off before the caller reads the
  // dots.
  await act(async () => undefined);
}

const slides = () => Array.from(document.querySelectorAll<HTMLElement>('.gb-carousel-slide'));

/**
 * The carousel writes data-current straight to the slide elements, so this reads the motion's own
 * idea of the page, while activeDot reads what React rendered from it.
 */
const activeItem = () => document.querySelector('[data-current="true"] [data-testid^="media-swiper-item-"]');

describe('MediaSwiper', () => {
  it('shows a single item still, with no dots and no autoplay', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<MediaSwiper items={[pictures[0]]} onTap={onTap} width={375} height={200} />);
    expect(screen.queryByTestId('dot-indicator')).toBeNull();
    // Long enough for two turns at the 3 s pace, had autoplay been running.
    await act(async () => vi.advanceTimersByTime(7000));
    expect(activeItem()).toBe(screen.getByTestId('media-swiper-item-0'));
  });

  it('autoplays every 3 s and loops from the last item back to the first', async () => {
    vi.useFakeTimers();
    render(<MediaSwiper items={pictures} onTap={() => undefined} width={375} height={200} />);
    expect(screen.getByTestId('dot-indicator').children).toHaveLength(2);
    // Stops one millisecond short, so the next step pins the turn to exactly 3000 ms.
    await act(async () => vi.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    expect(activeItem()).toBe(screen.getByTestId('media-swiper-item-1'));
    // The carousel's position goes on to 2, which wraps to index 0 with two slides.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
    // Each turn is the 300 ms cubic curve.
    expect(slides()[0]!.style.transition).toBe('transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)');
  });

  it('brings the other of two slides in from the right on every forward turn', async () => {
    vi.useFakeTimers();
    render(<MediaSwiper items={pictures} onTap={() => undefined} width={375} height={200} />);
    const first = slides()[0]!;
    await act(async () => vi.advanceTimersByTime(3000));
    expect(first.style.transform).toBe('translate3d(-100%, 0, 0) scale(0.9)');
    // The first slide left by the left; to come back next it must first stand on the right, unseen.
    const writes: string[] = [];
    // Each record holds the style as it was before a write, which is how the brief unanimated
    // place becomes visible here. The last style is never an old value, so it is added by hand
    // after the observer stops.
    const observer = new MutationObserver((records) => {
      for (const record of records) if (record.oldValue !== null) writes.push(record.oldValue);
    });
    observer.observe(first, { attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    await act(async () => vi.advanceTimersByTime(3000));
    observer.disconnect();
    writes.push(first.getAttribute('style') ?? '');
    // Looks for the jump to the right with the transition off; the last write must then animate
    // from there to the centre.
    const placedRight = writes.findIndex((style) => /transition: none.*translate3d\(100%/.test(style));
    expect(placedRight).toBeGreaterThan(-1);
    expect(writes.at(-1)).toMatch(/transition: transform 300ms.*translate3d\(0%, 0, 0\) scale\(1\)/);
  });

  it('draws a page smaller the further it is from the centre while dragged', async () => {
    render(
      <MediaSwiper
        items={[...pictures, 'https://cdn.example/4.png']}
        onTap={() => undefined}
        width={375}
        height={200}
      />,
    );
    const [first, second] = slides();
    let underFinger: [string, string] = ['', ''];
    // Half a page to the left: both pages half a page from the centre.
    await drag(300, 300 - 375 / 2, () => {
      underFinger = [first!.style.transform, second!.style.transform];
    });
    expect(underFinger).toEqual([
      'translate3d(-50%, 0, 0) scale(0.95)',
      'translate3d(50%, 0, 0) scale(0.95)',
    ]);
  });

  it('holds autoplay while a finger is down and starts it again after', async () => {
    vi.useFakeTimers();
    render(<MediaSwiper items={pictures} onTap={() => undefined} width={375} height={200} />);
    // The 5 s wait is longer than the autoplay interval, so only the hold can keep page 0. The
    // share is 20 / 375, about 0.05, well short of the 0.2 that turns a page.
    await drag(200, 180, async () => {
      await act(async () => vi.advanceTimersByTime(5000));
      expect(activeDot()).toBe(0);
    });
    // A short drag settles back, and the next page comes 3 s after the finger lifted.
    expect(activeDot()).toBe(0);
    // Releasing starts a whole new interval; the time that passed before or during the drag
    // doesn't count towards it.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(activeDot()).toBe(1);
  });

  // In the first case the slot itself turns inactive. In the second it stays active and only the
  // context above it turns false, so an inner slot must not hide the outer state from the
  // carousel.
  it.each([
    [
      'a hidden tab',
      (child: React.ReactNode, shown: boolean) => <KeepAliveSlot active={shown}>{child}</KeepAliveSlot>,
    ],
    [
      'a tab of a covered page',
      (child: React.ReactNode, shown: boolean) => (
        <ShownContext.Provider value={shown}>
          <KeepAliveSlot active>{child}</KeepAliveSlot>
        </ShownContext.Provider>
      ),
    ],
  ])('rests in %s and autoplays again once it shows', async (_, wrap) => {
    vi.useFakeTimers();
    const swiper = (
      <KeepAliveView>
        <MediaSwiper items={pictures} onTap={() => undefined} width={375} height={200} />
      </KeepAliveView>
    );
    const { rerender } = render(wrap(swiper, true));
    rerender(wrap(swiper, false));
    await act(async () => vi.advanceTimersByTime(7000));
    expect(activeDot()).toBe(0);
    rerender(wrap(swiper, true));
    // The interval starts afresh when the tab shows again. 3100 ms leaves room for one turn but
    // not for a second.
    await act(async () => vi.advanceTimersByTime(3100));
    expect(activeDot()).toBe(1);
  });

  it('keeps a single item still under a drag, and a tap after it still reaches onTap', async () => {
    const onTap = vi.fn();
    render(<MediaSwiper items={[pictures[0]]} onTap={onTap} width={375} height={200} />);
    const [slide] = slides();
    const before = slide!.style.transform;
    let underFinger: string | undefined;
    await drag(300, 100, () => {
      underFinger = slide!.style.transform;
    });
    expect(underFinger).toBe(before);
    // The carousel swallows the first click after a sideways drag it has followed, so this click
    // getting through shows that no such drag was taken up.
    fireEvent.click(screen.getByTestId('media-swiper-item-0'));
    expect(onTap.mock.calls).toEqual([[0]]);
  });

  it('slides to the next item under a drag to the left, and from the first round to the last', async () => {
    const items = [...pictures, 'https://cdn.example/4.png'];
    render(<MediaSwiper items={items} onTap={() => undefined} width={375} height={200} />);
    // 200 of 375 pixels to the left is a share of about -0.53, past the -0.2 that turns one page
    // forward.
    await drag(300, 100);
    expect(activeDot()).toBe(1);
    expect(activeItem()).toBe(screen.getByTestId('media-swiper-item-1'));

    await drag(100, 300);
    expect(activeDot()).toBe(0);
    // From page 0 a drag to the right takes the position to -1, which wraps to index 2 with three
    // slides.
    await drag(100, 300);
    expect(activeDot()).toBe(2);
    expect(activeItem()).toBe(screen.getByTestId('media-swiper-item-2'));
  });

  it('hands the tapped picture index to onTap, and ignores taps on a video', () => {
    // Makes pause a no-op, so the test doesn't depend on how happy-dom handles media playback.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const onTap = vi.fn();
    render(
      <MediaSwiper
        items={[pictures[0], 'https://cdn.example/3.mp4', pictures[1]]}
        onTap={onTap}
        width={375}
        height={200}
      />,
    );
    fireEvent.click(screen.getByTestId('media-swiper-item-2'));
    fireEvent.click(screen.getByTestId('media-video'));
    // The index counts every item, so the second picture is 2 with the video before it. Comparing
    // the whole call list also proves that the tap on the video added nothing.
    expect(onTap.mock.calls).toEqual([[2]]);
  });
});
