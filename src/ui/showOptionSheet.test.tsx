// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DialogControl } from './showOverlay';
import { showOptionSheet, type OptionSheetEntry } from './showOptionSheet';
import { dialogHostPerTest } from '../test/dialogHost';
import { dh } from './units';

const host = dialogHostPerTest();

/**
 * The index field is not part of OptionSheetEntry and the sheet ignores it; it merely equals the
 * array position that onSelect reports.
 */
const avatarOptions = [
  { title: '查看大图', icon: '🔍', index: 0 },
  { title: '立即拍照', icon: '📷', index: 1 },
  { title: '选择图片', icon: '🖼', index: 2 },
];

function open(options: readonly OptionSheetEntry[] = avatarOptions) {
  const onSelect = vi.fn();
  const state = { closed: false };
  act(() => {
    void showOptionSheet(options, onSelect).then(() => {
      state.closed = true;
    });
  });
  return { onSelect, state };
}

describe('showOptionSheet', () => {
  it('hands over the position of the tapped entry and stays open until the caller closes it', async () => {
    const { onSelect, state } = open();
    await userEvent.click(screen.getByRole('button', { name: /立即拍照/ }));
    // Only the first argument is compared, since the second is a control object made anew for each
    // tap.
    expect(onSelect.mock.calls.map((call) => call[0])).toEqual([1]);
    expect(screen.getByTestId('option-sheet')).toBeTruthy();
    // The control recorded from the tap is still usable after onSelect has returned, which lets a
    // caller finish other work before closing the sheet.
    await act(async () => (onSelect.mock.calls[0][1] as DialogControl).close());
    expect(state.closed).toBe(true);
  });

  it('lists the entries in order with their icons', () => {
    open();
    const entries = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(entries).toEqual(['🔍查看大图', '📷立即拍照', '🖼选择图片']);
  });

  // Three options need 3 * 50 + 40 + 3 * 10 = 220 units, which is under the cap. Seven would need
  // 350 + 40 + 70 = 460 and are cut to 375.
  it.each<[number, string]>([
    [3, dh(220)],
    [7, dh(375)],
  ])('with %i options the height is capped at 375 units', (n, height) => {
    open(Array.from({ length: n }, (_, i) => ({ title: `选项${i}`, icon: null })));
    // The height is set on the body of the kit's popup, which encloses the option-sheet element,
    // so it is looked up by the kit's class and not by test id.
    const body = document.querySelector<HTMLElement>('.adm-popup-body');
    expect(body?.style.height).toBe(height);
  });

  it('closes on a tap outside', async () => {
    const { state } = open();
    await host().tapOutside();
    await act(async () => undefined);
    expect(state.closed).toBe(true);
  });
});
