import { hostConfig } from '../config/hostConfig';
import { settings } from '../config/settings';
import { userSession } from '../storage/session';
import type { HttpRequest } from './HttpRequest';
import type { Interceptor } from './Interceptor';
import { nowMillis } from '../clock';
import { md5Hex } from './md5Hex';
import { requestBodyText } from './requestBodyText';

/**
 * Signs every request: md5 of the exact body text (POST only), secretId, the algorithm name, the
 * timestamp in seconds and secretKey. The body is sent as exactly the signed text, so the server can
 * hash the bytes it receives. secretKey never leaves the app.
 */
export class SignInterceptor implements Interceptor {
  constructor(private readonly algorithm: () => string = () => settings().signAlgorithm) {}

  onRequest(request: HttpRequest): HttpRequest {
    const timestamp = String(Math.trunc(nowMillis() / 1000));
    const algorithm = this.algorithm();
    const { secretId, secretKey } = hostConfig;
    const isPost = request.method === 'POST';
    let signed = secretId + algorithm + timestamp + secretKey;
    if (isPost) {
      const body = requestBodyText(request.data);
      request.data = body;
      signed = body + signed;
    }
    const session = userSession();
    const headers: [string, string][] = [
      ['game', hostConfig.gameId],
      ['guid', session?.guid ?? ''],
      ['secretId', secretId],
      ['algorithm', algorithm],
      ['signature', md5Hex(signed)],
      ['timestamp', timestamp],
      ['appid', hostConfig.appId],
      ['version', hostConfig.version],
      ['source', 'app'],
      ['package', hostConfig.packageName],
      ['token', session?.token ?? ''],
    ];
    for (const [name, value] of headers) request.headers.set(name, value);
    return request;
  }
}
