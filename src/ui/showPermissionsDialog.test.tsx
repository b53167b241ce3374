// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DialogControl } from './showOverlay';
import { showPermissionsDialog } from './showPermissionsDialog';
import { dialogHostPerTest } from '../test/dialogHost';

// No case here taps outside or steps back, so the returned accessor is not kept.
dialogHostPerTest();

/**
 * The names count from 1, so the entry at position 29 is "权限30".
 */
const many = Array.from({ length: 30 }, (_, i) => ({
  authority_title: `权限${i + 1}`,
  authority_desc: `用途${i + 1}`,
}));

describe('showPermissionsDialog', () => {
  it('lists every permission in order inside the fixed scrolling area, button outside it', () => {
    act(() => void showPermissionsDialog(many, vi.fn()));
    const list = screen.getByTestId('permissions-list');
    // The inline styles are checked because happy-dom does no layout, which leaves no real
    // scrolling to measure.
    expect(list.style.height).toBe('320px');
    expect(list.style.overflowY).toBe('auto');
    expect(list.children).toHaveLength(30);
    expect(list.children[29].textContent).toBe('权限30用途30');
    expect(list.contains(screen.getByRole('button', { name: '我知道了' }))).toBe(false);
  });

  it('"我知道了" hands the dialog to the close action, which closes it', async () => {
    let done = false;
    // The button does not close the dialog itself, so the mock has to call close; otherwise done
    // would stay false. The empty list shows that the button works without any rows.
    const onClose = vi.fn((dialog: DialogControl) => dialog.close());
    act(() => {
      void showPermissionsDialog([], onClose).then(() => {
        done = true;
      });
    });
    await userEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
  });
});
