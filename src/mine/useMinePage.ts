import { useCallback, useEffect, useState } from 'react';
import { refreshCurrencyBalance } from '../account/session/refreshCurrencyBalance';
import { refreshUnusedVoucherCount } from '../account/session/refreshUnusedVoucherCount';
import { userSession } from '../core/storage/session';
import { isLoggedIn, useIsLoggedIn } from '../core/storage/sessionValues';
import { contactCustomerService } from './contactCustomerService';

export type ProfileTexts = { nickname: string; avatarUrl: string };

/** Reports a new nickname and avatar URL back to the mine page. */
export type OnProfileChanged = (nickname: string, avatarUrl: string) => void;

function sessionTexts(): ProfileTexts {
  const session = userSession();
  return { nickname: session?.nick_name ?? '', avatarUrl: session?.avatar ?? '' };
}

/** "我的客服": only a logged-in user with a game-box token reaches customer service. */
export function tapCustomerService(openLogin: () => void): void {
  const session = userSession();
  if (isLoggedIn.value && session !== null && session.token !== '') contactCustomerService();
  else openLogin();
}

/**
 * The mine page's state: the texts of the logged-in header, taken from the session when that
 * header first shows, and the two count refreshes, which run each time the header is built.
 */
export function useMinePage() {
  const loggedIn = useIsLoggedIn();
  const [texts, setTexts] = useState<ProfileTexts | null>(null);
  // Advanced by every profile change: each one builds the logged-in header again.
  const [profileChanges, setProfileChanges] = useState(0);

  // Taken when the logged-in header is first built, so a login that completes while the page
  // shows still fills them.
  if (loggedIn && texts === null) setTexts(sessionTexts());

  useEffect(() => {
    if (!loggedIn) return;
    refreshCurrencyBalance();
    void refreshUnusedVoucherCount({ showFailure: false });
  }, [loggedIn, profileChanges]);

  const onProfileChanged = useCallback<OnProfileChanged>((nickname, avatarUrl) => {
    setTexts({ nickname, avatarUrl });
    setProfileChanges((count) => count + 1);
  }, []);

  const session = userSession();
  const shown = texts ?? sessionTexts();
  return {
    loggedIn,
    nameLine: shown.nickname !== '' ? shown.nickname : (session?.user_name ?? ''),
    avatarUrl: shown.avatarUrl,
    phone: session?.phone ?? '',
    onProfileChanged,
  };
}
