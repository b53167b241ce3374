/*
 * Runs LoginMiddleware through a real Navigator instead of calling its redirect directly. Each
 * case sets up a session state, opens the guarded route and compares the whole stack of paths.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ensureUserSession, resetSessionForTests } from '../core/storage/session';
import { isLoggedIn } from '../core/storage/sessionValues';
import { Navigator } from '../ui/navigation/Navigator';
import { LoginMiddleware } from './LoginMiddleware';

const Page = () => null;

beforeEach(() => resetSessionForTests());

describe('the login guard', () => {
  it.each([
    ['logged out', false, null, '/login'],
    ['logged in with an empty token', true, '', '/login'],
    ['logged in with a token', true, 'tok', '/mine/myGames'],
  ])('%s opens %s', (_case, loggedIn, token, expected) => {
    // A null token creates no session here, which covers the guard's fallback for a missing
    // session.
    if (token !== null) ensureUserSession().token = token;
    isLoggedIn.value = loggedIn;
    const navigator = new Navigator(() => undefined);
    navigator.start([
      { path: '/', page: Page },
      { path: '/login', page: Page },
      { path: '/mine/myGames', page: Page, middlewares: [LoginMiddleware] },
    ]);
    void navigator.open('/mine/myGames');
    // The refused page leaves no entry of its own: "/login" sits directly above "/".
    expect(navigator.snapshot().map((entry) => entry.path)).toEqual(['/', expected]);
  });
});
