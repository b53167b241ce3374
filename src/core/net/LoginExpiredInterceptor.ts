import { navigation } from '../navigationPort';
import { clearSession } from '../storage/session';
import { HttpFailure } from './HttpFailure';
import type { HttpReply } from './HttpRequest';
import { replyEnvelope, type Interceptor } from './Interceptor';

export const loginExpiredCode = 1012;

/** Code 1012 on any host ends the login; the caller's error path decides what the user sees. */
export class LoginExpiredInterceptor implements Interceptor {
  onResponse(reply: HttpReply): HttpReply {
    const { code, msg } = replyEnvelope(reply);
    if (code !== loginExpiredCode) return reply;
    clearSession();
    // Several expired replies may arrive together: only the first one opens the login page.
    if (navigation().currentRoute() !== '/login') navigation().open('/login');
    throw new HttpFailure('loginExpired', typeof msg === 'string' ? msg : '', {
      path: reply.path,
      code: loginExpiredCode,
      reply: reply.data,
    });
  }
}
