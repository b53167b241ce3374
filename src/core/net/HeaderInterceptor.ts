/*
 * Adds the app id, device and login headers to a request, reading the shared configuration,
 * identity and session at that moment, so a login counts from the next request on.
 */
import { hostConfig } from '../config/hostConfig';
import { deviceIdentity } from '../config/deviceIdentity';
import { userSession } from '../storage/session';
import type { HttpRequest } from './HttpRequest';
import type { Interceptor } from './Interceptor';

/** The user centre gets plain device headers instead of a signature. */
export class HeaderInterceptor implements Interceptor {
  onRequest(request: HttpRequest): HttpRequest {
    request.headers.set('appid', hostConfig.appId);
    request.headers.set('devicetype', '1');
    request.headers.set('deviceid', deviceIdentity.deviceId);
    // Takes `uToken`, not the session's `token`; logged out, the value is empty.
    request.headers.set('token', userSession()?.uToken ?? '');
    return request;
  }
}
