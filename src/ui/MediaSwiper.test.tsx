// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaSwiper } from './MediaSwiper';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const pictures = ['https://cdn.example/1.png', 'https://cdn.example/2.png'];

function activeDot(): number {
  const dots = Array.from(screen.getByTestId('dot-indicator').children);
  return dots.findIndex((dot) => (dot as HTMLElement).dataset.active === 'true');
}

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
