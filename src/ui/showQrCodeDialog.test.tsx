// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DialogControl } from './showOverlay';
import { showQrCodeDialog } from './showQrCodeDialog';
import { dialogHostPerTest } from '../test/dialogHost';

const host = dialogHostPerTest();

const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

function open(data: string) {
  const onClose = vi.fn();
  const state = { closed: false };
  act(() => {
    void showQrCodeDialog(data, onClose).then(() => {
      state.closed = true;
    });
  });
  return { onClose, state };
}

describe('showQrCodeDialog', () => {
  it('shows the decoded picture', () => {
    // The payload is percent-escaped, "=" becoming "%3D" for instance, and the picture's src must
    // carry the plain Base64 again.
    open(`data:image/png;base64,${encodeURIComponent(png)}`);
    expect(screen.getByTestId('qr-code-picture').getAttribute('src')).toBe(`data:image/png;base64,${png}`);
  });

  // Both rows fail before any image is rendered: the first is a URI of another scheme, and the
  // second holds a space and a "!", which Base64 does not allow.
  it.each([
    ['no data URI', 'weixin://wxpay/bizpayurl?pr=abc'],
    ['invalid Base64', 'data:image/png;base64,not base64!'],
  ])('shows "二维码加载失败" for %s', (_label, data) => {
    open(data);
    expect(screen.getByTestId('qr-code-error').textContent).toBe('二维码加载失败');
    expect(screen.queryByTestId('qr-code-picture')).toBeNull();
  });

  it('shows "二维码加载失败" when the bytes are not a picture', () => {
    // This is valid Base64, so decoding succeeds and an image element is rendered. The error event
    // that a browser would send for unusable bytes is then fired by hand.
    open('data:image/png;base64,aGVsbG8=');
    fireEvent.error(screen.getByTestId('qr-code-picture'));
    expect(screen.getByTestId('qr-code-error').textContent).toBe('二维码加载失败');
  });

  it('stays open on a tap outside; the close button hands the dialog to onClose', async () => {
    const { onClose, state } = open(`data:image/png;base64,${png}`);
    await host().tapOutside();
    expect(screen.getByTestId('qr-code-dialog')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a bare mock that never touches the control, so the dialog must still be there. It
    // goes away only when the recorded control is used in the next step.
    expect(screen.getByTestId('qr-code-dialog')).toBeTruthy();
    await act(async () => (onClose.mock.calls[0][0] as DialogControl).close());
    expect(state.closed).toBe(true);
  });

  it('closes on back', async () => {
    const { state } = open(`data:image/png;base64,${png}`);
    // Back closes this dialog although a tap outside does not; the two are separate options of the
    // overlay.
    host().back();
    await act(async () => undefined);
    expect(state.closed).toBe(true);
  });
});
