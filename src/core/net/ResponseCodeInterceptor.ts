import { toast } from '../toastPort';
import { HttpFailure } from './HttpFailure';
import type { HttpReply } from './HttpRequest';
import { replyEnvelope, type Interceptor } from './Interceptor';

export const successCode = 1000;

/** Whether a rejected reply of this path shows the server's message; its callers treat a failure as "no card". */
export function isErrorToastPath(path: string | undefined): boolean {
  return path !== 'v1/app/auth/save/info';
}

/** Any code but 1000 is shown to the user (one path excepted) and fails the call. */
export class ResponseCodeInterceptor implements Interceptor {
  onResponse(reply: HttpReply): HttpReply {
    const { code, msg } = replyEnvelope(reply);
    if (code === successCode) return reply;
    const message = typeof msg === 'string' ? msg : '';
    if (message !== '' && isErrorToastPath(reply.path)) toast(message);
    throw new HttpFailure('responseCode', message, {
      path: reply.path,
      code: typeof code === 'number' ? code : undefined,
      reply: reply.data,
    });
  }
}
