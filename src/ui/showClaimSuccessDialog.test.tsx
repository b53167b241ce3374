// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DialogControl } from './showOverlay';
import { showClaimSuccessDialog } from './showClaimSuccessDialog';
import { dialogHostPerTest } from '../test/dialogHost';

const host = dialogHostPerTest();

/**
 * Opens the dialog and returns an object, not a plain boolean, so a test sees closed change later,
 * when the dialog's promise resolves.
 */
function open(subText: string, onConfirm: (dialog: DialogControl) => void = vi.fn(), cancelText?: string) {
  const state = { closed: false };
  act(() => {
    void showClaimSuccessDialog('使用需登录游戏，现已为您预下载游戏', subText, '去看看', onConfirm, {
      cancelText,
    }).then(() => {
      state.closed = true;
    });
  });
  return state;
}

/**
 * Calls host() at the moment of the tap, not once at load, so it uses the current test's host.
 */
const tapOutside = () => host().tapOutside();

describe('showClaimSuccessDialog', () => {
  it.each<[string, string, boolean]>([
    ['a sub-text shows as its own line', '可在“我的礼包”中查看', true],
    ['an empty sub-text leaves no line at all', '', false],
  ])('%s', (_label, subText, shown) => {
    open(subText);
    expect(screen.getByTestId('claim-success-dialog').textContent).toContain('领取成功');
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // covers both rows.
    expect(screen.queryByTestId('claim-success-subtext') !== null).toBe(shown);
  });

  it('runs the confirm action without closing; the action decides', async () => {
    const onConfirm = vi.fn();
    const state = open('', onConfirm);
    await userEvent.click(screen.getByRole('button', { name: '去看看' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('claim-success-dialog')).toBeTruthy();
    // The dialog is closed through the control handed to onConfirm, the first argument of its
    // first call. The async act lets the promise's then callback run before closed is checked.
    await act(async () => (onConfirm.mock.calls[0][0] as DialogControl).close());
    expect(state.closed).toBe(true);
  });

  // In the second row cancelText is passed as undefined, so the default applies; the button has no
  // visible text and is found by the accessible name "关闭".
  it.each<[string, string | undefined, string]>([
    ['with a cancel text', '待会再说', '待会再说'],
    ['with the default empty cancel text, the blank button still closes', undefined, '关闭'],
  ])('cancel %s', async (_label, cancelText, name) => {
    const state = open('', vi.fn(), cancelText);
    await userEvent.click(screen.getByRole('button', { name }));
    // An empty async act waits for pending promise callbacks, so closed is up to date on the next
    // line.
    await act(async () => undefined);
    expect(state.closed).toBe(true);
  });

  it('closes on a tap outside', async () => {
    const state = open('');
    await tapOutside();
    await act(async () => undefined);
    expect(state.closed).toBe(true);
  });
});
