// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../core/net/ApiResponse';
import { HttpFailure } from '../core/net/HttpFailure';
import type { PopUpInfo } from '../models/PopUpInfo';
import { dialogHostPerTest } from '../test/dialogHost';
import { fetchStartupPopup } from './fetchStartupPopup';
import { openJumpLink } from '../ui/navigation/openJumpLink';
import { showStartupPopup } from './showStartupPopup';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factory refers to is created
 * up there as well, by vi.hoisted.
 */
const api = vi.hoisted(() => ({ authSdkPopHit: vi.fn(), authSdkReportClickPopUp: vi.fn() }));
vi.mock('../api/GameBoxApi', () => ({ gameBoxApi: () => api }));
vi.mock('../ui/navigation/openJumpLink', () => ({ openJumpLink: vi.fn() }));
vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));

const hit: PopUpInfo = {
  is_hit: true,
  pop_up_id: 7,
  icon: 'http://127.0.0.1:9/static/popup/winter.png',
  title: '冬季福利季',
  jump_type: 2,
  jump_link: '/saveMoneyCard',
};
/**
 * Waits for one timer turn: the promise callbacks of an already settled mock run before it, and
 * act flushes the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The code under test asks the frame only whether it is mounted; selectTab is there to complete
 * the type.
 */
const frame = (mounted = true) => ({ selectTab: () => undefined, isMounted: () => mounted });

beforeEach(() => {
  // Forgets the calls of earlier tests, on which the not.toHaveBeenCalled checks below depend.
  vi.clearAllMocks();
  // A tap hands this call's result to runRequest, so the mock has to return a promise and not its
  // default undefined.
  api.authSdkReportClickPopUp.mockResolvedValue(new ApiResponse(1000, null));
});
const host = dialogHostPerTest();

// The pop-up's card comes with its own code, a moment after its overlay opened.
async function openPopup() {
  // Returns before the picture exists, as the card's code is imported lazily; hence the wait on
  // the next line.
  act(() => showStartupPopup(7, hit.icon, 2, '/saveMoneyCard'));
  await screen.findByTestId('startup-popup-image');
}

describe('showStartupPopup', () => {
  it('a tap on the picture reports the click, closes the pop-up and follows its link', async () => {
    await openPopup();
    expect(screen.getByTestId('startup-popup-image').getAttribute('src')).toBe(hit.icon);
    await userEvent.click(screen.getByTestId('startup-popup-image'));
    expect(api.authSdkReportClickPopUp).toHaveBeenCalledWith({ pop_up_id: 7 });
    expect(openJumpLink).toHaveBeenCalledWith(2, '/saveMoneyCard');
    expect(screen.queryByTestId('startup-popup')).toBeNull();
  });

  // Three ways to dismiss the pop-up with the same outcome: only a tap on the picture counts as a
  // click.
  it.each<[string, () => Promise<void>]>([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['a tap outside', () => host().tapOutside()],
    ['back', async () => void host().back()],
  ])('%s closes it without a report or a jump', async (_case, dismiss) => {
    await openPopup();
    await dismiss();
    expect(screen.queryByTestId('startup-popup')).toBeNull();
    expect(api.authSdkReportClickPopUp).not.toHaveBeenCalled();
    expect(openJumpLink).not.toHaveBeenCalled();
  });
});

describe('fetchStartupPopup', () => {
  // The columns are the case, the server's answer, whether the frame is still mounted and whether
  // a dialog is expected. The last row repeats the first one's answer with an unmounted frame, so
  // isMounted alone makes the difference.
  it.each<[string, () => void, boolean, boolean]>([
    [
      'a pop-up that is due',
      () => api.authSdkPopHit.mockResolvedValue(new ApiResponse(1000, hit)),
      true,
      true,
    ],
    [
      'no pop-up due',
      () => api.authSdkPopHit.mockResolvedValue(new ApiResponse(1000, { ...hit, is_hit: false })),
      true,
      false,
    ],
    [
      'a failed request',
      () => api.authSdkPopHit.mockRejectedValue(new HttpFailure('transport', '网络连接失败')),
      true,
      false,
    ],
    [
      'a frame closed before the answer',
      () => api.authSdkPopHit.mockResolvedValue(new ApiResponse(1000, hit)),
      false,
      false,
    ],
  ])('%s', async (_case, arrange, mounted, shown) => {
    arrange();
    fetchStartupPopup(frame(mounted));
    await settle();
    // The overlay is listed as soon as it opens, even while its card is still loading, so an empty
    // list here means that nothing was opened. The card itself is awaited on the next line.
    expect(host().overlays()).toEqual(shown ? ['dialog'] : []);
    if (shown) expect(await screen.findByTestId('startup-popup')).toBeTruthy();
  });
});
