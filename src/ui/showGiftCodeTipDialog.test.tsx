// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { writeClipboardText } from '../platform/clipboard';
import { showGiftCodeTipDialog } from './showGiftCodeTipDialog';
import { dialogHostPerTest } from '../test/dialogHost';
import { preloadToast } from './toast';

// Vitest hoists this call above the imports, so the dialog's code gets the mock although it is
// imported earlier in the file. Only the write is replaced: the snack bar and the toast seen below
// come from the real copyToClipboard.
vi.mock('../platform/clipboard', () => ({ writeClipboardText: vi.fn() }));
const write = vi.mocked(writeClipboardText);

const host = dialogHostPerTest();
// The toast's code sets up the kit's imperative render as it loads.
beforeAll(preloadToast);
afterEach(async () => {
  await act(async () => Toast.clear());
  // The toast fades out before it leaves the document; the next case must not read it.
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
  // Drops the resolved or rejected result a case has set, and the recorded calls, so that neither
  // reaches the next case.
  write.mockReset();
});

/**
 * Returns an object, not a boolean, because closed turns true only later, when the dialog's
 * promise resolves; a copied boolean would stay false.
 */
function open() {
  const state = { closed: false };
  act(() => {
    void showGiftCodeTipDialog('VIP648XYZ').then(() => {
      state.closed = true;
    });
  });
  return state;
}

describe('showGiftCodeTipDialog', () => {
  it('shows the code and how to use it', () => {
    open();
    expect(screen.getByTestId('gift-code').textContent).toBe('VIP648XYZ');
    expect(screen.getByTestId('gift-code-tip-dialog').textContent).toContain('· 复制兑换码内容');
  });

  it('"复制礼包码" copies the code, shows the snack bar and closes', async () => {
    write.mockResolvedValue(undefined);
    const state = open();
    await userEvent.click(screen.getByRole('button', { name: '复制礼包码' }));
    // An empty async act gives the promises of the copy and of the closing time to settle before
    // the checks.
    await act(async () => undefined);
    expect(write).toHaveBeenCalledWith('VIP648XYZ');
    expect(screen.getByRole('status').textContent).toBe('已复制到剪贴板');
    expect(state.closed).toBe(true);
  });

  it('a refused copy says "复制失败" instead and still closes', async () => {
    write.mockRejectedValue(new Error('denied'));
    const state = open();
    await userEvent.click(screen.getByRole('button', { name: '复制礼包码' }));
    await act(async () => undefined);
    // The two kinds of feedback exclude each other: a refused write must leave no snack bar, just
    // the toast checked next.
    expect(screen.queryByRole('status')).toBeNull();
    expect(document.querySelector('.adm-toast-main')?.textContent).toBe('复制失败');
    expect(state.closed).toBe(true);
  });

  it('closes on a tap outside', async () => {
    const state = open();
    await host().tapOutside();
    await act(async () => undefined);
    expect(state.closed).toBe(true);
  });
});
