/*
 * Shows one pop-up picture with a round close button beneath it. It keeps no state and can't
 * remove itself: both ways out call the close function of whoever opened it, and only a tap on the
 * picture also reports the click and follows the link.
 */
import { cssColor } from '../ui/cssColor';
import { surfaceWhite } from '../ui/theme';
import { CloseOutline } from 'antd-mobile-icons';
import { DialogCard } from '../ui/DialogCard';
import { dw } from '../ui/units';
import { openJumpLink } from '../ui/navigation/openJumpLink';
import { reportPopupClick } from './reportPopupClick';

export type StartupPopupProps = {
  /**
   * Used only to report the tap; it doesn't affect what is shown.
   */
  popUpId: number;
  imageUrl: string;
  jumpType: number;
  jumpLink: string;
  close: () => void;
};

/** The start-up pop-up: its picture (a tap reports it and follows its link) and a close button. */
export function StartupPopup({ popUpId, imageUrl, jumpType, jumpLink, close }: StartupPopupProps) {
  // The card is transparent, without padding or rounding, so just the picture and the button are
  // visible.
  return (
    <DialogCard
      width={dw(275)}
      background="transparent"
      radius={0}
      padding={0}
      testId="startup-popup"
      label="弹窗"
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: dw(275) }}>
        <img
          src={imageUrl}
          alt="活动"
          role="button"
          data-testid="startup-popup-image"
          className="gb-pressable"
          style={{ width: dw(275), height: 'auto', display: 'block' }}
          onClick={() => {
            // The order matters: the tap is reported first, then the pop-up is closed, and only
            // then is the link followed, so the target isn't opened while the pop-up still waits
            // to be closed.
            reportPopupClick(popUpId);
            close();
            openJumpLink(jumpType, jumpLink);
          }}
        />
        <button
          type="button"
          aria-label="关闭"
          data-testid="startup-popup-close"
          className="gb-pressable"
          onClick={() => close()}
          style={{
            marginTop: 16,
            width: 30,
            height: 30,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${cssColor(surfaceWhite)}`,
            background: 'transparent',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: cssColor(surfaceWhite),
          }}
        >
          <CloseOutline fontSize={20} />
        </button>
      </div>
    </DialogCard>
  );
}
