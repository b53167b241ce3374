// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dialogHostPerTest } from '../test/dialogHost';
import { showClaimSuccessDialog } from './showClaimSuccessDialog';
import { showGiftCodeTipDialog } from './showGiftCodeTipDialog';
import { showNicknameDialog } from './showNicknameDialog';
import { showNoticeDialog } from './showNoticeDialog';
import { showOptionSheet } from './showOptionSheet';
import { showPermissionsDialog } from './showPermissionsDialog';
import { showQrCodeDialog } from './showQrCodeDialog';

/**
 * Called inside each test, so a test works on its own host and not on one read while the file
 * loads.
 */
const host = dialogHostPerTest();

/**
 * The last entry says whether a tap outside closes the dialog; only the QR code dialog expects
 * false. Each dialog is wrapped in a function so that it opens inside its test, not while this
 * table is built.
 */
const dialogs: [string, () => Promise<unknown>, boolean][] = [
  ['showNoticeDialog', () => showNoticeDialog('完成', '打开', '已安装完成'), true],
  ['showClaimSuccessDialog', () => showClaimSuccessDialog('领取成功', '', '去看看', vi.fn()), true],
  ['showPermissionsDialog', () => showPermissionsDialog([], vi.fn()), true],
  ['showGiftCodeTipDialog', () => showGiftCodeTipDialog('VIP648'), true],
  ['showNicknameDialog', () => showNicknameDialog('小明'), true],
  ['showOptionSheet', () => showOptionSheet([{ title: '立即拍照', icon: null }], vi.fn()), true],
  ['showQrCodeDialog', () => showQrCodeDialog('data:image/png;base64,aGVsbG8=', vi.fn()), false],
];

function open(show: () => Promise<unknown>) {
  const state = { closed: false };
  act(() => {
    void show().then(() => {
      state.closed = true;
    });
  });
  // The object is returned, not its boolean, so a test sees closed turn true when the dialog's
  // promise resolves later.
  return state;
}

describe('every shared dialog on the navigator', () => {
  it.each(dialogs)('%s closes on back and blocks nothing', async (_name, show) => {
    const state = open(show);
    // Checked while the dialog is open: a blocking overlay would make the following back()
    // pointless to test.
    expect(host().navigator.isBlocked()).toBe(false);
    expect(host().back()).toBe(true);
    // The callback that sets closed runs as a microtask after back() has returned; this empty act
    // lets it run first.
    await act(async () => undefined);
    expect(state.closed).toBe(true);
    expect(host().overlays()).toEqual([]);
  });

  it.each(dialogs)('%s: a tap outside closes it: %s', async (_name, show, closesOnTapOutside) => {
    const state = open(show);
    await host().tapOutside();
    expect(state.closed).toBe(closesOnTapOutside);
    // The overlay count backs up the flag: for the QR code dialog, one overlay must remain, so it
    // is really still open.
    expect(host().overlays()).toHaveLength(closesOnTapOutside ? 0 : 1);
  });
});
