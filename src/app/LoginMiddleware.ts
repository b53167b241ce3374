import { userSession } from '../core/storage/session';
import { isLoggedIn } from '../core/storage/sessionValues';
import type { RouteMiddleware, RouteRequest } from '../ui/navigation/Navigator';

/** Guard of the routes that need a login: a logged-out user gets "/login" instead. */
export const LoginMiddleware: RouteMiddleware = {
  redirect(): RouteRequest | null {
    const token = userSession()?.token ?? '';
    return isLoggedIn.value && token !== '' ? null : { path: '/login', params: {} };
  },
};
