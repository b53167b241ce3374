import type { InternalAxiosRequestConfig } from 'axios';
import { hostConfig } from '../config/hostConfig';
import { deviceIdentity } from '../config/deviceIdentity';
import { userSession } from '../storage/session';
import type { Interceptor } from './Interceptor';

/** The user centre gets plain device headers instead of a signature. */
export class HeaderInterceptor implements Interceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    request.headers.set('appid', hostConfig.appId);
    request.headers.set('devicetype', '1');
    request.headers.set('deviceid', deviceIdentity.deviceId);
    request.headers.set('token', userSession()?.uToken ?? '');
    return request;
  }
}
