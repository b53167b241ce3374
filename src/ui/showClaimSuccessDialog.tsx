/*
 * Opens an overlay for a finished claim and waits on its handle until it ends. The confirm tap
 * only passes a close control to the caller's callback, so the overlay stays up unless that
 * callback makes use of it. The cancel button, a tap outside and a back step are further ways out,
 * and the returned promise does not tell the caller which of them was taken.
 */
import { DialogCard } from './DialogCard';
import { GradientButton } from './GradientButton';
import './shared.css';
import { showOverlay, type DialogControl } from './showOverlay';
import { accentGreen } from './theme';
import { dh, dw, sp } from './units';

/**
 * Leaving out cancelText, or passing "", still renders the cancel button; its aria-label then
 * becomes "关闭", so that it keeps an accessible name.
 */
export type ClaimSuccessOptions = { cancelText?: string };

/**
 * "领取成功" with a message, an optional grey sub-text, a green confirm button (its action decides
 * whether the dialog closes) and a cancel text button that closes it. Completes when it closes.
 */
export async function showClaimSuccessDialog(
  message: string,
  subText: string,
  confirmText: string,
  onConfirm: (dialog: DialogControl) => void,
  { cancelText = '' }: ClaimSuccessOptions = {},
): Promise<void> {
  // An empty subText drops its whole block, margin included, while newlines in message survive as
  // line breaks through pre-line.
  const handle = showOverlay<void>(
    (close) => (
      <DialogCard width={dw(325)} padding="20px 20px 0" testId="claim-success-dialog" label="领取成功">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <div style={{ fontSize: sp(16), fontWeight: 'bold', color: '#000' }}>领取成功</div>
          <div style={{ fontSize: sp(14), color: '#000', marginTop: 13, whiteSpace: 'pre-line' }}>
            {message}
          </div>
          {subText !== '' && (
            <div
              data-testid="claim-success-subtext"
              style={{ fontSize: sp(12), color: '#999', marginTop: 13 }}
            >
              {subText}
            </div>
          )}
          <div style={{ marginTop: 13, width: '100%' }}>
            <GradientButton
              width={Infinity}
              height={dh(41)}
              colors={[accentGreen, accentGreen]}
              radius={20}
              text={confirmText}
              textColor={0xffffffff}
              fontSize={16}
              onTap={() => onConfirm({ close: () => close() })}
            />
          </div>
          <button
            type="button"
            aria-label={cancelText === '' ? '关闭' : undefined}
            data-testid="claim-success-cancel"
            className="gb-text-button"
            style={{ marginTop: 6, fontSize: sp(12), color: '#999', minWidth: 64, minHeight: 36 }}
            onClick={() => close()}
          >
            {cancelText}
          </button>
        </div>
      </DialogCard>
    ),
    { kind: 'dialog', dismissOnTapOutside: true, dismissOnBack: true },
  );
  // Before an overlay host exists, showOverlay returns a handle that is already resolved, so this
  // returns with nothing shown.
  await handle.result;
}
