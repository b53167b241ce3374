// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showNoticeDialog } from './showNoticeDialog';
import { dialogHostPerTest } from '../test/dialogHost';

const host = dialogHostPerTest();

/**
 * The first action is a text action and the second a function that builds its own button, so each
 * case renders both forms.
 */
function open(onOpen = vi.fn()) {
  let closed = false;
  act(() => {
    void showNoticeDialog(
      { text: '完成', onTap: (dialog) => dialog.close() },
      (dialog) => (
        <button
          onClick={() => {
            dialog.close();
            onOpen();
          }}
        >
          打开
        </button>
      ),
      '王者之心已安装完成',
    ).then(() => {
      closed = true;
    });
  });
  // isClosed is a function because closed changes after open has returned.
  return { isClosed: () => closed, onOpen };
}

describe('showNoticeDialog', () => {
  it('shows "提示", the content and both actions in order', () => {
    open();
    const dialog = screen.getByTestId('notice-dialog');
    // textContent joins everything without gaps: the title, the content ending in "完成", then the
    // actions "完成" and "打开". That is why "完成" stands twice in a row.
    expect(dialog.textContent).toBe('提示王者之心已安装完成完成打开');
  });

  it.each([['完成'], ['打开']])('completes once the action "%s" closes it', async (name) => {
    const { isClosed, onOpen } = open();
    await userEvent.click(screen.getByRole('button', { name }));
    await act(async () => undefined);
    expect(isClosed()).toBe(true);
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
    // Both actions close the dialog, but only "打开" calls onOpen, so a count of 0 for "完成" shows
    // that the other action did not run.
    expect(onOpen).toHaveBeenCalledTimes(name === '打开' ? 1 : 0);
  });

  it('closes on a tap outside', async () => {
    const { isClosed } = open();
    await host().tapOutside();
    await act(async () => undefined);
    expect(isClosed()).toBe(true);
  });
});
