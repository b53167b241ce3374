import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach } from 'vitest';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { setOverlayHost } from '../ui/overlay';

export type DialogHost = {
  readonly navigator: Navigator;
  /** The back key; answers whether the app took it. */
  back(): boolean;
  /** A tap on the mask of the top dialog or sheet. */
  tapOutside(): Promise<void>;
  /** The kinds of the overlays open on the page, bottom first. */
  overlays(): string[];
};

function HostPage() {
  return <div data-testid="dialog-host-page" />;
}

/**
 * Dialogs under test open on the app's own navigator and its view, as they do in the app: a page
 * at "/" that every dialog of the file opens over, fresh for each test.
 */
export function dialogHostPerTest(): () => DialogHost {
  let host: DialogHost | null = null;
  let unmount: () => void = () => undefined;
  beforeEach(() => {
    const navigator = new Navigator(() => undefined);
    navigator.start([{ path: '/', page: HostPage }]);
    setOverlayHost(navigator);
    const view = render(<NavigatorView navigator={navigator} />);
    unmount = () => view.unmount();
    host = {
      navigator,
      back: () => {
        let took = false;
        act(() => {
          took = navigator.back();
        });
        return took;
      },
      tapOutside: async () => {
        const masks = screen.getAllByRole('button', { name: '背景蒙层', hidden: true });
        await userEvent.click(masks[masks.length - 1]);
        await act(async () => undefined);
      },
      overlays: () => navigator.snapshot().flatMap((page) => page.overlays.map((overlay) => overlay.kind)),
    };
  });
  afterEach(() => {
    act(() => unmount());
    setOverlayHost(null);
    host = null;
  });
  return () => {
    if (!host) throw new Error('the dialog host exists only inside a test');
    return host;
  };
}
