import { lazyDialog } from '../ui/lazyDialog';
import { showOverlay } from '../ui/showOverlay';

const StartupPopup = lazyDialog(() => import('./StartupPopup').then((m) => m.StartupPopup));

/** Opens the start-up pop-up over the frame; a tap outside and back close it. */
export function showStartupPopup(
  popUpId: number,
  imageUrl: string,
  jumpType: number,
  jumpLink: string,
): void {
  showOverlay<void>(
    (close) => (
      <StartupPopup
        popUpId={popUpId}
        imageUrl={imageUrl}
        jumpType={jumpType}
        jumpLink={jumpLink}
        close={() => close()}
      />
    ),
    { kind: 'dialog', dismissOnTapOutside: true, dismissOnBack: true },
  );
}
