/*
 * Keeps the fields of the SMS tab and turns its submit tap into a login request. submit passes the
 * current state to submitSmsLogin, which stops with a message at the first unmet condition or goes
 * on to loginBySms; the data of a successful request goes to onLoginSuccess.
 */
import { useMemo, useState } from 'react';
import { userCenterApi } from '../../api/UserCenterApi';
import { runRequest } from '../../core/net/runRequest';
import { newPhoneLoginParams } from '../../models/PhoneLoginParams';
import { showToast } from '../../ui/toast';
import { onLoginSuccess } from '../session/onLoginSuccess';
import { showAgreeFirstSnackbar } from '../showAgreeFirstSnackbar';

export type SmsLoginTabState = { agreed: boolean; phone: string; smsCode: string };

/** Sends the SMS login as typed; a failure gets the request's usual sign. */
export function loginBySms(state: SmsLoginTabState): void {
  const params = newPhoneLoginParams({ phone: state.phone, sms_code: state.smsCode });
  runRequest(userCenterApi().loginPhonelogin(params), (data) => void onLoginSuccess(data));
}

/** "进入游戏" of the SMS tab: the agreement first, then only that both fields are not empty. */
export function submitSmsLogin(state: SmsLoginTabState): void {
  // The checks run in this order and the first failure ends the tap. The format is not tested:
  // phone "138" with code "1" is sent.
  if (!state.agreed) void showAgreeFirstSnackbar();
  else if (state.phone === '') showToast('请输入正确的手机号');
  else if (state.smsCode === '') showToast('请输入正确的验证码');
  else loginBySms(state);
}

export function useSmsLoginTabState() {
  const [state, setState] = useState<SmsLoginTabState>({ agreed: false, phone: '', smsCode: '' });
  // The memo has no dependencies, so the setters stay the same functions across renders. That
  // works because they build on the previous state s and read nothing from the render.
  const actions = useMemo(
    () => ({
      toggleAgreed: () => setState((s) => ({ ...s, agreed: !s.agreed })),
      setPhone: (phone: string) => setState((s) => ({ ...s, phone })),
      setSmsCode: (smsCode: string) => setState((s) => ({ ...s, smsCode })),
    }),
    [],
  );
  // Made on each render, so a tap sends the values now on screen.
  return { state, ...actions, submit: () => submitSmsLogin(state) };
}
