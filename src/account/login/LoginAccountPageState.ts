import { useMemo, useState } from 'react';
import { userCenterApi } from '../../api/UserCenterApi';
import { runRequest } from '../../core/net/runRequest';
import { newPhonePasswdLoginParams } from '../../models/PhonePasswdLoginParams';
import { onLoginSuccess } from '../session/onLoginSuccess';
import { showAgreeFirstSnackbar } from '../showAgreeFirstSnackbar';

export type LoginAccountPageState = { agreed: boolean; phone: string; password: string };

/** The messages under the two fields; null where the field passed its check. */
export type LoginAccountErrors = { phone: string | null; password: string | null };

export function checkLoginAccountFields(state: LoginAccountPageState): LoginAccountErrors {
  return {
    phone: state.phone.trim() === '' ? '手机号不能为空' : null,
    password: state.password.trim() === '' ? '密码不能为空' : null,
  };
}

/**
 * Sends phone and password as typed, the password not hashed: this login's server side expects
 * the plain text (it travels only over https and is never logged).
 */
export function loginByAccount(state: LoginAccountPageState): void {
  const params = newPhonePasswdLoginParams({ phone: state.phone, passwd: state.password });
  runRequest(userCenterApi().loginPhonepasswdlogin(params), (data) => void onLoginSuccess(data));
}

export function useLoginAccountPageState() {
  const [state, setState] = useState<LoginAccountPageState>({ agreed: false, phone: '', password: '' });
  const [errors, setErrors] = useState<LoginAccountErrors>({ phone: null, password: null });
  const actions = useMemo(
    () => ({
      toggleAgreed: () => setState((s) => ({ ...s, agreed: !s.agreed })),
      setPhone: (phone: string) => setState((s) => ({ ...s, phone })),
      setPassword: (password: string) => setState((s) => ({ ...s, password })),
    }),
    [],
  );
  /** The fields first, their messages under them; then the agreement; then the request. */
  const submit = () => {
    const checked = checkLoginAccountFields(state);
    setErrors(checked);
    if (checked.phone !== null || checked.password !== null) return;
    if (!state.agreed) void showAgreeFirstSnackbar();
    else loginByAccount(state);
  };
  return { state, errors, ...actions, submit };
}
