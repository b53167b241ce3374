import { lazyDialog } from '../ui/lazyDialog';
import { showOverlay } from '../ui/showOverlay';

// Most start-ups are offered no update: the dialog's code comes only with an offer.
const UpdateDialog = lazyDialog(() => import('./UpdateDialog').then((m) => m.UpdateDialog));

/**
 * The update dialog: neither a tap outside nor back closes it. A mandatory one also blocks every
 * other page and dialog the app would open, since the user cannot leave it.
 */
export function showUpdateDialog(content: string, url: string, mandatory: boolean): void {
  showOverlay<void>(
    (close) => <UpdateDialog content={content} url={url} mandatory={mandatory} onCancel={() => close()} />,
    { kind: 'dialog', dismissOnTapOutside: false, dismissOnBack: false, blocking: mandatory },
  );
}

/** Shows the dialog for a reply that offers an update; one without notes or address offers none. */
export function offerUpdate(info: {
  status: number;
  content: string | null;
  url: string | null;
  mandatory: boolean;
}): boolean {
  if (info.status === 0 || !info.content || !info.url) return false;
  showUpdateDialog(info.content, info.url, info.mandatory);
  return true;
}
