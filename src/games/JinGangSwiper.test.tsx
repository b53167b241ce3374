// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JinGangInfo } from '../models/JinGangInfo';
import { JinGangSwiper } from './JinGangSwiper';

// Restoring the mocks undoes the offsetWidth stub on the shared prototype, which would otherwise
// leak into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const items = (n: number): JinGangInfo[] =>
  Array.from({ length: n }, (_, i) => ({ title: `入口${i}`, img_url: '', jump_type: 2, jump_value: '/box' }));

/** Cells per page: a filled-up empty cell counts as 0. */
function pages(): number[][] {
  // Reads the result from the DOM: each page becomes an array with 1 for a real cell and 0 for a
  // filler, so 5 welfare items give [1,1,1,1] and [1,0,0,0].
  return screen
    .queryAllByTestId('jin-gang-page')
    .map((page) =>
      [...page.children].map((cell) => (cell.getAttribute('data-testid') === 'jin-gang-cell' ? 1 : 0)),
    );
}

describe('JinGangSwiper', () => {
  // Each row gives the test name, the item count, the homeStyle flag and the pages expected once
  // all cells are in.
  it.each<[string, number, boolean, number[][]]>([
    ['no items give no page', 0, true, []],
    ['5 items in home style: 4 cells, then 1 in the first slot', 5, true, [[1, 1, 1, 1], [1]]],
    [
      '5 items in welfare style: the second page filled up with 3 empty cells',
      5,
      false,
      [
        [1, 1, 1, 1],
        [1, 0, 0, 0],
      ],
    ],
    ['3 items in welfare style: one page of 3, not filled up', 3, false, [[1, 1, 1]]],
  ])('%s', async (_label, count, homeStyle, expected) => {
    render(<JinGangSwiper items={items(count)} homeStyle={homeStyle} />);
    // The first frame holds the first page's cells alone; the other pages keep their places.
    expect(pages()).toEqual(expected.map((page, index) => (index === 0 ? page : [])));
    // The later pages are filled after the first frame, so the full layout has to be waited for.
    await waitFor(() => expect(pages()).toEqual(expected));
    expect(screen.queryAllByTestId('dot-indicator').length).toBe(count === 0 ? 0 : 1);
  });

  it('turns page by page under a finger and stops at either end', async () => {
    // happy-dom does no layout and would report a width of 0, so a page width is supplied for the
    // drag to be measured against.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(355);
    render(<JinGangSwiper items={items(9)} homeStyle />);
    const carousel = screen.getByTestId('jin-gang-home').querySelector('[data-own-swipe]')!;
    const activeDot = () =>
      [...screen.getByTestId('dot-indicator').children].findIndex(
        (dot) => (dot as HTMLElement).dataset.active === 'true',
      );
    // Plays a whole drag with one pointer, in two moves: a dx of -150 goes from x 200 through 125
    // to 50. The empty act lets pending state updates settle before the dots are read.
    const swipe = async (dx: number) => {
      const at = (x: number) => ({ pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: 50 });
      fireEvent.pointerDown(carousel, at(200));
      fireEvent.pointerMove(carousel, at(200 + dx / 2));
      fireEvent.pointerMove(carousel, at(200 + dx));
      fireEvent.pointerUp(carousel, at(200 + dx));
      await act(async () => undefined);
    };
    // Dragging right on the first page has nowhere to go, so the dot stays at 0.
    await swipe(120);
    expect(activeDot()).toBe(0);
    // Nine items make three pages, so the third swipe to the left finds no further page and stays
    // on index 2.
    for (const expected of [1, 2, 2]) {
      await swipe(-150);
      expect(activeDot()).toBe(expected);
    }
    await swipe(150);
    expect(activeDot()).toBe(1);
  });
});
