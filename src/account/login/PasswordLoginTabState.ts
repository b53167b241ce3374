/*
 * Keeps the fields of the password tab and turns its submit tap into a login request. The hook
 * gives the tab its values and setters; submit passes the current state to submitPasswordLogin,
 * which stops with a message at the first unmet condition or goes on to loginByPassword. The data
 * of a successful request goes to onLoginSuccess.
 */
import { useMemo, useState } from 'react';
import { userCenterApi } from '../../api/UserCenterApi';
import { md5Hex } from '../../core/net/md5Hex';
import { runRequest } from '../../core/net/runRequest';
import { newPhonePasswdLoginParams } from '../../models/PhonePasswdLoginParams';
import { showToast } from '../../ui/toast';
import { onLoginSuccess } from '../session/onLoginSuccess';
import { showAgreeFirstSnackbar } from '../showAgreeFirstSnackbar';

export type PasswordLoginTabState = { agreed: boolean; phone: string; password: string };

/** Sends the phone as typed and the MD5 of the password as typed, blanks included. */
export function loginByPassword(state: PasswordLoginTabState): void {
  // The hash is made only for the request, so the state keeps the typed text. loginByAccount uses
  // the same API call with the password unhashed, so the two functions are not interchangeable.
  const params = newPhonePasswdLoginParams({ phone: state.phone, passwd: md5Hex(state.password) });
  runRequest(userCenterApi().loginPhonepasswdlogin(params), (data) => void onLoginSuccess(data));
}

/** "进入游戏" of the password tab: the agreement first, then only that both fields are not empty. */
export function submitPasswordLogin(state: PasswordLoginTabState): void {
  // One tap gives one message: with no tick and empty fields, only the consent hint appears. The
  // comparison is with '', so a single blank counts as filled.
  if (!state.agreed) void showAgreeFirstSnackbar();
  else if (state.phone === '') showToast('请输入正确的手机号');
  else if (state.password === '') showToast('请输入正确的密码');
  else loginByPassword(state);
}

export function usePasswordLoginTabState() {
  const [state, setState] = useState<PasswordLoginTabState>({ agreed: false, phone: '', password: '' });
  const actions = useMemo(
    () => ({
      toggleAgreed: () => setState((s) => ({ ...s, agreed: !s.agreed })),
      setPhone: (phone: string) => setState((s) => ({ ...s, phone })),
      setPassword: (password: string) => setState((s) => ({ ...s, password })),
    }),
    [],
  );
  // submit reads state and is therefore made on each render; inside the memo above it would keep
  // the empty first values.
  return { state, ...actions, submit: () => submitPasswordLogin(state) };
}
