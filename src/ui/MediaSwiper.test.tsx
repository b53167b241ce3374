// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaSwiper } from './MediaSwiper';
import { KeepAliveSlot, KeepAliveView } from './navigation/KeepAliveView';
import { ShownContext } from './navigation/ShownContext';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pictures = ['https://cdn.example/1.png', 'https://cdn.example/2.png'];

function activeDot(): number {
  const dots = Array.from(screen.getByTestId('dot-indicator').children);
  return dots.findIndex((dot) => (dot as HTMLElement).dataset.active === 'true');
}

/** A finger moving across the carousel from x = `from` to x = `to`; `whileDown` runs before it lifts. */
async function drag(from: number, to: number, whileDown: () => Promise<void> | void = () => undefined) {
  // happy-dom lays nothing out; the carousel measures its track to turn pixels into pages.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
  const track = screen.getByTestId('media-swiper').querySelector('.adm-swiper-track');
  if (!track) throw new Error('no carousel track');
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
  for (const step of [0.25, 0.5, 0.75, 1]) fireEvent.pointerMove(track, at(from + (to - from) * step));
  try {
    await whileDown();
  } finally {
    fireEvent.pointerUp(track, at(to, 0));
  }
  await act(async () => undefined);
}

/** The carousel moves its track on animation frames: waits for the next one. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const activeItem = () =>
  document.querySelector('.adm-swiper-slide-active [data-testid^="media-swiper-item-"]');

describe('MediaSwiper', () => {
  it('shows a single item still, with no dots and no autoplay', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<MediaSwiper items={[pictures[0]]} onTap={onTap} width={375} height={200} />);
    expect(screen.queryByTestId('dot-indicator')).toBeNull();
    await act(async () => vi.advanceTimersByTime(7000));
    expect(
      document.querySelector('.adm-swiper-slide-active')?.contains(screen.getByTestId('media-swiper-item-0')),
    ).toBe(true);
  });

  it('autoplays every 3 s and loops from the last item back to the first', async () => {
    // Real time: the next page is taken from the carousel's spring, which fake timers do not move.
    render(<MediaSwiper items={pictures} onTap={() => undefined} width={375} height={200} />);
    expect(screen.getByTestId('dot-indicator').children).toHaveLength(2);
    const startedAt = Date.now();
    await waitFor(() => expect(activeDot()).toBe(1), { timeout: 4000, interval: 50 });
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(2900);
    await waitFor(() => expect(activeDot()).toBe(0), { timeout: 4000, interval: 50 });
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(5900);
  });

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
    await act(async () => vi.advanceTimersByTime(3100));
    expect(activeDot()).toBe(1);
  });

  it('keeps a single item still under a drag, and a tap after it still reaches onTap', async () => {
    const onTap = vi.fn();
    render(<MediaSwiper items={[pictures[0]]} onTap={onTap} width={375} height={200} />);
    const inner = screen.getByTestId('media-swiper').querySelector<HTMLElement>('.adm-swiper-track-inner');
    let underFinger: string | undefined;
    await drag(300, 100, async () => {
      await nextFrame();
      underFinger = inner?.style.transform;
    });
    expect(underFinger).toBe('none');
    fireEvent.click(screen.getByTestId('media-swiper-item-0'));
    expect(onTap.mock.calls).toEqual([[0]]);
  });

  it('slides to the next item under a drag to the left, and from the first round to the last', async () => {
    const items = [...pictures, 'https://cdn.example/4.png'];
    render(<MediaSwiper items={items} onTap={() => undefined} width={375} height={200} />);
    await drag(300, 100);
    expect(activeDot()).toBe(1);
    expect(activeItem()).toBe(screen.getByTestId('media-swiper-item-1'));

    await drag(100, 300);
    expect(activeDot()).toBe(0);
    await drag(100, 300);
    expect(activeDot()).toBe(2);
    expect(activeItem()).toBe(screen.getByTestId('media-swiper-item-2'));
  });

  it('hands the tapped picture index to onTap, and ignores taps on a video', () => {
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
    expect(onTap.mock.calls).toEqual([[2]]);
  });
});
