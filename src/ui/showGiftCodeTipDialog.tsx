/*
 * Shows a gift code in an overlay with one copy button and waits until the overlay ends. The tap
 * gives the code to copyToClipboard, which handles the feedback, and the dialog closes once that
 * promise settles. A tap outside or a back step closes it without copying anything.
 */
import { copyToClipboard } from './copyToClipboard';
import { cssColor } from './cssColor';
import { DialogCard } from './DialogCard';
import './shared.css';
import { showOverlay } from './showOverlay';
import { accentGreen, accentOrange } from './theme';
import { dw, sp } from './units';

/** The gift code after a claim, with how to use it and "复制礼包码". Completes when it closes. */
export async function showGiftCodeTipDialog(giftCode: string): Promise<void> {
  // The box background keeps the lower 24 bits of accentOrange and sets the top byte to 0x1a:
  // 0xff123456, for example, would become 0x1a123456. The text takes accentOrange unchanged. A
  // long code is cut to one line with an ellipsis on screen, but the copy still gets the full
  // giftCode.
  const handle = showOverlay<void>(
    (close) => (
      <DialogCard width={dw(270)} padding="20px 20px 8px" testId="gift-code-tip-dialog" label="礼包码">
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div
            data-testid="gift-code"
            style={{
              borderRadius: 8,
              background: cssColor((accentOrange & 0x00ffffff) | 0x1a000000),
              color: cssColor(accentOrange),
              fontSize: sp(16),
              textAlign: 'center',
              padding: '10px 8px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {giftCode}
          </div>
          <div
            style={{
              fontSize: sp(14),
              color: '#333',
              textAlign: 'left',
              whiteSpace: 'pre-line',
              margin: '12px 0',
            }}
          >
            {'· 复制兑换码内容\r\n· 进入游戏兑换'}
          </div>
          <button
            type="button"
            className="gb-text-button"
            style={{ fontSize: sp(16), fontWeight: 'bold', color: cssColor(accentGreen) }}
            onClick={() => {
              // The dialog closes whether or not the copy worked; a refusal has its own toast.
              void copyToClipboard(giftCode, 'snackbar').finally(() => close());
            }}
          >
            复制礼包码
          </button>
        </div>
      </DialogCard>
    ),
    { kind: 'dialog', dismissOnTapOutside: true, dismissOnBack: true },
  );
  await handle.result;
}
