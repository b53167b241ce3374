import { useEffect } from 'react';
import { userSession } from '../../core/storage/session';
import { isLoggedIn } from '../../core/storage/sessionValues';
import { useNavigator } from '../../ui/navigation/PageContext';

/** What the login guard asks: someone logged in with a game-box token. */
export function guardWouldPass(): boolean {
  return isLoggedIn.value && (userSession()?.token ?? '') !== '';
}

/**
 * Replaces this page by another route when the page cannot be used (opened directly without the
 * login or the step before). The route opens first so that the stack never shrinks to nothing.
 */
export function useOpenInPlace(route: string | null): void {
  const navigator = useNavigator();
  useEffect(() => {
    if (route === null) return;
    void navigator.open(route);
    navigator.close();
  }, [route, navigator]);
}
