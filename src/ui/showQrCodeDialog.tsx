/*
 * Decodes the payload once, then opens an overlay in which a small component chooses between the
 * image and a failure text. Failure can show at two points: decoding returns null, or the image
 * element reports an error for bytes it cannot display. The close button hands a control to
 * onClose and does nothing more, while a back step ends the overlay without calling it.
 */
import { cssColor } from './cssColor';
import { surfaceWhite, textHint } from './theme';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { decodeQrPicture } from './decodeQrPicture';
import { DialogCard } from './DialogCard';
import './shared.css';
import { showOverlay, type DialogControl } from './showOverlay';
import { dw } from './units';

const failureText = '二维码加载失败';

function QrPicture({ picture }: { picture: string | null }) {
  // Goes from false to true and never back, so after one load error the failure text stays for as
  // long as this component is mounted.
  const [broken, setBroken] = useState(false);
  if (picture === null || broken) {
    return (
      <span data-testid="qr-code-error" style={{ color: cssColor(textHint), fontSize: 14 }}>
        {failureText}
      </span>
    );
  }
  // The picture is 150 units wide inside the centred 200-unit box, which leaves a margin of 25
  // units on each side. With "fill", a picture that is not square is stretched to the square.
  return (
    <img
      data-testid="qr-code-picture"
      src={picture}
      alt="二维码"
      onError={() => setBroken(true)}
      style={{ width: dw(150), height: dw(150), objectFit: 'fill' }}
    />
  );
}

/**
 * The QR picture of a payment (a Base64 data URI) with a round close button that runs onClose;
 * the dialog does not close itself, and a tap outside leaves it open. A payload that is not a
 * picture shows "二维码加载失败" in the box. Completes when it closes.
 */
export async function showQrCodeDialog(
  data: string,
  onClose: (dialog: DialogControl) => void,
): Promise<void> {
  // Decoding outside the render callback means it runs once per call, however often the overlay
  // renders.
  const picture = decodeQrPicture(data);
  // A stray tap cannot take the code off the screen, but back can, so the promise may resolve
  // without onClose having run.
  const handle = showOverlay<void>(
    (close) => (
      <DialogCard width={dw(200)} background="transparent" radius={0} testId="qr-code-dialog" label="二维码">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div
            style={{
              width: dw(200),
              height: dw(200),
              background: cssColor(surfaceWhite),
              borderRadius: 12,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <QrPicture picture={picture} />
          </div>
          <button
            type="button"
            aria-label="关闭"
            className="gb-text-button"
            onClick={() => onClose({ close: () => close() })}
            style={{
              marginTop: 16,
              width: dw(30),
              height: dw(30),
              padding: 0,
              borderRadius: '50%',
              border: `1.5px solid ${cssColor(surfaceWhite)}`,
              color: cssColor(surfaceWhite),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: dw(18),
            }}
          >
            <CloseOutline />
          </button>
        </div>
      </DialogCard>
    ),
    { kind: 'dialog', dismissOnTapOutside: false, dismissOnBack: true },
  );
  await handle.result;
}
