import { useCallback, useRef } from 'react';
import { userCenterApi } from '../../api/UserCenterApi';
import { runRequest } from '../../core/net/runRequest';
import { newOneClickLoginParams } from '../../models/OneClickLoginParams';
import { HostCallbackRouter } from '../../platform/HostCallbackRouter';
import { openPhoneLogin } from '../../platform/phoneLogin';
import { showToast } from '../../ui/toast';
import { onLoginSuccess } from '../session/onLoginSuccess';

export type LoginPageState = { resultHandlerInstalled: boolean };

/** A text value of the host's answer; a missing or non-text value reads as the fallback. */
function textOf(args: unknown, key: string, fallback: string): string {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return fallback;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : fallback;
}

/** Exchanges the operator token at the user centre; any failure is shown by the request runner. */
export function loginByOperatorToken(token: string, carrier: string): void {
  runRequest(
    userCenterApi().loginOlogin(newOneClickLoginParams({ carrier, token })),
    (data) => void onLoginSuccess(data),
  );
}

/** The receiver of the host's one-click answers; it answers the host with null. */
export function onPhoneLoginResult(method: string, args: unknown): null {
  if (method !== 'phoneLoginResult') return null;
  const status = textOf(args, 'status', 'failed');
  if (status === 'ok') {
    const token = textOf(args, 'token', '');
    const carrier = textOf(args, 'carrier', '');
    if (token !== '' && carrier !== '') loginByOperatorToken(token, carrier);
  } else {
    showToast(textOf(args, 'msg', ''));
  }
  return null;
}

/**
 * The one-click button. The receiver is installed at the first tap of each page and never taken
 * out, so an answer that comes after the page closed still logs in.
 */
export function useLoginPageState(): { startOneClickLogin: () => void } {
  const state = useRef<LoginPageState>({ resultHandlerInstalled: false });
  const startOneClickLogin = useCallback(() => {
    if (!state.current.resultHandlerInstalled) {
      state.current.resultHandlerInstalled = true;
      HostCallbackRouter.setLoginReceiver(onPhoneLoginResult);
    }
    openPhoneLogin();
  }, []);
  return { startOneClickLogin };
}
